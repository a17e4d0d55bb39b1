// Timing a saved list's first screenful: files written straight into the browser file system
// as the app stores them, and a timer in the page from a press to the entries drawn.
import type { Locator, Page } from 'playwright-core';

type BenchGlobal = { __listDrawn: (testID: string, count: number) => Promise<number> };

/** Puts the files into the browser file system in one transaction, as the app stores them. */
export function seedFiles(page: Page, files: [string, string][]): Promise<void> {
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('mistorra-files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          for (const [path, text] of entries) {
            const at = path.lastIndexOf('/');
            store.put({
              path,
              parent: path.slice(0, at),
              name: path.slice(at + 1),
              kind: 'file',
              text,
              size: new TextEncoder().encode(text).length,
              modifiedAt: Date.now(),
            });
          }
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onabort = () => reject(tx.error);
        };
      }),
    files,
  );
}

/** The time from the next press to the frame after `count` entries are drawn, in the page. */
export async function installListTimer(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name = (fn) => fn');
  await page.evaluate(() => {
    (globalThis as unknown as BenchGlobal).__listDrawn = (testID, count) =>
      new Promise<number>((resolve) => {
        let pressedAt: number | undefined;
        const onPress = (event: Event) => {
          pressedAt = event.timeStamp;
        };
        document.addEventListener('click', onPress, true);
        const check = () => {
          if (pressedAt === undefined) return;
          if (document.querySelectorAll(`[data-testid="${testID}"]`).length < count) return;
          observer.disconnect();
          document.removeEventListener('click', onPress, true);
          const start = pressedAt;
          requestAnimationFrame(() => resolve(performance.now() - start));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true });
      });
  });
}

/** The time from a press on `press` to the frame after `count` entries are drawn. */
export async function timeListOpening(
  page: Page,
  press: Locator,
  entryTestID: string,
  count: number,
): Promise<number> {
  const drawn = page.evaluate(
    ([testID, wanted]) =>
      (globalThis as unknown as BenchGlobal).__listDrawn(testID as string, wanted as number),
    [entryTestID, count] as const,
  );
  await press.click();
  return drawn;
}

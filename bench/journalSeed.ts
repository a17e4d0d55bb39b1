// Seeds the web export's journal and shopping lists through the app's own storage modules,
// which a page opened with "?e2e" offers (src/storage/e2eHook.web.ts).
import type { Page } from 'playwright-core';

type Saver = {
  records: {
    saveItems(items: object[], kind: string, wait?: boolean): Promise<unknown[]>;
  };
};

/**
 * tsx keeps function names with a helper that a page does not have; functions handed to the
 * page may then name their inner functions too.
 */
export async function allowNamedFunctions(page: Page): Promise<void> {
  const helper = 'globalThis.__name = (target) => target;';
  await page.addInitScript({ content: helper });
  await page.evaluate(helper);
}

export type SeedItem = { name: string; price: string; rating: string; description: string };

/** Journal items named "Item 0001" and on, the first one newest, with prices and ratings. */
export function journalItems(count: number): SeedItem[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `Item ${String(i + 1).padStart(4, '0')}`,
    price: ((i % 50) + 0.99).toFixed(2),
    rating: String((i % 11) / 2),
    description: `Bench item ${i + 1}: a tank, a coil or a mod with a line or two of notes.`,
  }));
}

export async function seed(page: Page, kind: string, records: object[]): Promise<void> {
  await page.waitForFunction(() => '__mistorraStorage' in globalThis);
  await page.evaluate(
    async ({ kind, records }) => {
      const { records: store } = (globalThis as unknown as { __mistorraStorage: Saver })
        .__mistorraStorage;
      // Newest first on screen: the first record gets the latest time.
      const now = Date.now();
      const stamped = records.map((record, i) => ({ ...record, createdAt: now - i }));
      for (let at = 0; at < stamped.length; at += 100) {
        await store.saveItems(stamped.slice(at, at + 100), kind, true);
      }
    },
    { kind, records },
  );
}

/** In the page: the time from the next click to the first element matching `selector` drawn. */
export async function watchClickToShown(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => {
    const probe = {
      clickedAt: undefined as number | undefined,
      shownAt: undefined as number | undefined,
    };
    (globalThis as unknown as { __probe: typeof probe }).__probe = probe;
    document.addEventListener('click', (event) => (probe.clickedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const look = () => {
      const found = [...document.querySelectorAll(wanted)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
      });
      if (found && probe.clickedAt !== undefined && probe.shownAt === undefined) {
        probe.shownAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, selector);
}

export async function readClickToShown(page: Page): Promise<number> {
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __probe: { shownAt?: number } }).__probe.shownAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const { clickedAt, shownAt } = (
      globalThis as unknown as { __probe: { clickedAt: number; shownAt: number } }
    ).__probe;
    return shownAt - clickedAt;
  });
}

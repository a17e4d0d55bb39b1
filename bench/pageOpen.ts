// Tap on a home button to the opened page's first field laid out, in a fresh context (empty
// storage, nothing cached), and the heap once every built page was visited.
import type { Browser, Page } from 'playwright-core';

import { openApp, PHONE, untilScreensFetched, untilStill } from '../e2e/harness.ts';

export const PAGES = [
  { button: 'Power and Battery Calculators', field: 'resistance' },
  { button: 'Coil Calculator', field: 'target resistance' },
] as const;

export type PageTarget = (typeof PAGES)[number];

type BenchGlobal = { __tapAt?: number; __fieldAt?: number };

/** One opening: the pointer's own time stamp to the field's box first measured non-empty. */
export async function openOnce(
  browser: Browser,
  baseUrl: string,
  { button, field }: PageTarget,
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await openApp(page, baseUrl);
    // A person looks at home before tapping; the start-up's own work is over by then.
    await untilScreensFetched(page);
    await page.evaluate((testId: string) => {
      const probe = globalThis as unknown as BenchGlobal;
      document.addEventListener('pointerdown', (event) => (probe.__tapAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        if (probe.__tapAt !== undefined && box && box.width > 0 && box.height > 0) {
          probe.__fieldAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, field);
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.waitForFunction(() => (globalThis as unknown as BenchGlobal).__fieldAt);
    return page.evaluate(() => {
      const probe = globalThis as unknown as BenchGlobal;
      return (probe.__fieldAt ?? Number.NaN) - (probe.__tapAt ?? Number.NaN);
    });
  } finally {
    await context.close();
  }
}

function tap(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true }).first().click();
}

/**
 * The used JS heap after a collection, once home, both calculators, the coil calculator's
 * settings and the settings page were each drawn.
 */
export async function heapAfterEveryPage(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await openApp(page, baseUrl);
    const shown = (testId: string) =>
      page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first().waitFor();
    const back = () => tap(page, '[data-testid="header-back-button"]');
    for (const { button, field } of PAGES) {
      await tap(page, `[aria-label="${button}"]`);
      await shown(field);
      await back();
    }
    // On the coil page the header's settings action opens the coil calculator's settings.
    await tap(page, '[aria-label="Coil Calculator"]');
    await shown('target resistance');
    await tap(page, '[data-testid="header-settings-button"]');
    await page.getByText('Coil Calculator Settings').filter({ visible: true }).first().waitFor();
    await back();
    await back();
    await tap(page, '[data-testid="header-settings-button"]');
    await page
      .locator('[aria-label="Coil Calculator Settings"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    await untilStill(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

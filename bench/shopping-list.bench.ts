// The shopping list page of a list of 200 journal items, in headless Chromium on the test
// export (412 x 915): from "Load List" in the list browser to the page's "Total Cost" line
// showing that list's total, the median of 10 opens (and the first, which loads the page's
// code). Two such lists are opened in turn, so no open finds its list already on screen.

import type { Page } from 'playwright-core';

import { launchBrowser, openApp, openPhone, startStack } from '../e2e/harness.ts';
import { allowNamedFunctions, journalItems, seed } from './journalSeed.ts';
import { median } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const ITEMS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const GOAL_MS = 300;
// Two lists opened in turn, so each open waits for its own list to be read.
const LISTS = ['Bench List A', 'Bench List B'] as const;

/** In the page: the time from the next click to the total line reading `total`. */
async function watchTotal(page: Page, total: string): Promise<void> {
  await page.evaluate((wanted) => {
    const probe: { clickedAt?: number; shownAt?: number } = {};
    Object.assign(globalThis, { __probe: probe });
    document.addEventListener('click', (event) => (probe.clickedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const lines = document.querySelectorAll('[data-testid="shopping-list-total-cost"]');
      for (const line of lines) {
        const box = line.getBoundingClientRect();
        if (line.textContent === wanted && box.width > 0 && probe.clickedAt !== undefined) {
          probe.shownAt ??= performance.now();
          observer.disconnect();
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, `Total Cost: ${total}`);
}

async function openList(page: Page, list: string, total: string): Promise<number> {
  await watchTotal(page, total);
  await page
    .getByTestId(`shopping-list-card ${list}`)
    .filter({ visible: true })
    .getByTestId('load')
    .click();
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

async function main(): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await allowNamedFunctions(page);
    await openApp(page, stack.baseUrl, '/?e2e=1');
    const items = journalItems(ITEMS);
    await seed(page, 'journal', items);
    // A holds all the items, B all but the first: two totals.
    const contents = [items, items.slice(1)];
    await seed(
      page,
      'shopping_list',
      LISTS.map((name, i) => ({ name, items: contents[i]!.map((item) => item.name) })),
    );
    const totals = contents.map((listed) =>
      (listed.reduce((sum, item) => sum + Math.round(Number(item.price) * 100), 0) / 100).toFixed(
        2,
      ),
    );

    await page.reload();
    await page.getByRole('button', { name: 'Vape Gear Journal', exact: true }).click();
    await page
      .getByRole('button', { name: 'Shopping List Browser' })
      .filter({ visible: true })
      .click();
    await page.getByTestId(`shopping-list-card ${LISTS[1]}`).filter({ visible: true }).waitFor();

    const first = await openList(page, LISTS[0], totals[0]!);
    const times: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      await page.locator('[aria-label="back"]:visible').click();
      await page.getByTestId(`shopping-list-card ${LISTS[1]}`).filter({ visible: true }).waitFor();
      times.push(await openList(page, LISTS[run % 2]!, totals[run % 2]!));
    }
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    console.log(
      `\nshopping list page, ${ITEMS} items, "Load List" to its "Total Cost" ` +
        '(headless Chromium, 412 x 915, test export):',
    );
    console.table([
      { measure: "first open (the page's code loaded on the press)", ms: first.toFixed(0) },
      {
        measure: `median of ${RUNS}`,
        ms: median(times).toFixed(0),
        [`< ${GOAL_MS} ms`]: median(times) < GOAL_MS ? 'yes' : 'no',
      },
      { measure: `slowest of ${RUNS}`, ms: Math.max(...times).toFixed(0) },
    ]);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// The shopping list page of a list of 500 items in a journal of 2000, in headless Chromium on
// the test export (412 x 915): from "Load List" in the list browser to the list's first item
// card drawn and to the page's "Total Cost" line showing that list's total, the median of 10
// opens (and the first, which loads the page's code). Two such lists are opened in turn, so no
// open finds its list already on screen. Then the list last opened is flung to its end.

import type { Page } from 'playwright-core';

import { openApp, openPhone, startStack } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt, rateLabel } from './cpuRates.ts';
import { flingRow, flingToEnd } from './fling.ts';
import { allowNamedFunctions, journalItems, seed } from './journalSeed.ts';
import { median, percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const JOURNAL_ITEMS = 2000;
const LIST_ITEMS = 500;
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const GOAL_MS = 300;
// Two lists opened in turn, so each open waits for its own list to be read.
const LISTS = ['Bench List A', 'Bench List B'] as const;

type Opening = { items: number; total: number };
type Probe = { clickedAt?: number; itemsAt?: number; shownAt?: number };

/**
 * In the page: the time from the next click to the card of `first` drawn and to the total
 * line reading `total`.
 */
async function watchTotal(page: Page, first: string, total: string): Promise<void> {
  await page.evaluate(
    ([card, wanted]) => {
      const probe: Probe = {};
      Object.assign(globalThis, { __probe: probe });
      document.addEventListener('click', (event) => (probe.clickedAt ??= event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        // The journal page below keeps its own, hidden, card of the item.
        const items = document.querySelectorAll(`[data-testid="journal-item-card ${card}"]`);
        const drawn = [...items].some((item) => item.getBoundingClientRect().width > 0);
        if (probe.clickedAt !== undefined && drawn) probe.itemsAt ??= performance.now();
        const lines = document.querySelectorAll('[data-testid="shopping-list-total-cost"]');
        for (const line of lines) {
          const box = line.getBoundingClientRect();
          if (line.textContent === wanted && box.width > 0 && probe.clickedAt !== undefined) {
            probe.shownAt ??= performance.now();
          }
        }
        if (probe.itemsAt !== undefined && probe.shownAt !== undefined) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    [first, `Total Cost: ${total}`] as const,
  );
}

async function openList(page: Page, list: string, first: string, total: string): Promise<Opening> {
  await watchTotal(page, first, total);
  await page
    .getByTestId(`shopping-list-card ${list}`)
    .filter({ visible: true })
    .getByTestId('load')
    .click();
  await page.waitForFunction(
    () => {
      const { itemsAt, shownAt } = (globalThis as unknown as { __probe: Probe }).__probe;
      return itemsAt !== undefined && shownAt !== undefined;
    },
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const { clickedAt, itemsAt, shownAt } = (globalThis as unknown as { __probe: Required<Probe> })
      .__probe;
    return { items: itemsAt - clickedAt, total: shownAt - clickedAt };
  });
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await allowNamedFunctions(page);
    await openApp(page, stack.baseUrl, '/?e2e=1');
    const items = journalItems(JOURNAL_ITEMS);
    await seed(page, 'journal', items);
    // A holds the first 500 items, B the 500 after the first: two totals.
    const contents = [items.slice(0, LIST_ITEMS), items.slice(1, LIST_ITEMS + 1)];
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

    const open = (at: number) => openList(page, LISTS[at]!, contents[at]![0]!.name, totals[at]!);
    const first = await open(0);
    const runs: Opening[] = [];
    for (let run = 1; run <= RUNS; run++) {
      await page.locator('[aria-label="back"]:visible').click();
      await page.getByTestId(`shopping-list-card ${LISTS[1]}`).filter({ visible: true }).waitFor();
      runs.push(await open(run % 2));
    }
    const times = runs.map((run) => run.total);
    const itemTimes = runs.map((run) => run.items);
    // The list last opened, flung to its end.
    const flung = contents[RUNS % 2]!;
    const fling = await flingToEnd(page, 'shopping-list-items', flung.at(-1)!.name);
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    console.log(
      `\nshopping list page, ${LIST_ITEMS} items in a journal of ${JOURNAL_ITEMS}, ` +
        `"Load List" to its first item and its "Total Cost" at ${rateLabel(rate)} CPU ` +
        '(headless Chromium, 412 x 915, test export):',
    );
    console.table([
      {
        measure: "first open (the page's code loaded on the press)",
        'items ms': first.items.toFixed(0),
        'total ms': first.total.toFixed(0),
      },
      {
        measure: `median of ${RUNS}`,
        'items ms': median(itemTimes).toFixed(0),
        'total ms': median(times).toFixed(0),
        [`< ${GOAL_MS} ms`]: median(times) < GOAL_MS ? 'yes' : 'no',
      },
      {
        measure: `slowest of ${RUNS}`,
        'items ms': Math.max(...itemTimes).toFixed(0),
        'total ms': Math.max(...times).toFixed(0),
      },
    ]);
    console.log(
      `the list of ${LIST_ITEMS} flung to its end (goal: under 5 % of frames over a frame):`,
    );
    console.table([flingRow(fling, percentile)]);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

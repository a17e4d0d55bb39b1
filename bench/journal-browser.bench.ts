// The journal browser holding 1000 items, in headless Chromium on the test export (412 x 915):
// from the home screen's "Vape Gear Journal" press to the first item cards drawn, first open
// and later ones, and a scripted scroll to the last card with the frames it drew.

import type { Page } from 'playwright-core';

import { openApp, openPhone, startStack, untilScreensFetched } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt, rateLabel } from './cpuRates.ts';
import { flingRow, flingToEnd } from './fling.ts';
import {
  allowNamedFunctions,
  journalItems,
  readClickToShown,
  seed,
  watchClickToShown,
} from './journalSeed.ts';
import { median, percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const ITEMS = 1000;
const REOPENS = Number(process.env.BENCH_RUNS ?? 10);
const GOAL_OPEN_MS = 500;
const CARD = '[data-testid^="journal-item-card "]';

async function openBrowser(page: Page): Promise<number> {
  await watchClickToShown(page, CARD);
  await page.getByRole('button', { name: 'Vape Gear Journal', exact: true }).click();
  const ms = await readClickToShown(page);
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  return ms;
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
    await seed(page, 'journal', journalItems(ITEMS));
    // A fresh start over the seeded journal; the user takes a moment on the home screen.
    await page.reload();
    await page.getByRole('button', { name: 'Vape Gear Journal', exact: true }).waitFor();
    await untilScreensFetched(page);

    const first = await openBrowser(page);
    const later: number[] = [];
    for (let run = 0; run < REOPENS; run++) {
      await page.locator('[aria-label="back"]:visible').click();
      await page.getByRole('button', { name: 'Vape Gear Journal', exact: true }).waitFor();
      later.push(await openBrowser(page));
    }
    const scroll = await flingToEnd(
      page,
      'journal-item-browser-list',
      journalItems(ITEMS).at(-1)!.name,
    );
    // Pressed the moment home shows: the journal's read at start may still be under way. A
    // reload would keep the journal page, so home is opened by its address.
    await page.goto(`${stack.baseUrl}/?e2e=1`);
    await page.getByRole('button', { name: 'Vape Gear Journal', exact: true }).waitFor();
    const atOnce = await openBrowser(page);
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    console.log(
      `\njournal browser with ${ITEMS} items at ${rateLabel(rate)} CPU ` +
        '(headless Chromium, 412 x 915, test export):',
    );
    console.table([
      {
        measure: "open, first time (the page's code loaded on the press)",
        ms: first.toFixed(0),
        [`< ${GOAL_OPEN_MS} ms`]: first < GOAL_OPEN_MS ? 'yes' : 'no',
      },
      {
        measure: 'open, first time, pressed as home shows',
        ms: atOnce.toFixed(0),
        [`< ${GOAL_OPEN_MS} ms`]: atOnce < GOAL_OPEN_MS ? 'yes' : 'no',
      },
      {
        measure: `open again, median of ${REOPENS}`,
        ms: median(later).toFixed(0),
        [`< ${GOAL_OPEN_MS} ms`]: median(later) < GOAL_OPEN_MS ? 'yes' : 'no',
      },
      { measure: `open again, slowest of ${REOPENS}`, ms: Math.max(...later).toFixed(0) },
    ]);
    console.table([flingRow(scroll, percentile)]);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

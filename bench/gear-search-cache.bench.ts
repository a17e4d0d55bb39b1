// Press of Search to the first result card laid out on the gear search page, against the
// stand-in: a first search (nothing cached, one request) and the same search repeated
// (answered from the 48-hour cache). Median of 20 each, and the ratio; goal: the cached
// search under 100 ms. Between runs a search that finds nothing empties the list.

import type { Page } from 'playwright-core';

import { openApp, PHONE, startStack } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { median } from './stats.ts';
import { buildTestExport } from './testExport.ts';

// At most 23: each run's first search needs a keyword not searched before (the warm-up takes the last).
const RUNS = Math.min(23, Number(process.env.BENCH_RUNS ?? 20));
const GOAL_MS = 100;
const KEYWORDS = [
  'coil',
  'tank',
  'mod',
  'rda',
  'rta',
  'wire',
  'cotton',
  'battery',
  'charger',
  'mesh',
  'clapton',
  'kanthal',
  'nichrome',
  'halberd',
  'kestrel',
  'brume',
  'cirrus',
  'anvil',
  'forge',
  'voltwell',
  'stratus',
  'ingot',
  'tinker',
  'quillon',
];

type BenchGlobal = { __pressAt?: number; __shownAt?: number };

const visible = (page: Page, role: 'button' | 'checkbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

async function setTerm(page: Page, term: string): Promise<void> {
  const expand = page.locator('[aria-label="show search parameters"]:visible');
  if (await expand.count()) await expand.first().click();
  await page
    .getByLabel('Search Term', { exact: true })
    .filter({ visible: true })
    .first()
    .fill(term);
}

async function emptyList(page: Page): Promise<void> {
  await setTerm(page, 'zzzqqq');
  await visible(page, 'button', 'Search').click();
  await page.getByText('No Results Found').filter({ visible: true }).waitFor();
}

/** Press of Search to the first result card with a size. */
async function timedSearch(page: Page, term: string): Promise<number> {
  await emptyList(page);
  await setTerm(page, term);
  await page.evaluate(() => {
    const probe = globalThis as unknown as BenchGlobal;
    probe.__pressAt = undefined;
    probe.__shownAt = undefined;
    document.addEventListener('pointerdown', (event) => (probe.__pressAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const card = [...document.querySelectorAll('[data-testid="search-result-card"]')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      const box = card?.getBoundingClientRect();
      if (probe.__pressAt !== undefined && box && box.height > 0) {
        probe.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  await visible(page, 'button', 'Search').click();
  await page.waitForFunction(() => (globalThis as unknown as BenchGlobal).__shownAt);
  return page.evaluate(() => {
    const probe = globalThis as unknown as BenchGlobal;
    return (probe.__shownAt ?? Number.NaN) - (probe.__pressAt ?? Number.NaN);
  });
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openApp(page, stack.baseUrl);
    await visible(page, 'button', 'Vape Gear Shopping Assistant').click();
    await page.getByText('No Results Found').filter({ visible: true }).waitFor();
    // A warm-up, so the first run does not pay for the page's own first layout.
    await timedSearch(page, 'quillon');
    const first: number[] = [];
    const cached: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const keyword = `${KEYWORDS[run % KEYWORDS.length] ?? 'coil'}`;
      first.push(await timedSearch(page, keyword));
      cached.push(await timedSearch(page, keyword));
    }
    const firstMs = median(first);
    const cachedMs = median(cached);
    console.log(`\nSearch pressed to the first result card shown, median of ${RUNS}:`);
    console.log(`  first search (stand-in asked): ${firstMs.toFixed(1)} ms`);
    console.log(
      `  repeated search (from the cache): ${cachedMs.toFixed(1)} ms (goal < ${GOAL_MS})`,
    );
    console.log(`  ratio first / cached: ${(firstMs / cachedMs).toFixed(2)}`);
    await context.close();
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

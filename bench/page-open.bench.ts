// Tap on a home button to the opened page's first field laid out, for the power and the coil
// page, each run in a fresh context (empty storage, nothing cached), in headless Chromium on the
// test export.
import { spawnSync } from 'node:child_process';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, PHONE, startStack } from '../e2e/harness.ts';
import { percentile } from './stats.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
// A person looks at home for a moment before tapping; the start-up's own work is over by then.
const LOOK_MS = 1000;

const PAGES = [
  { button: 'Power and Battery Calculators', field: 'resistance' },
  { button: 'Coil Calculator', field: 'target resistance' },
] as const;

type BenchGlobal = { __tapAt?: number; __fieldAt?: number };

/** One opening: the pointer's own time stamp to the field's box first measured non-empty. */
async function openOnce(
  browser: Browser,
  baseUrl: string,
  { button, field }: (typeof PAGES)[number],
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await openApp(page, baseUrl);
    await page.waitForTimeout(LOOK_MS);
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

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_APP_BUILD) {
    const built = spawnSync('node', ['scripts/build-web.mjs', '--e2e'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the test export failed to build');
  }
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    // One warm-up so the first run does not pay for the browser's own start.
    await openOnce(browser, stack.baseUrl, PAGES[0]);
    const rows = [];
    for (const target of PAGES) {
      const samples: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        samples.push(await openOnce(browser, stack.baseUrl, target));
      }
      rows.push({
        page: target.button,
        field: target.field,
        runs: samples.length,
        'p50 ms': percentile(samples, 50).toFixed(1),
        'p95 ms': percentile(samples, 95).toFixed(1),
        'max ms': Math.max(...samples).toFixed(1),
      });
    }
    console.log(
      `\ntap on the home button to the page's first field laid out, fresh context per run ` +
        `(headless Chromium, ${PHONE.width} x ${PHONE.height}, test export):`,
    );
    console.table(rows);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

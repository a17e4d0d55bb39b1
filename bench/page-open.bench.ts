// Every page's opening, from the tap on its button to its first content laid out, in a fresh
// context per run (headless Chromium on the test export), and the JS heap once every page was
// visited. Goal: every page under 150 ms at the p50.
import { startStack } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt, rateLabel } from './cpuRates.ts';
import { heapAfterEveryPage, openOnce, PAGES } from './pageOpen.ts';
import { percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 10);
const GOAL_MS = 150;

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    // One warm-up so the first opening does not pay for the browser's own start.
    await openOnce(browser, stack.baseUrl, PAGES[0]!);
    const rows = [];
    for (const target of PAGES) {
      const samples: number[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) {
        samples.push(await openOnce(browser, stack.baseUrl, target));
      }
      const p50 = percentile(samples, 50);
      rows.push({
        page: target.page,
        runs: samples.length,
        'p50 ms': p50.toFixed(1),
        'p95 ms': percentile(samples, 95).toFixed(1),
        'max ms': Math.max(...samples).toFixed(1),
        [`p50 < ${GOAL_MS} ms`]: p50 < GOAL_MS ? 'yes' : 'no',
      });
    }
    console.log(
      `\ntap on the page's button to its first content laid out at ${rateLabel(rate)} CPU, ` +
        'fresh context per run:',
    );
    console.table(rows);
    const heap = await heapAfterEveryPage(browser, stack.baseUrl);
    console.log(
      `JS heap used after visiting every page, after a collection: ${(heap / 1024).toFixed(1)} KB`,
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

// Every browser bench runs at full speed and at a mid-range phone's pace, which CDP's CPU
// throttling of 4 stands in for. BENCH_CPU_RATES="4" (or "1,4,6") picks the rates.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness.ts';

export const CPU_RATES: readonly number[] = (process.env.BENCH_CPU_RATES ?? '1,4')
  .split(',')
  .map(Number)
  .filter((rate) => Number.isFinite(rate) && rate >= 1);

export const rateLabel = (rate: number) => `${rate}×`;

/** Slows the page's main thread `rate` times (1 is full speed). */
export async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

function throttleEveryPage(context: BrowserContext, rate: number): BrowserContext {
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    await throttle(page, rate);
    return page;
  };
  return context;
}

/** A browser whose every page, in every context made from it, runs at `rate`. */
export async function launchBrowserAt(rate: number): Promise<Browser> {
  const browser = await launchBrowser();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => throttleEveryPage(await newContext(options), rate);
  return browser;
}

/**
 * Runs a bench once per CPU rate, each under its own heading; exits 1 only when a run threw
 * (a bench whose figures miss their goals still ran).
 */
export function atEveryCpuRate(run: (rate: number) => Promise<void>): void {
  void (async () => {
    for (const rate of CPU_RATES) {
      console.log(`\n## CPU ${rateLabel(rate)}${rate === 1 ? ' (no slowdown)' : ' slowdown'}`);
      await run(rate);
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

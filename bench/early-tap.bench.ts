// A page's button tapped the moment home is drawn, on a second start (the disclaimer accepted,
// the code in the browser's cache): from the tap to the page's content laid out, and whether
// the spinner came up meanwhile. Goal: no spinner (the pages here raise no loading flag of
// their own, so a spinner is the wait for their code or the root's services).
import type { Browser } from 'playwright-core';

import { NAME_HELPER, openApp, PHONE, startStack } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt, rateLabel } from './cpuRates.ts';
import { PAGES, type PageTarget } from './pageOpen.ts';
import { percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const TARGETS = ['Vape Gear Journal', 'Mistorra Glossary', 'Settings'];

type Probe = { __tapAt?: number; __shownAt?: number; __spinner?: boolean };

async function earlyTap(browser: Browser, baseUrl: string, target: PageTarget) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await openApp(page, baseUrl);
    await page.addInitScript(({ shown, text }) => {
      const probe = globalThis as unknown as Probe;
      document.addEventListener('pointerdown', (event) => (probe.__tapAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      new MutationObserver(() => {
        if (probe.__tapAt === undefined || probe.__shownAt !== undefined) return;
        const spinner = document.querySelector('[data-testid="loading-spinner"]');
        if (spinner && Number(getComputedStyle(spinner).opacity) > 0) probe.__spinner = true;
        const drawn = [...document.querySelectorAll(shown)].some((element) => {
          const box = element.getBoundingClientRect();
          const holds = text === undefined || (element.textContent ?? '').includes(text);
          return box.width > 0 && box.height > 0 && holds;
        });
        if (drawn) probe.__shownAt = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, target);
    await page.goto(`${baseUrl}/`);
    // Tapped as soon as it can be.
    await page.locator(target.taps[0]!).filter({ visible: true }).first().click();
    await page.waitForFunction(() => (globalThis as unknown as Probe).__shownAt);
    // Awaited, so the read ends before `finally` closes the context.
    return await page.evaluate(() => {
      const probe = globalThis as unknown as Probe;
      return {
        ms: (probe.__shownAt ?? Number.NaN) - (probe.__tapAt ?? Number.NaN),
        spinner: probe.__spinner === true,
      };
    });
  } finally {
    await context.close();
  }
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const rows = [];
    for (const target of PAGES.filter((page) => TARGETS.includes(page.page))) {
      const runs = [];
      for (let run = 0; run < RUNS; run++)
        runs.push(await earlyTap(browser, stack.baseUrl, target));
      const ms = runs.map((run) => run.ms);
      rows.push({
        page: target.page,
        runs: runs.length,
        'p50 ms': percentile(ms, 50).toFixed(0),
        'p95 ms': percentile(ms, 95).toFixed(0),
        'with the spinner': runs.filter((run) => run.spinner).length,
      });
    }
    console.log(
      `\ntapped as home is drawn, to the page's content laid out, at ${rateLabel(rate)} CPU ` +
        '(goal: the spinner in none):',
    );
    console.table(rows);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

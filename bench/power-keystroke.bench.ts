// Keystroke latency of the power calculator in headless Chromium: from a key pressed in
// "Resistance(Ohms)" to the result lines holding the new values. Needs the browser-test export
// (node scripts/build-web.mjs --e2e).
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { E2E_ENV, openApp, openPhone, PHONE, startStack } from '../e2e/harness.ts';
import { formatNumber, roundToDecimals } from '../src/calculators/shared/numbers.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { percentile } from './stats.ts';

const KEYSTROKES = Number(process.env.BENCH_KEYSTROKES ?? 400);
const WARM_UP = 20;
const POWER = 80;

type Sample = {
  /**
   * Key down to the result text seen changed in the DOM. Observers run once the key's task
   * is done, so this includes the save and the report the change starts.
   */
  dom: number;
  /** Key down to the next animation frame after the change: the frame that draws it. */
  frame: number;
  voltage: string;
  current: string;
};

type BenchGlobal = { __keystrokeSamples: Sample[] };

/** Records one sample per keystroke in the resistance field, all timed inside the page. */
async function instrument(page: Page): Promise<void> {
  // tsx keeps function names through a helper that the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  await page.evaluate(() => {
    const samples: Sample[] = [];
    (globalThis as unknown as BenchGlobal).__keystrokeSamples = samples;
    const input = document.querySelector('[data-testid="resistance"]');
    const card = document.querySelector('[data-testid="power-calculator-card"]');
    if (!input || !card) throw new Error('the power calculator card is not shown');
    const text = (label: string) =>
      document.querySelector<HTMLElement>(`[aria-label="${label}"]`)?.innerText ?? '';
    const voltage = () => text('power calculator voltage result');
    const current = () => text('power calculator current result');
    let pending: { start: number; before: string } | undefined;

    document.addEventListener(
      'keydown',
      (event) => {
        // The event's own time stamp counts any wait before the page got to it.
        if (event.target === input) pending = { start: event.timeStamp, before: voltage() };
      },
      true,
    );
    new MutationObserver(() => {
      if (!pending || voltage() === pending.before) return;
      const { start } = pending;
      pending = undefined;
      const dom = performance.now() - start;
      const shown = { voltage: voltage(), current: current() };
      requestAnimationFrame(() => {
        samples.push({ dom, frame: performance.now() - start, ...shown });
      });
    }).observe(card, { subtree: true, childList: true, characterData: true });
  });
}

/** What the result lines must read for a resistance. */
function expectedLines(resistance: number): { voltage: string; current: string } {
  return {
    voltage: `${formatNumber(roundToDecimals(Math.sqrt(POWER * resistance), 2))} Volts`,
    current: `${formatNumber(roundToDecimals(Math.sqrt(POWER / resistance), 2))} Amperes`,
  };
}

async function main(rate: number): Promise<void> {
  if (!existsSync(path.join(E2E_ENV.outDir, 'index.html'))) {
    throw new Error(`no export in ${E2E_ENV.outDir}/: run node scripts/build-web.mjs --e2e first`);
  }
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const { page } = await openPhone(browser);
    await openApp(page, stack.baseUrl);
    await page.getByRole('button', { name: 'Power and Battery Calculators', exact: true }).click();
    const field = page.getByTestId('resistance');
    await field.waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    await field.click();
    await page.keyboard.press('End');
    await instrument(page);

    // Append a digit, then take it away: "0.2" becomes "0.21", "0.2", "0.22", ... so every
    // key changes the voltage shown.
    const total = WARM_UP + KEYSTROKES;
    let mismatches = 0;
    for (let i = 0; i < total; i++) {
      const digit = String(1 + (Math.floor(i / 2) % 9));
      await page.keyboard.press(i % 2 === 0 ? digit : 'Backspace');
      await page.waitForFunction(
        (n) => (globalThis as unknown as BenchGlobal).__keystrokeSamples.length >= n,
        i + 1,
      );
      const sample = await page.evaluate(
        (n) => (globalThis as unknown as BenchGlobal).__keystrokeSamples[n]!,
        i,
      );
      const resistance = Number(i % 2 === 0 ? `0.2${digit}` : '0.2');
      const expected = expectedLines(resistance);
      if (sample.voltage !== expected.voltage || sample.current !== expected.current) {
        mismatches++;
      }
    }
    if (mismatches > 0) throw new Error(`${mismatches} keystrokes showed wrong results`);

    const samples = await page.evaluate(
      (skip) => (globalThis as unknown as BenchGlobal).__keystrokeSamples.slice(skip),
      WARM_UP,
    );
    const ms = (value: number) => `${value.toFixed(2).padStart(6)} ms`;
    const report = (name: string, values: number[]) =>
      console.log(
        `  ${name.padEnd(38)} p50 ${ms(percentile(values, 50))}   ` +
          `p95 ${ms(percentile(values, 95))}   max ${ms(Math.max(...values))}`,
      );
    console.log(
      `\nkeystroke in "Resistance(Ohms)" to the new result lines, ${samples.length} keystrokes ` +
        `after ${WARM_UP} warm-up (headless Chromium, ${PHONE.width}x${PHONE.height}):`,
    );
    report(
      'results in the DOM',
      samples.map((s) => s.dom),
    );
    report(
      'next animation frame (goal p95 < 16)',
      samples.map((s) => s.frame),
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

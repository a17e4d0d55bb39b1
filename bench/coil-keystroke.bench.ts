// Keystroke in the coil calculator's "Target Resistance(ohms)" field to the new "Cut each wire
// to" text on the page, in headless Chromium on the test export, for a Simple and a Staggered
// Fused Clapton build. Each keystroke changes the result: a digit is added, then taken away.
// The texts timed are checked: each value typed always shows one text, the same as a fresh
// fill of it, and no two values share one.

import type { Browser, Page } from 'playwright-core';

import { openApp, openPhone, startStack } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const KEYSTROKES = Math.max(200, Number(process.env.BENCH_KEYSTROKES ?? 400));
const WARM_UP = 20;
const GOAL_P95_MS = 16;

type Timings = { samples: number[]; texts: string[] };
type BenchGlobal = { __coilKeystrokes: Timings };

/**
 * In the page: from the keydown event's own time stamp (when the browser took the key) to the
 * moment the wire length line holds its new text.
 */
async function watchResult(page: Page): Promise<void> {
  await page.evaluate(() => {
    const line = document.querySelector('[aria-label="wire length result"]');
    if (!line) throw new Error('no wire length result on the page');
    const timings: Timings = { samples: [], texts: [] };
    (globalThis as unknown as BenchGlobal).__coilKeystrokes = timings;
    let pressedAt: number | undefined;
    let shown = line.textContent;
    document.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), true);
    new MutationObserver(() => {
      if (pressedAt === undefined || line.textContent === shown) return;
      shown = line.textContent;
      timings.samples.push(performance.now() - pressedAt);
      timings.texts.push(shown ?? '');
      pressedAt = undefined;
    }).observe(line, { subtree: true, childList: true, characterData: true });
  });
}

/** The text the wire length line shows for a target resistance filled in afresh. */
async function resultFor(page: Page, value: string): Promise<string> {
  const line = page.getByLabel('wire length result', { exact: true }).filter({ visible: true });
  const before = await line.textContent();
  await page.getByTestId('target resistance').fill(value);
  await page.waitForFunction(
    (was) => document.querySelector('[aria-label="wire length result"]')?.textContent !== was,
    before,
  );
  return (await line.textContent()) ?? '';
}

/** Throws unless every value typed showed its own one text, that of a fresh fill. */
function checkTexts(typed: string[], texts: string[], expected: Map<string, string>): void {
  const wrong = typed.filter((value, i) => texts[i] !== expected.get(value));
  if (wrong.length > 0) {
    throw new Error(`${wrong.length} keystrokes showed another wire length than "${wrong[0]}" has`);
  }
  if (new Set(expected.values()).size !== expected.size) {
    throw new Error(`two target resistances showed one wire length: ${[...expected.values()]}`);
  }
}

async function measure(browser: Browser, baseUrl: string, coilType: string): Promise<number[]> {
  const phone = await openPhone(browser);
  const { page } = phone;
  try {
    await openApp(page, baseUrl);
    await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
    await page.getByTestId('coil-calculator-results').waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('coil-type-selector').selectOption(coilType);
    const typed = (i: number) => (i % 2 === 0 ? `0.2${1 + ((i / 2) % 9)}` : '0.2');
    const expected = new Map<string, string>();
    for (let i = 0; i < 18; i += 1) {
      expected.set(typed(i), await resultFor(page, typed(i)));
    }
    const field = page.getByTestId('target resistance');
    await field.fill('0.2');
    await field.focus();
    await field.press('End');
    await watchResult(page);

    for (let i = 0; i < WARM_UP + KEYSTROKES; i += 1) {
      // "0.2" and "0.2d" alternate, d running through 1 to 9: every keystroke moves the result.
      await page.keyboard.press(i % 2 === 0 ? String(1 + ((i / 2) % 9)) : 'Backspace');
      await page.waitForFunction(
        (count) => (globalThis as unknown as BenchGlobal).__coilKeystrokes.samples.length >= count,
        i + 1,
        { polling: 'raf', timeout: 5000 },
      );
    }
    const { samples, texts } = await page.evaluate(
      () => (globalThis as unknown as BenchGlobal).__coilKeystrokes,
    );
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));
    checkTexts(
      texts.map((_, i) => typed(i)),
      texts,
      expected,
    );
    return samples.slice(WARM_UP);
  } finally {
    await phone.context.close();
  }
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const rows = [];
    for (const coilType of ['Simple', 'Staggered Fused Clapton']) {
      const samples = await measure(browser, stack.baseUrl, coilType);
      const sorted = [...samples].sort((a, b) => a - b);
      const p95 = percentile(sorted, 95);
      rows.push({
        build: coilType,
        keystrokes: samples.length,
        'p50 ms': percentile(sorted, 50).toFixed(2),
        'p95 ms': p95.toFixed(2),
        'max ms': (sorted.at(-1) ?? Number.NaN).toFixed(2),
        [`p95 < ${GOAL_P95_MS} ms`]: p95 < GOAL_P95_MS ? 'yes' : 'no',
      });
    }
    console.log(
      '\nkeystroke in "Target Resistance(ohms)" to the new "Cut each wire to" text ' +
        '(headless Chromium, 412 x 915, test export):',
    );
    console.table(rows);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

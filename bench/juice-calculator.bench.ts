// The e-juice calculator in headless Chromium on the test export:
// 1. keystroke latency, from a key pressed in "Target Volume(mL)" to the VG row holding its new
//    amount (the DOM) and to the frame after (what the user sees);
// 2. the writes of the parameters' state file while the blend slider is dragged for 2 seconds.

import type { Page } from 'playwright-core';

import { openApp, openPhone, PHONE, startStack } from '../e2e/harness.ts';
import { calculatorFactory } from '../src/calculators/juice/formulas/juiceFormulas.ts';
import { formatNumber } from '../src/calculators/shared/numbers.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { seedFiles } from './listOpening.ts';
import { percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const KEYSTROKES = Math.max(200, Number(process.env.BENCH_KEYSTROKES ?? 400));
const WARM_UP = 20;
const GOAL_P95_MS = 16;
const DRAG_MS = 2000;
const STATE_FILE = '/cache/calculators/E-Juice_Calculator-state';
// Longer than the save's quiet period and its write.

type Sample = { dom: number; frame: number; vg: string };
type BenchGlobal = {
  __juiceKeystrokes: Sample[];
  __stateWrites: number;
  __lastState?: string;
};

const calculate = calculatorFactory(true);
/** The VG row's volume for a target volume at the other defaults. */
const vgText = (volume: string) =>
  `${formatNumber(calculate(volume, 50, 6, 50, 24, []).result!.vg)} mL`;

/** Counts every write of the parameters' state file, as the browser file system stores it. */
async function countStateWrites(page: Page): Promise<void> {
  await page.addInitScript((file) => {
    const bench = globalThis as unknown as BenchGlobal;
    bench.__stateWrites = 0;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      const entry = value as { path?: string; text?: string } | null;
      if (entry?.path === file) {
        bench.__stateWrites += 1;
        bench.__lastState = entry.text;
      }
      return put.call(this, value, key);
    };
  }, STATE_FILE);
}

/** Waits until the state file was last written with `value` at `index` of its list. */
async function untilStateWritten(page: Page, index: number, value: number): Promise<void> {
  await page.waitForFunction(
    ([at, expected]) => {
      const text = (globalThis as unknown as BenchGlobal).__lastState;
      return (
        text !== undefined && (JSON.parse(text) as { state: unknown[] }).state[at] === expected
      );
    },
    [index, value] as const,
  );
}

/** Records one sample per keystroke in the target volume field, timed inside the page. */
async function watchVgRow(page: Page): Promise<void> {
  // tsx keeps function names through a helper that the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  await page.evaluate(() => {
    const samples: Sample[] = [];
    (globalThis as unknown as BenchGlobal).__juiceKeystrokes = samples;
    const card = document.querySelector('[data-testid="juice-calculator-results"]');
    const vg = () =>
      card?.querySelector<HTMLElement>('[aria-label="vg result"]')?.textContent ?? '';
    if (!card || vg() === '') throw new Error('the results card shows no VG row');
    let pending: { start: number; before: string } | undefined;
    document.addEventListener(
      'keydown',
      (event) => {
        // The event's own time stamp counts any wait before the page got to it.
        pending = { start: event.timeStamp, before: vg() };
      },
      true,
    );
    new MutationObserver(() => {
      if (!pending || vg() === pending.before) return;
      const { start } = pending;
      pending = undefined;
      const dom = performance.now() - start;
      const shown = vg();
      requestAnimationFrame(() =>
        samples.push({ dom, frame: performance.now() - start, vg: shown }),
      );
    }).observe(card, { subtree: true, childList: true, characterData: true });
  });
}

// BENCH_FLAVORS=100 starts the page with that many flavors added, as a recipe at the limit
// loads them; strength 0, so the VG amounts stay those of no flavors.
const FLAVORS = Number(process.env.BENCH_FLAVORS ?? 0);
const FLAVOR_STATE_FILE = '/cache/calculators/E-Juice_Calculator-flavor-state';

async function openJuicePage(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  if (FLAVORS > 0) {
    const state = Array.from({ length: FLAVORS }, (_, i) => ({
      name: `Flavor ${i}`,
      description: '',
      base: 'PG',
      strength: 0,
    }));
    await seedFiles(page, [[FLAVOR_STATE_FILE, JSON.stringify({ state })]]);
  }
  await page.getByRole('button', { name: 'E-Juice Calculator', exact: true }).click();
  await page.getByTestId('juice-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

async function keystrokes(page: Page): Promise<Sample[]> {
  const field = page.getByTestId('target volume');
  await field.focus();
  await field.press('End');
  await watchVgRow(page);
  let mismatches = 0;
  for (let i = 0; i < WARM_UP + KEYSTROKES; i += 1) {
    // "30" and "30d" alternate, d running through 1 to 9: every key moves the VG amount.
    const digit = String(1 + (Math.floor(i / 2) % 9));
    await page.keyboard.press(i % 2 === 0 ? digit : 'Backspace');
    await page.waitForFunction(
      (count) => (globalThis as unknown as BenchGlobal).__juiceKeystrokes.length >= count,
      i + 1,
      { polling: 'raf', timeout: 5000 },
    );
    const sample = await page.evaluate(
      (n) => (globalThis as unknown as BenchGlobal).__juiceKeystrokes[n]!,
      i,
    );
    if (sample.vg !== vgText(i % 2 === 0 ? `30${digit}` : '30')) mismatches += 1;
  }
  if (mismatches > 0) throw new Error(`${mismatches} keystrokes showed a wrong VG amount`);
  const samples = await page.evaluate(
    () => (globalThis as unknown as BenchGlobal).__juiceKeystrokes,
  );
  return samples.slice(WARM_UP);
}

/** Drags the desired blend slider back and forth for two seconds; the writes and the steps. */
async function drag(page: Page): Promise<{ writes: number; steps: number }> {
  const slider = page.locator('[role="slider"][aria-label="desired mixture ratio"]:visible');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no desired mixture slider');
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2;
  // The typed volume (third in the list) is written: the writes before the drag are done.
  await untilStateWritten(page, 2, 30);
  await page.evaluate(() => ((globalThis as unknown as BenchGlobal).__stateWrites = 0));

  let steps = 0;
  let last = await slider.getAttribute('aria-valuenow');
  await page.mouse.move(start, y);
  await page.mouse.down();
  const began = Date.now();
  for (let i = 0; Date.now() - began < DRAG_MS; i += 1) {
    // Back and forth across most of the track.
    const x = start + Math.sin(i / 10) * box.width * 0.4;
    await page.mouse.move(x, y);
    const now = await slider.getAttribute('aria-valuenow');
    if (now !== last) steps += 1;
    last = now;
  }
  await page.mouse.up();
  // The drag's write holds where it ended (the desired VG comes first in the list).
  await untilStateWritten(page, 0, Number(last));
  const writes = await page.evaluate(() => (globalThis as unknown as BenchGlobal).__stateWrites);
  return { writes, steps };
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await countStateWrites(page);
    await openJuicePage(page, stack.baseUrl);
    const samples = await keystrokes(page);
    await page.getByTestId('target volume').fill('30');
    const dragged = await drag(page);
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    const ms = (value: number) => `${value.toFixed(2).padStart(6)} ms`;
    const report = (name: string, values: number[]) =>
      console.log(
        `  ${name.padEnd(38)} p50 ${ms(percentile(values, 50))}   ` +
          `p95 ${ms(percentile(values, 95))}   max ${ms(Math.max(...values))}`,
      );
    console.log(
      `\nkeystroke in "Target Volume(mL)" to the new VG row, ${FLAVORS} flavors added, ` +
        `${samples.length} keystrokes ` +
        `after ${WARM_UP} warm-up (headless Chromium, ${PHONE.width}x${PHONE.height}):`,
    );
    report(
      `VG row in the DOM (goal p95 < ${GOAL_P95_MS})`,
      samples.map((s) => s.dom),
    );
    report(
      'next animation frame',
      samples.map((s) => s.frame),
    );
    console.log(
      `\n"desired mixture ratio" dragged for ${DRAG_MS / 1000} s (${dragged.steps} steps): ` +
        `${dragged.writes} write(s) of ${STATE_FILE} (goal 1)`,
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

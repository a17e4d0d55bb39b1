// Keystroke latency of the mixture calculator's edit card with 50 juices on the page: from a key
// pressed in the edit card's "Juice Volume(mL)" to the frame that draws it, and from "Update
// Juice Mixture" to the result card holding the new mix. Needs the browser-test export
// (node scripts/build-web.mjs --e2e).
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  E2E_ENV,
  openApp,
  openPhone,
  PHONE,
  readBrowserFile,
  startStack,
  until,
  writeBrowserFile,
} from '../e2e/harness.ts';
import { computeMixtureResult } from '../src/calculators/juice/mixture/formulas/mixtureFormulas.ts';
import {
  createMixtureIngredient,
  type MixtureIngredient,
  withEditedFields,
  withIngredient,
} from '../src/calculators/juice/mixture/formulas/MixtureIngredient.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { percentile } from './stats.ts';

/**
 * Keep WARM_UP plus this count even: keys alternate between a digit and Backspace, so an odd total
 * would leave a digit in the field and fail the check for "10" after the loop.
 */
const KEYSTROKES = Number(process.env.BENCH_KEYSTROKES ?? 200);
const UPDATES = Number(process.env.BENCH_UPDATES ?? 40);
const WARM_UP = 20;
/**
 * The starting mix derives each VG as 30 plus the index, so a count above 71 would give juices
 * with a VG over 100.
 */
const JUICES = Number(process.env.BENCH_JUICES ?? 50);
const STATE_FILE = '/cache/calculators/Juice_Mixture Calculator-state-type';
/**
 * The test id of the volume field, used both by the key listener inside the page and by the
 * locators that type into it; the two must name the same element or no sample is recorded.
 */
const EDITED = 'edited juice volume';

type BenchGlobal = {
  /**
   * All in milliseconds. `dom` and `frame` count from the key event's time stamp, `react` only
   * from the moment the input event reaches the window, so `react` is a part of `dom`, and `dom` a
   * part of `frame`.
   */
  __keystrokeSamples: { dom: number; react: number; frame: number }[];
  __updateSamples: { ms: number; volume: string }[];
};

/**
 * With the default count the juices run from "Juice Base 1" (VG 30, nicotine 0, volume 10) to
 * "Juice Base 50" (VG 79, nicotine 1, volume 59). The first one's volume of 10 is what the
 * keystroke phase expects to find again at its end.
 */
function startingMix(): MixtureIngredient[] {
  return Array.from({ length: JUICES }, (_, i) =>
    createMixtureIngredient({
      name: `Juice Base ${i + 1}`,
      vg: 30 + i,
      nicotine: i % 12,
      volume: 10 + i,
    }),
  );
}

/** Times keys in the edit card's volume field, and update presses to the new result. */
async function instrument(page: Page): Promise<void> {
  // tsx keeps function names through a helper that the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  // The callback runs in the page and cannot see this module's constants, so the test id is passed
  // in as an argument.
  await page.evaluate((edited) => {
    const bench = globalThis as unknown as BenchGlobal;
    bench.__keystrokeSamples = [];
    bench.__updateSamples = [];
    let keyStart: number | undefined;
    document.addEventListener(
      'keydown',
      (event) => {
        const target = event.target as HTMLElement | null;
        // The event's time stamp shares its clock with performance.now() and includes any wait
        // before the page handled the key. A key that changes no text, such as End, leaves a start
        // behind that the next key overwrites.
        if (target?.getAttribute('data-testid') === edited) keyStart = event.timeStamp;
      },
      true,
    );
    let inputStart = 0;
    // On the window while capturing: before React sees the text.
    window.addEventListener('input', () => (inputStart = performance.now()), true);
    // On the window and bubbling: React has drawn the change into the page by now.
    window.addEventListener('input', () => {
      // Input without a key press, as when the update phase fills the field, must not add a
      // keystroke sample.
      if (keyStart === undefined) return;
      const start = keyStart;
      keyStart = undefined;
      const now = performance.now();
      const dom = now - start;
      const react = now - inputStart;
      requestAnimationFrame(() =>
        bench.__keystrokeSamples.push({ dom, react, frame: performance.now() - start }),
      );
    });

    const volume = () =>
      document.querySelector<HTMLElement>('[aria-label="mixture volume result"]')?.innerText ?? '';
    let update: { start: number; before: string } | undefined;
    document.addEventListener(
      'click',
      (event) => {
        const button = (event.target as HTMLElement | null)?.closest(
          '[aria-label="update juice mixture"]',
        );
        // Capturing runs this ahead of the button's own handler, so `before` still holds the old
        // result.
        if (button) update = { start: event.timeStamp, before: volume() };
      },
      true,
    );
    new MutationObserver(() => {
      // Mutations that leave the volume text as it was are passed over, so an update counts only
      // once the shown total differs. An update that kept the total would never yield a sample.
      if (!update || volume() === update.before) return;
      const { start } = update;
      update = undefined;
      const shown = volume();
      requestAnimationFrame(() =>
        bench.__updateSamples.push({ ms: performance.now() - start, volume: shown }),
      );
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, EDITED);
}

const ms = (value: number) => `${value.toFixed(2).padStart(6)} ms`;
const report = (name: string, values: number[]) =>
  console.log(
    `  ${name.padEnd(44)} p50 ${ms(percentile(values, 50))}   ` +
      `p95 ${ms(percentile(values, 95))}   max ${ms(Math.max(...values))}`,
  );

async function main(rate: number): Promise<void> {
  // Checked before the stack and browser start, so a missing export leaves nothing to shut down.
  if (!existsSync(path.join(E2E_ENV.outDir, 'index.html'))) {
    throw new Error(`no export in ${E2E_ENV.outDir}/: run node scripts/build-web.mjs --e2e first`);
  }
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const { page } = await openPhone(browser);
    await openApp(page, stack.baseUrl);
    const openMixture = async () => {
      await page
        .getByRole('button', { name: 'Juice Mixture Calculator', exact: true })
        .first()
        .click();
      await page.getByTestId('mixture-ingredient-card').waitFor();
    };
    // The first opening makes the state directory; the mix goes in before the second.
    await openMixture();
    // The page writes its empty default first; ours must come after it.
    await until(
      'the default state file',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text !== undefined,
    );
    // A local copy of the page's list, advanced with each update below to work out the expected
    // total.
    let mix = startingMix();
    await writeBrowserFile(page, STATE_FILE, JSON.stringify({ state: [mix] }));
    await page.reload();
    await openApp(page, stack.baseUrl);
    await openMixture();
    await until(
      `${JUICES} juices`,
      () => page.getByTestId('added-juice-card').count(),
      (count) => count === JUICES,
    );
    // Must follow the last reload, which would discard the listeners and the sample arrays.
    await instrument(page);

    // Keystrokes: append a digit, then take it away.
    await page
      .getByRole('button', { name: 'edit mixture ingredient Juice Base 1', exact: true })
      .click();
    const field = page.getByTestId(EDITED);
    await field.click();
    await page.keyboard.press('End');
    const total = WARM_UP + KEYSTROKES;
    for (let i = 0; i < total; i++) {
      // The field goes "10", "101", "10", "102" and so on up to "109", then starts again at "101".
      await page.keyboard.press(i % 2 === 0 ? String(1 + (Math.floor(i / 2) % 9)) : 'Backspace');
      // Waiting for the sample, which is pushed in an animation frame, keeps a second key from
      // being pressed before the first is measured.
      await page.waitForFunction(
        (n) => (globalThis as unknown as BenchGlobal).__keystrokeSamples.length >= n,
        i + 1,
      );
    }
    if ((await field.inputValue()) !== '10') throw new Error('the field did not keep up');
    const keystrokes = (
      await page.evaluate(() => (globalThis as unknown as BenchGlobal).__keystrokeSamples)
    ).slice(WARM_UP);
    await page.getByRole('button', { name: 'cancel edit' }).click();

    // Updates: each moves one juice to the end with a new volume.
    let mismatches = 0;
    // The new volume always differs from the juice's old one: the first goes from 10 to 100, and
    // with 50 juices its second turn goes from 100 to 150.
    for (let i = 0; i < UPDATES; i++) {
      const juice = mix[0]!;
      await page
        .getByRole('button', { name: `edit mixture ingredient ${juice.name}`, exact: true })
        .click();
      const volume = String(100 + i);
      await page.getByTestId(EDITED).fill(volume);
      await page.getByRole('button', { name: 'update juice mixture' }).click();
      await page.waitForFunction(
        (n) => (globalThis as unknown as BenchGlobal).__updateSamples.length >= n,
        i + 1,
      );
      const edited = createMixtureIngredient({
        name: juice.name,
        vg: juice.vg,
        nicotine: juice.nicotine,
        volume: juice.volume,
      });
      // The volume goes in as a string, like the text typed into the card. The expected total
      // comes from the app's own formulas, so this checks what the page shows, not the formulas.
      mix = withIngredient(mix, withEditedFields(edited, { ...edited, volume }));
      const sample = await page.evaluate(
        (n) => (globalThis as unknown as BenchGlobal).__updateSamples[n]!,
        i,
      );
      if (sample.volume !== `${computeMixtureResult(mix).totalVolume} mL`) mismatches++;
    }
    // Thrown before anything is printed, so timings of wrong results are never reported.
    if (mismatches > 0) throw new Error(`${mismatches} updates showed wrong results`);
    const updates = await page.evaluate(() =>
      (globalThis as unknown as BenchGlobal).__updateSamples.map((sample) => sample.ms),
    );

    console.log(
      `\nmixture calculator with ${JUICES} juices (headless Chromium, ${PHONE.width}x${PHONE.height}):`,
    );
    console.log(`  ${keystrokes.length} keystrokes in the edit card after ${WARM_UP} warm-up:`);
    report(
      'of which the page redrawing the card',
      keystrokes.map((sample) => sample.react),
    );
    report(
      'drawn into the DOM',
      keystrokes.map((sample) => sample.dom),
    );
    report(
      'next animation frame (goal p95 < 16)',
      keystrokes.map((sample) => sample.frame),
    );
    report(`"Update Juice Mixture" to the new result, ${updates.length}`, updates);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

// Each call of main starts and closes its own stack and browser, so its runs share no page or
// samples.
atEveryCpuRate(main);

// Opening the coil calculator's build loader with 500 saved builds, in headless Chromium on the
// test export: from the press on "Load a build" to the frame after the list's first screenful
// (its first ten entries; the rest are drawn as it scrolls) is in the DOM, 10 times. The
// builds are written straight into the browser file system, as the app stores them.

import type { Page } from 'playwright-core';

import { openApp, openPhone, PHONE, startStack } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { installListTimer, seedFiles, timeListOpening } from './listOpening.ts';
import { median, percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const COUNT = 500;
const RUNS = 10;
const GOAL_MS = 300;
// The list draws this many entries at first, more than a phone screen holds.
const FIRST_SCREENFUL = 10;
const BUILDS_DIR = '/documents/Builds';
const TYPES = ['Simple', 'Parallel', 'Twisted', 'Clapton', 'Fused Clapton', 'Normal'];

const buildText = (index: number) =>
  JSON.stringify({
    name: `Build ${index}`,
    description: `Saved build number ${index}`,
    parameters: {
      type: TYPES[index % TYPES.length],
      numberOfCoils: 2,
      legLength: 5,
      coilDiameter: 3,
      targetResistance: 0.15 + (index % 10) / 100,
      wireType: 'Kanthal A1',
      wireSize: index % 2 ? 14 : [0.9, 0.1],
      numberOfWires: 2,
      outerWireType: 'Kanthal D',
      outerWireSize: 25,
      coilWrapSpacing: 0.5,
      metric: index % 3 !== 0,
      customInnerWire: '<br>',
      customOuterWire: '<br>',
      mode: 'Resistance Mode(Wraps from Resistance)',
      targetCoilWraps: 5,
    },
  });

async function openCoilCalculator(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
  await page.getByTestId('coil-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await openApp(page, stack.baseUrl);
    // The page makes the builds directory when it first reads the list.
    await openCoilCalculator(page);
    await seedFiles(
      page,
      Array.from({ length: COUNT }, (_, i): [string, string] => [
        `${BUILDS_DIR}/Build ${i}.json`,
        buildText(i),
      ]),
    );
    // The address keeps the page: it opens again on the coil calculator.
    await page.reload();
    await page.getByTestId('coil-calculator-results').waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    await installListTimer(page);

    const loadBuild = page.getByTestId('load').filter({ visible: true });
    const loader = page.getByRole('dialog', { name: 'saved coil build database' });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      times.push(await timeListOpening(page, loadBuild, 'build-loader-entry', FIRST_SCREENFUL));
      await loader.getByTestId('close-recipe-loader-btn').click();
      await loader.waitFor({ state: 'detached' });
    }
    // As soon as the page shows, the list it reads on opening may not be there yet: the
    // press then waits for the 500 files to be read and parsed.
    const freshTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      await page.getByTestId('coil-calculator-results').waitFor();
      await installListTimer(page);
      freshTimes.push(
        await timeListOpening(page, loadBuild, 'build-loader-entry', FIRST_SCREENFUL),
      );
    }
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
    console.log(
      `\npress on "Load a build" to the loader's first ${FIRST_SCREENFUL} entries drawn with ` +
        `${COUNT} saved builds, ${RUNS} openings ` +
        `(headless Chromium, ${PHONE.width}x${PHONE.height}; goal median < ${GOAL_MS} ms):`,
    );
    console.log(
      `  build loader   median ${ms(median(times))}   p90 ${ms(percentile(times, 90))}   ` +
        `max ${ms(Math.max(...times))}   min ${ms(Math.min(...times))}`,
    );
    console.log(`  every opening: ${times.map((t) => t.toFixed(1)).join(', ')} ms`);
    console.log(
      `  pressed as soon as the page shows (list still being read), median ` +
        `${ms(median(freshTimes))}   p90 ${ms(percentile(freshTimes, 90))}   ` +
        `max ${ms(Math.max(...freshTimes))}`,
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

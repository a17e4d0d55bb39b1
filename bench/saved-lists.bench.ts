// Opening the saved lists of the e-juice page with 500 items each, in headless Chromium on the
// test export: from the press on "Load a recipe" (the recipe loader) and on "Load" in the add
// flavor dialog (the flavor browser) to the frame after the list's first screenful (its first
// ten entries; the rest are drawn as it scrolls) is in the DOM, 10 times each. For scale, the same 500 files read from the browser file system one by one, as the
// one-file-per-record store reads them, and with a single getAll.

import type { Locator, Page } from 'playwright-core';

import { openApp, openPhone, PHONE, startStack } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { installListTimer, seedFiles, timeListOpening } from './listOpening.ts';
import { median, percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const COUNT = 500;
const RUNS = 10;
const GOAL_MS = 300;
// The lists draw this many entries at first, more than a phone screen holds.
const FIRST_SCREENFUL = 10;
const RECIPES_DIR = '/documents/Recipes';
const FLAVOR_DIR = '/documents/Flavors';

const recipeText = (index: number) =>
  JSON.stringify({
    name: `Recipe ${index}`,
    description: `Saved recipe number ${index}`,
    parameters: {
      desiredBlendVg: 70,
      desiredBlendPg: 30,
      finalVolume: 60,
      desiredNicotineStrength: 3,
      nicotineBaseStrength: 100,
      nicotineBaseBlendVg: 50,
      nicotineBaseBlendPg: 50,
      metric: true,
    },
    flavors: [
      { name: 'Strawberry', strength: 8, base: 'PG' },
      { name: 'Cream', strength: 4, base: 'VG' },
    ],
  });

const flavorText = (index: number) =>
  JSON.stringify({
    name: `Flavor ${index}`,
    description: `Saved flavor number ${index}`,
    createdAt: 1_700_000_000_000 + index,
    base: index % 2 ? 'VG' : 'PG',
    lastModifiedAt: 1_700_000_000_000 + index,
  });

function timeOpening(page: Page, press: Locator, entryTestID: string): Promise<number> {
  return timeListOpening(page, press, entryTestID, FIRST_SCREENFUL);
}

/** Reading the directory's files from IndexedDB one get at a time, and with one getAll. */
function rawReads(page: Page, dir: string): Promise<{ oneByOne: number; getAll: number }> {
  return page.evaluate(
    (parent) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('mistorra-files');
        request.onerror = () => reject(request.error);
        request.onsuccess = async () => {
          const db = request.result;
          const ask = <T>(make: (store: IDBObjectStore) => IDBRequest<T>) =>
            new Promise<T>((done, fail) => {
              const req = make(db.transaction('entries').objectStore('entries'));
              req.onsuccess = () => done(req.result);
              req.onerror = () => fail(req.error);
            });
          const startAll = performance.now();
          const all = (await ask((store) => store.getAll())) as { path: string; parent: string }[];
          const getAll = performance.now() - startAll;
          const paths = all.filter((entry) => entry.parent === parent).map((entry) => entry.path);
          const startOne = performance.now();
          for (const path of paths) await ask((store) => store.get(path));
          const oneByOne = performance.now() - startOne;
          db.close();
          resolve({ oneByOne, getAll });
        };
      }),
    dir,
  );
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await openApp(page, stack.baseUrl);
    await page.getByRole('button', { name: 'E-Juice Calculator', exact: true }).click();
    await page.getByTestId('juice-calculator-results').waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    // The loader makes its directory on first opening; the flavor browser already has.
    const loadRecipe = page.getByTestId('load').filter({ visible: true });
    const loader = page.getByRole('dialog', { name: 'saved recipe database' });
    await loadRecipe.click();
    await loader.waitFor();
    await loader.getByRole('button', { name: 'close recipe browser' }).click();
    await loader.waitFor({ state: 'detached' });

    await seedFiles(page, [
      ...Array.from({ length: COUNT }, (_, i): [string, string] => [
        `${RECIPES_DIR}/Recipe ${i}`,
        recipeText(i),
      ]),
      ...Array.from({ length: COUNT }, (_, i): [string, string] => [
        `${FLAVOR_DIR}/Flavor_${i}.json`,
        flavorText(i),
      ]),
    ]);
    await page.reload();
    await page.getByTestId('juice-calculator-results').waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    await installListTimer(page);

    const recipeTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      recipeTimes.push(await timeOpening(page, loadRecipe, 'recipe-loader-entry'));
      await loader.getByRole('button', { name: 'close recipe browser' }).click();
      await loader.waitFor({ state: 'detached' });
    }

    await page.getByRole('button', { name: 'add flavor' }).filter({ visible: true }).click();
    const dialog = page.getByRole('dialog', { name: 'flavor properties dialog' });
    const browserDialog = page.getByRole('dialog', { name: 'saved flavor database' });
    const flavorTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      flavorTimes.push(
        await timeOpening(
          page,
          dialog.getByRole('button', { name: 'load flavor' }),
          'flavor-browser-entry',
        ),
      );
      await browserDialog.getByRole('button', { name: 'close flavor browser button' }).click();
      await browserDialog.waitFor({ state: 'detached' });
      await dialog.waitFor();
    }
    const recipeReads = await rawReads(page, RECIPES_DIR);
    const flavorReads = await rawReads(page, FLAVOR_DIR);
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
    const report = (name: string, values: number[]) =>
      console.log(
        `  ${name.padEnd(34)} median ${ms(median(values))}   p90 ${ms(percentile(values, 90))}   ` +
          `max ${ms(Math.max(...values))}`,
      );
    console.log(
      `\npress to the list's first ${FIRST_SCREENFUL} entries drawn with ${COUNT} saved items, ` +
        `${RUNS} openings each ` +
        `(headless Chromium, ${PHONE.width}x${PHONE.height}; goal median < ${GOAL_MS} ms):`,
    );
    report('recipe loader ("Load a recipe")', recipeTimes);
    report('flavor browser ("Load")', flavorTimes);
    console.log(`\nthe same ${COUNT} files straight from the browser file system (IndexedDB):`);
    for (const [name, reads] of [
      ['recipes', recipeReads],
      ['flavors', flavorReads],
    ] as const) {
      console.log(
        `  ${name.padEnd(8)} one get per file ${ms(reads.oneByOne)}   one getAll of the store ${ms(reads.getAll)}`,
      );
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

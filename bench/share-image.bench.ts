// "Save" on the shareable recipe view to the composed PNG downloaded, in headless Chromium on
// the test export: the median of 10 presses and the picture's size in bytes.
import { statSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openApp, openPhone, PHONE, startStack, visibleButton } from '../e2e/harness.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { median } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const RUNS = 10;
const GOAL_MS = 1500;
const GOAL_BYTES = 1024 * 1024;

async function openShareView(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'E-Juice Calculator', exact: true }).click();
  await page.getByTestId('juice-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
  // A named recipe with flavors: every region is drawn.
  await page.getByTestId('save').filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: 'recipe properties dialog' });
  await dialog.getByLabel('Name', { exact: true }).fill('Berry Mix');
  await dialog.getByLabel('Description').fill('Sweet strawberries and cream');
  await dialog.getByRole('button', { name: 'save' }).click();
  await dialog.waitFor({ state: 'detached' });
  for (const [name, strength] of [
    ['Strawberry', '8'],
    ['Sweet Cream', '4'],
  ]) {
    await visibleButton(page, 'add flavor').click();
    const flavor = page.getByRole('dialog', { name: 'flavor properties dialog' }).last();
    await flavor.getByLabel('Flavor Name').fill(name!);
    await flavor.getByLabel('Flavor Strength(%)').fill(strength!);
    await flavor.getByTestId('add flavor').click();
    await flavor.waitFor({ state: 'detached' });
  }
  await page.getByTestId('share').filter({ visible: true }).click();
  await page.getByTestId('share-card').waitFor();
}

/** One press of "Save" to the download's file on disk; the time and the file's size. */
async function saveOnce(page: Page): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('save-button').click(),
  ]);
  const file = await download.path();
  const ms = performance.now() - started;
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
  return { ms, bytes: statSync(file).size };
}

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const phone = await openPhone(browser);
    await openShareView(phone.page, stack.baseUrl);
    // The first press also fetches the capture library; it is timed apart.
    const first = await saveOnce(phone.page);
    const runs: { ms: number; bytes: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await saveOnce(phone.page));
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    const times = runs.map((run) => run.ms);
    const bytes = runs.map((run) => run.bytes);
    console.log(
      `\n"Save" to the composed PNG downloaded (headless Chromium, ${PHONE.width}x${PHONE.height}):`,
    );
    console.log(`  first press (library fetched)        ${first.ms.toFixed(0).padStart(6)} ms`);
    console.log(
      `  median of ${RUNS} (goal < ${GOAL_MS} ms)       ${median(times).toFixed(0).padStart(6)} ms` +
        `   min ${Math.min(...times).toFixed(0)}   max ${Math.max(...times).toFixed(0)}`,
    );
    console.log(
      `  PNG size (goal < ${GOAL_BYTES / 1024} KB)            ${(median(bytes) / 1024).toFixed(0).padStart(6)} KB` +
        `   (${median(bytes)} bytes)`,
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

// "Share" on the share view to the composed picture ready (the browser gets it as a download, as
// headless Chromium cannot share files), for a recipe and a coil build. Each fresh visit times its
// first press (the capture code fetched with it) apart from the later ones.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openApp, openPhone, PHONE, startStack, visibleButton } from '../e2e/harness.ts';
import { decodePng, readJpeg } from '../e2e/pictures.ts';
import { atEveryCpuRate, launchBrowserAt } from './cpuRates.ts';
import { percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const VISITS = Number(process.env.BENCH_SHARE_VISITS ?? 5);
const LATER_PRESSES = Number(process.env.BENCH_SHARE_PRESSES ?? 6);
const GOAL_MS = 800;

/** Waits until every picture in the share card has loaded, so a press times the share alone. */
async function untilCardDrawn(page: Page): Promise<void> {
  const card = page.getByTestId('share-card');
  await card.waitFor();
  await card.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const check = () => {
          const pictures = [...node.querySelectorAll('img')];
          if (pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0))
            resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

async function openRecipeShare(page: Page): Promise<void> {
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
}

async function openBuildShare(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
  await page.getByTestId('coil-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('coil-type-selector').selectOption('Fused Clapton');
  await page.getByTestId('save').filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: 'coil build properties dialog' });
  await dialog.getByLabel('Name', { exact: true }).fill('Daily');
  await dialog.getByLabel('Description', { exact: true }).fill('my daily build');
  await dialog.getByRole('button', { name: 'save' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('share').filter({ visible: true }).click();
}

const SUBJECTS = [
  { what: 'recipe', open: openRecipeShare, background: 'src/res/blank-recipe.jpg' },
  { what: 'coil build', open: openBuildShare, background: 'src/res/blank-build.jpg' },
] as const;

/** One press of "share" to the picture handed to the browser; checks it is the whole picture. */
async function shareOnce(page: Page, size: { width: number; height: number }): Promise<number> {
  const started = performance.now();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('share-button').click(),
  ]);
  const ms = performance.now() - started;
  const pixels = decodePng(readFileSync(await download.path()));
  if (pixels.width !== size.width || pixels.height !== size.height) {
    throw new Error(`a ${pixels.width}x${pixels.height} picture, not ${size.width}x${size.height}`);
  }
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
  return ms;
}

async function timeSubject(
  browser: Browser,
  baseUrl: string,
  subject: (typeof SUBJECTS)[number],
): Promise<{ first: number[]; later: number[]; problems: string[] }> {
  const { width, height } = readJpeg(path.resolve(subject.background));
  const first: number[] = [];
  const later: number[] = [];
  const problems: string[] = [];
  for (let visit = 0; visit < VISITS; visit += 1) {
    // A fresh context has an empty cache: its first press fetches the capture code again.
    const phone = await openPhone(browser);
    try {
      await openApp(phone.page, baseUrl);
      await subject.open(phone.page);
      await untilCardDrawn(phone.page);
      first.push(await shareOnce(phone.page, { width, height }));
      for (let press = 0; press < LATER_PRESSES; press += 1) {
        later.push(await shareOnce(phone.page, { width, height }));
      }
      problems.push(...phone.problems);
    } finally {
      await phone.context.close();
    }
  }
  return { first, later, problems };
}

const cell = (values: number[]) =>
  `${percentile(values, 50).toFixed(0).padStart(5)} / ${percentile(values, 95).toFixed(0).padEnd(5)}`;

async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    console.log(
      `\n"share" to the picture ready, p50 / p95 ms (headless Chromium, ${PHONE.width}x${PHONE.height}, ` +
        `${VISITS} visits, ${LATER_PRESSES} later presses each; goal < ${GOAL_MS} ms):`,
    );
    console.log(`  ${'subject'.padEnd(12)} ${'first press'.padEnd(14)} later presses`);
    for (const subject of SUBJECTS) {
      const { first, later, problems } = await timeSubject(browser, stack.baseUrl, subject);
      console.log(`  ${subject.what.padEnd(12)} ${cell(first).padEnd(14)} ${cell(later)}`);
      // Faults the page showed are told, not fatal: the figures still stand.
      for (const problem of new Set(problems)) console.log(`    seen: ${problem}`);
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);

import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBrowserFile, until, visibleButton, writeBrowserFile } from './harness.ts';
import { expectPage } from './journalScreens.ts';
import { browserSession } from './session.ts';

const STASH_FILE = '/documents/Stash/stash.json';
const BATCHES_FILE = '/documents/Stash/batches.json';
const JUICE_STATE = '/cache/calculators/E-Juice_Calculator-state';
const FLAVOR_STATE = '/cache/calculators/E-Juice_Calculator-flavor-state';

const bottle = (id: string, kind: string, name: string, amountLeft: number, more: object) => ({
  id,
  kind,
  name,
  amountLeft,
  lowStock: 5,
  ...more,
});

// Cream is short: 1 mL on hand, the batch needs 1.5.
const STASH = {
  bottles: [
    bottle('c1', 'flavor', 'cream ', 1, { bottleSize: 10, price: 4.5, base: 'PG' }),
    bottle('n1', 'nicotine', 'Nic 100', 100, {
      bottleSize: 100,
      price: 20,
      strength: 100,
      blendVg: 100,
    }),
    bottle('vg', 'vg', 'VG', 1000, { bottleSize: 1000, price: 15, lowStock: 100 }),
    bottle('pg', 'pg', 'PG', 1000, { bottleSize: 1000, price: 12, lowStock: 100 }),
  ],
};

async function amountsLeft(page: Page): Promise<Record<string, number>> {
  const text = await readBrowserFile(page, STASH_FILE);
  const stash = JSON.parse(text ?? '{"bottles":[]}') as {
    bottles: { name: string; amountLeft: number }[];
  };
  return Object.fromEntries(stash.bottles.map((b) => [b.name.trim(), b.amountLeft]));
}

async function shoot(page: Page, name: string): Promise<void> {
  for (const [size, viewport] of [
    ['phone', { width: 412, height: 915 }],
    ['wide', { width: 1280, height: 800 }],
  ] as const) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: path.join(os.tmpdir(), `stash-${name}-${size}.png`) });
  }
  await page.setViewportSize({ width: 412, height: 915 });
}

describe('stash and batches', () => {
  const session = browserSession();

  test('a stash mixes the worked batch from the juice page and puts low stock on a list', async () => {
    const { page } = session.phone;

    // The user adds a bottle on the stash page.
    await visibleButton(page, 'My Stash').click();
    await expectPage(page, 'My Stash');
    await until('the stash report', session.paths, (paths) => paths.includes('/stash'));
    await visibleButton(page, 'add a bottle').click();
    const dialog = page.getByRole('dialog', { name: 'Add a bottle' });
    await dialog.getByLabel('Name', { exact: true }).fill('Strawberry');
    await dialog.getByLabel('Amount left (mL)').fill('10');
    await dialog.getByLabel('Bottle size (mL)').fill('10');
    await dialog.getByLabel('Price paid').fill('5.99');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Strawberry', { exact: true }).filter({ visible: true }).waitFor();
    await until('the save report', session.paths, (paths) =>
      paths.includes('/stash/save?kind=flavor'),
    );
    const saved = JSON.parse((await readBrowserFile(page, STASH_FILE)) ?? '{}') as typeof STASH;
    const strawberry = saved.bottles[0]!;

    // The rest of the shelf and the calculator's recipe as the files would hold them.
    await writeBrowserFile(
      page,
      STASH_FILE,
      JSON.stringify({ bottles: [strawberry, ...STASH.bottles] }),
    );
    await visibleButton(page, 'back').click();
    await visibleButton(page, 'E-Juice Calculator').click();
    await expectPage(page, 'E-Juice Calculator');
    await page.getByTestId('target volume').filter({ visible: true }).fill('30');
    await until(
      'the juice state file',
      () => readBrowserFile(page, JUICE_STATE),
      (t) => t !== undefined,
    );
    await writeBrowserFile(
      page,
      JUICE_STATE,
      JSON.stringify({ state: [70, 30, 30, 3, 100, 100, 0] }),
    );
    await writeBrowserFile(
      page,
      FLAVOR_STATE,
      JSON.stringify({
        state: [
          { name: 'Strawberry', strength: 10, base: 'PG' },
          { name: 'Cream', strength: 5, base: 'PG' },
        ],
      }),
    );
    await page.reload();
    await expectPage(page, 'E-Juice Calculator');

    await visibleButton(page, 'mix this batch').click();
    await expectPage(page, 'Mix This Batch');
    const preview = page.getByTestId('mix-batch-page').filter({ visible: true });
    await preview.getByText('Short: 0.5 mL').waitFor();
    // 3 × 0.599 + 1.5 × 0.45 + 0.9 × 0.2 + 20.1 × 0.015 + 4.5 × 0.012 = 3.0075
    await preview.getByText('Cost: 3.01', { exact: true }).waitFor();
    await shoot(page, 'mix-preview');

    await visibleButton(page, 'mix the batch').click();
    await page.getByRole('button', { name: 'Mix anyway' }).click();
    await expectPage(page, 'My Batches');
    await until('the mix report', session.paths, (paths) =>
      paths.includes('/batch/mix?volume=30&lines=5'),
    );
    const batches = page.getByTestId('batches-page').filter({ visible: true });
    await batches.getByText('Cost: 3.01 · Per mL: 0.10').waitFor();
    await batches.getByText('steeping, 7 days left').waitFor();
    assert.deepEqual(await amountsLeft(page), {
      Strawberry: 7,
      cream: 0,
      'Nic 100': 99.1,
      VG: 979.9,
      PG: 995.5,
    });
    const stored = JSON.parse((await readBrowserFile(page, BATCHES_FILE)) ?? '{}') as {
      batches: { totalCost: number; costPerMl: number }[];
    };
    assert.deepEqual(
      stored.batches.map((b) => [b.totalCost, b.costPerMl]),
      [[3.01, 0.1]],
    );
    await shoot(page, 'batches');

    // Back on the stash, the empty cream is low stock and goes on a new list.
    await visibleButton(page, 'back').click();
    await visibleButton(page, 'back').click();
    await visibleButton(page, 'back').click();
    await visibleButton(page, 'My Stash').click();
    await expectPage(page, 'My Stash');
    await page.getByText('0 mL left').filter({ visible: true }).waitFor();
    await shoot(page, 'stash');
    await visibleButton(page, 'put low stock on a shopping list').click();
    const picker = page.getByRole('dialog', { name: 'Put on which list?' });
    await picker.getByLabel('New list name').fill('Restock');
    await picker.getByRole('button', { name: 'use list A new list' }).click();
    await until(
      'the list file',
      () => readBrowserFile(page, '/documents/Journal/Lists/Shopping/Restock.json'),
      (text) =>
        text !== undefined && (JSON.parse(text) as { items: string[] }).items.includes('cream'),
    );
    const item = JSON.parse(
      (await readBrowserFile(page, '/documents/Journal/cream.json')) ?? '{}',
    ) as { name: string; price: string; kind: string };
    assert.deepEqual([item.name, item.price, item.kind], ['cream', '4.50', 'flavor']);
    const noNames = session.paths().filter((p) => p.startsWith('/stash') || p.startsWith('/batch'));
    assert.ok(
      noNames.every((p) => !/cream|strawberry|5\.99/i.test(p)),
      noNames.join(' '),
    );
  });
});

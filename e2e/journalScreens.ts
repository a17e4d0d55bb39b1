import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeOn } from './harness.ts';

/** What the journal's browser tests share: moving between its pages, its dialog, axe. */

export const JOURNAL_DIR = '/documents/Journal';
export const LISTS_DIR = '/documents/Journal/Lists/Shopping';

/** A control of the top page by its test identifier. */
export function control(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/** Waits until the top page's header names the page. */
export async function expectPage(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="page-header"]')]
        .filter((header) => (header as HTMLElement).offsetParent !== null)
        .some((header) =>
          (header as HTMLElement).innerText.split('\n').some((line) => line.trim() === expected),
        ),
    name,
    { timeout: 10_000 },
  );
}

/** Waits for the spinner over the window to go. */
export async function settled(page: Page): Promise<void> {
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached', timeout: 10_000 });
}

export async function openJournal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vape Gear Journal', exact: true }).click();
  await expectPage(page, 'Vape Gear Journal');
  await control(page, 'add journal item').waitFor();
  await settled(page);
}

export type ItemFields = Partial<
  Record<
    'Name' | 'Item Rating(0-5)' | 'Item Price' | 'Description' | 'Item Image URL' | 'Item URL',
    string
  >
>;

/** Fills the open item dialog and presses its save button ("Save Item" or "Update Item"). */
export async function fillItemDialog(page: Page, fields: ItemFields): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Add/Edit Vape Gear Journal Item' });
  await dialog.waitFor();
  for (const [label, text] of Object.entries(fields)) {
    await dialog.getByLabel(label, { exact: true }).fill(text);
  }
  await dialog.getByTestId('update journal item').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Adds an item from the journal browser and waits for its card. */
export async function addItem(page: Page, fields: ItemFields & { Name: string }): Promise<void> {
  await control(page, 'add journal item').click();
  await fillItemDialog(page, fields);
  await card(page, fields.Name).waitFor();
  await settled(page);
}

/** A journal item's card on the top page. */
export function card(page: Page, name: string) {
  return page.getByTestId(`journal-item-card ${name}`).filter({ visible: true });
}

/** Serious and critical axe findings on what the page shows now. */
export async function assertAccessible(page: Page, what: string): Promise<void> {
  // A dialog fading in would be checked half transparent.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const results = await axeOn(page).analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  assert.deepEqual(findings, [], `${what}: ${JSON.stringify(findings, null, 2)}`);
}

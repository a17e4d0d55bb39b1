import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousAxeViolations, openApp, visibleButton } from './harness.ts';
import { card, openJournal, settled } from './journalScreens.ts';
import { browserSession } from './session.ts';

const NOT_CURRENT = 'result-not-current';
const SCREENSHOT_DIR = 'e2e/artifacts/unusable-input';

type Row = {
  page: string;
  field: string;
  typed: string;
  hint: string;
  /** What holds the results computed from the field. */
  results: string;
  valid: string;
};

const ROWS: Row[] = [
  {
    page: 'Coil Calculator',
    field: 'target resistance',
    typed: 'abc',
    hint: 'Enter a number',
    results: 'coil-calculator-results',
    valid: '0.2',
  },
  {
    page: 'Coil Calculator',
    field: 'number of coils',
    typed: '-5',
    hint: 'Must be more than 0',
    results: 'coil-calculator-results',
    valid: '1',
  },
  {
    page: 'Power and Battery Calculators',
    field: 'resistance',
    typed: 'abc',
    hint: 'Enter a number',
    results: 'power-calculator-card',
    valid: '0.2',
  },
  {
    page: 'Power and Battery Calculators',
    field: 'power calculator power',
    typed: '-5',
    hint: 'Must be more than 0',
    results: 'power-calculator-card',
    valid: '80',
  },
  {
    page: 'Power and Battery Calculators',
    field: 'battery capacity',
    typed: 'abc',
    hint: 'Enter a number',
    results: 'battery-calculator-card',
    valid: '3000',
  },
  {
    page: 'E-Juice Calculator',
    field: 'target volume',
    typed: '-5',
    hint: 'Must be more than 0',
    results: 'juice-calculator-results',
    valid: '30',
  },
  {
    page: 'E-Juice Calculator',
    field: 'nicotine strength',
    typed: '-5',
    hint: 'Must be 0 or more',
    results: 'juice-calculator-results',
    valid: '6',
  },
];

async function openCalculator(page: Page, baseUrl: string, name: string): Promise<void> {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/** The text of the element the field names as its description, or undefined without one. */
async function description(field: Locator): Promise<string | undefined> {
  return field.evaluate((input) => {
    const id = input.getAttribute('aria-describedby');
    const described = id === null ? null : document.getElementById(id);
    return described === null ? undefined : described.innerText;
  });
}

describe('input that cannot be used', () => {
  const session = browserSession();

  for (const row of ROWS) {
    test(`${row.page}: "${row.typed}" in "${row.field}" says "${row.hint}" and marks the results`, async () => {
      const { page } = session.phone;
      await openCalculator(page, session.stack.baseUrl, row.page);
      const field = page.getByTestId(row.field).filter({ visible: true }).first();
      const results = page.getByTestId(row.results).filter({ visible: true }).first();
      const name = await field.getAttribute('aria-label');
      await field.fill(row.typed);

      const hint = page.getByTestId(`${row.field}-hint`).filter({ visible: true }).first();
      assert.equal(await hint.innerText(), row.hint);
      assert.equal(await description(field), row.hint);
      assert.equal(await field.getAttribute('aria-invalid'), 'true');
      // The field keeps its name; the hint only describes it.
      assert.equal(await field.getAttribute('aria-label'), name);
      await results.getByTestId(NOT_CURRENT).waitFor();

      await field.fill(row.valid);
      await hint.waitFor({ state: 'detached' });
      await results.getByTestId(NOT_CURRENT).waitFor({ state: 'detached' });
      assert.equal(await description(field), undefined);
      assert.equal(await field.getAttribute('aria-invalid'), null);
    });
  }

  test('a hint on a phone-sized coil page passes the accessibility check and fits the field', async () => {
    const { page } = session.phone;
    await page.setViewportSize({ width: 360, height: 640 });
    await openCalculator(page, session.stack.baseUrl, 'Coil Calculator');
    const field = page.getByTestId('target resistance').filter({ visible: true }).first();
    await field.fill('abc');
    const hint = page.getByTestId('target resistance-hint').filter({ visible: true }).first();
    await hint.waitFor();
    await hint.scrollIntoViewIfNeeded();
    await expectNoSeriousAxeViolations(page, 'the coil page with a hint');
    const [fieldBox, hintBox] = await Promise.all([field.boundingBox(), hint.boundingBox()]);
    assert.ok(fieldBox && hintBox);
    assert.ok(hintBox.y >= fieldBox.y + fieldBox.height, 'the hint lies under the field');
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOT_DIR}/coil-hint-360x640.png` });
    await field.fill('0.2');
    await hint.waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 412, height: 915 });
  });

  test('the mixture hints at a nicotine of "abc", and its reset stays reachable once it is added', async () => {
    const { page } = session.phone;
    await openCalculator(page, session.stack.baseUrl, 'Juice Mixture Calculator');
    const nicotine = page.getByTestId('juice nicotine');
    await page.getByTestId('juice name').fill('Odd');
    await nicotine.fill('abc');
    assert.equal(await page.getByTestId('juice nicotine-hint').innerText(), 'Enter a number');
    assert.equal(await description(nicotine), 'Enter a number');

    await visibleButton(page, 'add juice to mixture').click();
    await page.getByTestId('mixture-reset-card').getByTestId(NOT_CURRENT).waitFor();
    assert.equal(await page.getByTestId('mixture-result-card').count(), 0);
    await visibleButton(page, 'reset calculator').click();
    await page.getByTestId('mixture-reset-card').waitFor({ state: 'detached' });
  });

  test('a journal rating of "abc" is hinted in the dialog, saved as typed and not shown as NaN', async () => {
    const { page } = session.phone;
    await openApp(page, session.stack.baseUrl);
    await openJournal(page);
    await page.getByTestId('add journal item').filter({ visible: true }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Add/Edit Vape Gear Journal Item' });
    const rating = dialog.getByLabel('Item Rating(0-5)', { exact: true });
    await dialog.getByLabel('Name', { exact: true }).fill('Odd Tank');
    await rating.fill('abc');
    await dialog.getByText('Enter a number', { exact: true }).waitFor();
    assert.equal(await description(rating), 'Enter a number');
    await expectNoSeriousAxeViolations(page, 'the item dialog with a hint');
    await rating.fill('4');
    await dialog.getByText('Enter a number', { exact: true }).waitFor({ state: 'detached' });
    await rating.fill('abc');
    await dialog.getByTestId('update journal item').click();
    await dialog.waitFor({ state: 'detached' });
    await card(page, 'Odd Tank').getByText('Rating not a number').waitFor();
    assert.equal(await card(page, 'Odd Tank').getByText('NaN of 5').count(), 0);
    await settled(page);
    session.phone.assertClean();
  });
});

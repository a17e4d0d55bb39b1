import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBrowserFile, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

const SETTINGS_FILE = '/cache/calculators/Settings-state';
const UNITS_PICKER = 'coil-calculator-units-picker';

async function storedUnits(page: Page): Promise<string | undefined> {
  const text = await readBrowserFile(page, SETTINGS_FILE);
  if (text === undefined) return undefined;
  const document = JSON.parse(text) as { state: { COIL_CALCULATOR: { UNITS: string } }[] };
  assert.equal(document.state.length, 1, text);
  assert.deepEqual(Object.keys(document), ['state'], text);
  return document.state[0]?.COIL_CALCULATOR.UNITS;
}

async function openCoilCalculatorSettings(page: Page): Promise<void> {
  await visibleButton(page, 'settings').click();
  await page.getByRole('button', { name: 'Coil Calculator Settings', exact: true }).click();
  await page.getByTestId(UNITS_PICKER).waitFor();
}

describe('settings', () => {
  const session = browserSession();

  test('the first start writes the default record; the settings page reports "/settings"', async () => {
    const { page } = session.phone;
    await until(
      'the settings file',
      () => storedUnits(page),
      (units) => units !== undefined,
    );
    assert.equal(await storedUnits(page), 'Metric');

    await visibleButton(page, 'settings').click();
    for (const label of ['about mistorra', 'mistorra changelog', 'Coil Calculator Settings']) {
      await visibleButton(page, label).waitFor();
    }
    await until('the "/settings" report', session.paths, (paths) => paths.includes('/settings'));
    await visibleButton(page, 'back').click();
  });

  test('"Imperial" chosen on the coil calculator settings page survives a reload', async () => {
    const { page } = session.phone;
    await openCoilCalculatorSettings(page);
    const picker = page.getByTestId(UNITS_PICKER);
    assert.equal(await picker.inputValue(), 'Metric');
    await until('the coil settings report', session.paths, (paths) =>
      paths.includes('/settings/coil-calculator'),
    );

    await picker.selectOption('Imperial');
    await until(
      'the saved choice',
      () => storedUnits(page),
      (units) => units === 'Imperial',
    );

    // The reload stays on the coil calculator settings page.
    await page.reload();
    await picker.waitFor();
    await until(
      'the restored choice',
      () => picker.inputValue(),
      (value) => value === 'Imperial',
    );
    assert.equal(await storedUnits(page), 'Imperial');
    session.phone.assertClean();
  });
});

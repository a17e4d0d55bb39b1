/*
 * Drives the app in one phone page to check how the unit setting is stored, reported and applied.
 * The three tests run in order and depend on each other: the first proves the Metric default, the
 * second switches to Imperial, and the third starts from that choice. Results are read from the
 * saved settings file as well as from the screen, and page visits from the paths the analytics
 * hosts received.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBrowserFile, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

const SETTINGS_FILE = '/cache/calculators/Settings-state';
const UNITS_PICKER = 'coil-calculator-units-picker';

/**
 * Gives undefined while the file does not exist, so a caller can poll with it. Once there is text,
 * it also insists on the record's shape: state is the only key and holds exactly one entry.
 */
async function storedUnits(page: Page): Promise<string | undefined> {
  const text = await readBrowserFile(page, SETTINGS_FILE);
  if (text === undefined) return undefined;
  const document = JSON.parse(text) as { state: { COIL_CALCULATOR: { UNITS: string } }[] };
  assert.equal(document.state.length, 1, text);
  assert.deepEqual(Object.keys(document), ['state'], text);
  return document.state[0]?.COIL_CALCULATOR.UNITS;
}

// Pages under the top one stay in the page, hidden.
const unitsPicker = (page: Page) => page.getByTestId(UNITS_PICKER).filter({ visible: true });

async function openCoilCalculatorSettings(page: Page): Promise<void> {
  await visibleButton(page, 'settings').click();
  await page
    .getByRole('button', { name: 'Coil Calculator Settings', exact: true })
    .filter({ visible: true })
    .click();
  await unitsPicker(page).waitFor();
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
    // The page must not reload before the file holds the choice, or it could start again from the
    // old units.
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

  test('the coil lengths follow a unit change made with the coil page closed, both ways', async () => {
    const { page } = session.phone;
    // The previous test left the app in imperial with no coil state saved yet.
    const openCoil = async () => {
      await visibleButton(page, 'navigation').click();
      await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
      await page.getByTestId('leg length').filter({ visible: true }).waitFor();
    };
    // inputValue fails when a test id matches more than one element, so this read also requires a
    // single coil page in the document.
    const fields = () =>
      Promise.all(['leg length', 'coil diameter'].map((id) => page.getByTestId(id).inputValue()));
    await openCoil();
    // Lengths in inches to four places: 5 / 25.4 gives 0.1969 and 2 / 25.4 gives 0.0787.
    assert.deepEqual(await fields(), ['0.1969', '0.0787']);
    assert.match(await page.getByLabel('wire length result').innerText(), /inches$/);
    await page.getByTestId('leg length').filter({ visible: true }).fill('0.5');
    // Saving is awaited before the page is left, so the unit change that follows meets the typed
    // 0.5 in the saved state. A file that does not exist yet counts as not saved.
    await until(
      'the typed leg length saved',
      () => readBrowserFile(page, '/cache/calculators/Coil_Calculator-state'),
      (text) => text?.includes('[1,0.5,') ?? false,
    );

    await visibleButton(page, 'navigation').click();
    await openCoilCalculatorSettings(page);
    await unitsPicker(page).selectOption('Metric');
    await openCoil();
    // 0.5 inches times 25.4 is 12.7 mm. The untouched diameter is back at 2, not at the 1.99898
    // that converting the rounded 0.0787 would give.
    assert.deepEqual(await fields(), ['12.7', '2']);
    assert.match(await page.getByLabel('wire length result').innerText(), / mm$/);

    await visibleButton(page, 'navigation').click();
    await openCoilCalculatorSettings(page);
    await unitsPicker(page).selectOption('Imperial');
    await openCoil();
    assert.deepEqual(await fields(), ['0.5', '0.0787']);
    session.phone.assertClean();
  });
});

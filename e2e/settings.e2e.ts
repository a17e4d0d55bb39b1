import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ANALYTICS_SERVICE_NAMES, asAnalyticsService } from '../server/services/analytics.ts';
import {
  launchBrowser,
  openApp,
  openPhone,
  type Stack,
  startStack,
  type WatchedPage,
} from './harness.ts';

const SETTINGS_FILE = '/cache/calculators/Settings-state';
const UNITS_PICKER = 'coil-calculator-units-picker';

async function until<T>(what: string, read: () => T | Promise<T>, done: (value: T) => boolean) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      assert.fail(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The settings file as the browser's file system holds it, or undefined. */
function readSettingsFile(page: Page): Promise<string | undefined> {
  return page.evaluate(
    (path) =>
      new Promise<string | undefined>((resolve, reject) => {
        const request = indexedDB.open('mistorra-files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const get = db.transaction('entries').objectStore('entries').get(path);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const entry = get.result as { kind: string; text: string } | undefined;
            db.close();
            resolve(entry?.kind === 'file' ? entry.text : undefined);
          };
        };
      }),
    SETTINGS_FILE,
  );
}

async function storedUnits(page: Page): Promise<string | undefined> {
  const text = await readSettingsFile(page);
  if (text === undefined) return undefined;
  const document = JSON.parse(text) as { state: { COIL_CALCULATOR: { UNITS: string } }[] };
  assert.equal(document.state.length, 1, text);
  assert.deepEqual(Object.keys(document), ['state'], text);
  return document.state[0]?.COIL_CALCULATOR.UNITS;
}

async function openCoilCalculatorSettings(page: Page): Promise<void> {
  await page.locator('[aria-label="settings"]:visible').first().click();
  await page.getByRole('button', { name: 'Coil Calculator Settings', exact: true }).click();
  await page.getByTestId(UNITS_PICKER).waitFor();
}

describe('settings', () => {
  let stack: Stack;
  let browser: Browser;
  let phone: WatchedPage;

  const reportedPaths = () =>
    [ANALYTICS_SERVICE_NAMES.primary, ANALYTICS_SERVICE_NAMES.backup].flatMap((name) =>
      asAnalyticsService(stack.service(name))
        .events()
        .flatMap((event) => (event.url === undefined ? [] : [event.url])),
    );

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    phone = await openPhone(browser);
    await openApp(phone.page, stack.baseUrl);
  });

  after(async () => {
    await browser?.close();
    await stack?.stop();
  });

  test('the first start writes the default record; the settings page reports "/settings"', async () => {
    const { page } = phone;
    await until(
      'the settings file',
      () => storedUnits(page),
      (units) => units !== undefined,
    );
    assert.equal(await storedUnits(page), 'Metric');

    await page.locator('[aria-label="settings"]:visible').first().click();
    for (const label of ['about mistorra', 'mistorra changelog', 'Coil Calculator Settings']) {
      await page.locator(`[aria-label="${label}"]:visible`).first().waitFor();
    }
    await until('the "/settings" report', reportedPaths, (paths) => paths.includes('/settings'));
    await page.locator('[aria-label="back"]:visible').first().click();
  });

  test('"Imperial" chosen on the coil calculator settings page survives a reload', async () => {
    const { page } = phone;
    await openCoilCalculatorSettings(page);
    const picker = page.getByTestId(UNITS_PICKER);
    assert.equal(await picker.inputValue(), 'Metric');
    await until('the coil settings report', reportedPaths, (paths) =>
      paths.includes('/settings/coil-calculator'),
    );

    await picker.selectOption('Imperial');
    await until(
      'the saved choice',
      () => storedUnits(page),
      (units) => units === 'Imperial',
    );

    await page.reload();
    await page.getByRole('button', { name: 'Coil Calculator' }).first().waitFor();
    await openCoilCalculatorSettings(page);
    await until(
      'the restored choice',
      () => picker.inputValue(),
      (value) => value === 'Imperial',
    );
    assert.equal(await storedUnits(page), 'Imperial');
    phone.assertClean();
  });
});

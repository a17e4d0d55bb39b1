/*
 * Drives the e-juice calculator's flavor dialog, flavor library and recipe loader, and compares
 * what they show with the files the browser stores. The tests run in order on one phone page: the
 * first leaves a "Peach" row, the second checks that a cancelled dialog does not touch it, and the
 * third removes it to save a recipe without flavors. Small readers turn rows and names on screen
 * into plain arrays, and one reads IndexedDB directly, so a list can be checked against storage
 * without going through the app.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectNoSeriousAxeViolations,
  readBrowserFile,
  until,
  visibleButton,
  writeBrowserFile,
} from './harness.ts';
import { browserSession } from './session.ts';

const SCREENSHOTS = path.resolve('e2e/artifacts/flavors-and-recipes');
const RECIPES_DIR = '/documents/Recipes';
/**
 * The saved recipe must equal this text exactly, key order included. "Lemon Tart" is made from it
 * by swapping the name and the empty flavor list.
 */
const BERRY_MIX =
  '{"name":"Berry Mix","description":"","parameters":{"desiredBlendVg":50,"desiredBlendPg":50,' +
  '"finalVolume":30,"desiredNicotineStrength":6,"nicotineBaseStrength":24,"nicotineBaseBlendVg":50,' +
  '"nicotineBaseBlendPg":50,"metric":true},"flavors":[]}';

async function openJuicePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'E-Juice Calculator', exact: true }).click();
  await page.getByTestId('juice-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/**
 * last() takes the final match in document order, so the locator stays usable when more than one
 * dialog has this name.
 */
const flavorDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'flavor properties dialog' }).last();
const recipeDialog = (page: Page) => page.getByRole('dialog', { name: 'recipe properties dialog' });
const flavorBrowser = (page: Page) => page.getByRole('dialog', { name: 'saved flavor database' });
const recipeLoader = (page: Page) => page.getByRole('dialog', { name: 'saved recipe database' });
const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

/** The added-flavor rows: name, then strength and base. */
function addedRows(page: Page): Promise<string[][]> {
  // The strength cell holds two lines, strength and base, so splitting at line breaks flattens a
  // row to ['Mango', '10 %', 'PG']. A cell that is not found becomes an empty string. The read
  // does not wait, so callers first wait for the dialog to go, or poll.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="added-flavor-row"]')].map((row) =>
      ['added flavor name', 'added flavor strength'].flatMap((label) =>
        (row.querySelector<HTMLElement>(`[aria-label="${label}"]`)?.innerText ?? '').split('\n'),
      ),
    ),
  );
}

function resultFlavors(page: Page): Promise<string[]> {
  return page
    .getByTestId('juice-calculator-results')
    .locator('[aria-label="flavor result text"]')
    .allInnerTexts();
}

/** The names of the files the browser file system holds in a directory. */
function directoryFiles(page: Page, dir: string): Promise<string[]> {
  // The function runs inside the page and cannot see variables of this module, so the directory is
  // passed in as an argument.
  return page.evaluate(
    (parent) =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('mistorra-files');
        // With no version given, an upgrade is asked for when the database does not exist yet.
        // Aborting it makes the open fail and the promise reject, instead of leaving an empty
        // database behind for the app to find.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => {
            // The records are already in memory at this point; a connection left open could block
            // a later upgrade or deletion of the database.
            db.close();
            const entries = all.result as { parent: string; name: string; kind: string }[];
            // Keeps files that lie directly in the directory, not subdirectories or their
            // contents. Sorting makes the result comparable with loaderNames.
            resolve(
              entries
                .filter((entry) => entry.parent === parent && entry.kind === 'file')
                .map((entry) => entry.name)
                .sort(),
            );
          };
        };
      }),
    dir,
  );
}

async function loaderNames(page: Page): Promise<string[]> {
  const names = await recipeLoader(page)
    .getByText(/^Name: /)
    .allInnerTexts();
  // The names are sorted here, so comparisons check which recipes are listed and not their order
  // on screen.
  return names.map((name) => name.replace(/^Name: /, '')).sort();
}

/** Focus is inside the dialog, and a press on the page behind it never lands. */
async function expectModal(page: Page, dialog: ReturnType<typeof flavorDialog>): Promise<void> {
  // Focus may move a moment after the dialog appears, so it is polled.
  await until(
    'focus inside the dialog',
    () => dialog.evaluate((element) => element.contains(document.activeElement)),
    (inside) => inside,
  );
  // A trial click runs Playwright's checks without pressing. While the dialog covers the help
  // button the check cannot succeed and rejects after half a second; if the button could be
  // reached, the call would resolve and the assertion would fail.
  await assert.rejects(
    page
      .getByRole('button', { name: 'juice calculator help' })
      .click({ trial: true, timeout: 500 }),
    /intercepts pointer events|Timeout/,
  );
}

describe('flavors and recipes', () => {
  before(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  const session = browserSession();

  test('Mango at 10 on PG gets its row and its results row; the cog renames it Peach', async () => {
    const { page } = session.phone;
    await openJuicePage(page);
    await visibleButton(page, 'add flavor').click();
    const dialog = flavorDialog(page);
    await dialog.waitFor();
    await expectModal(page, dialog);
    await dialog.getByLabel('Flavor Name').fill('Mango');
    await dialog.getByLabel('Flavor Strength(%)').fill('10');
    await expectNoSeriousAxeViolations(page, 'the flavor dialog');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'flavor-dialog-412.png') });
    await dialog.getByTestId('add flavor').click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await addedRows(page), [['Mango', '10 %', 'PG']]);
    assert.deepEqual(await resultFlavors(page), ['Mango']);

    await visibleButton(page, 'edit flavor').click();
    await flavorDialog(page).getByLabel('Flavor Name').fill('Peach');
    // The confirming button has the test id "add flavor" when editing too. The check below expects
    // one row, so the edit must replace the flavor, keeping its strength and base, and not append
    // a second one.
    await flavorDialog(page).getByTestId('add flavor').click();
    await flavorDialog(page).waitFor({ state: 'detached' });
    assert.deepEqual(await addedRows(page), [['Peach', '10 %', 'PG']]);
    assert.deepEqual(await resultFlavors(page), ['Peach']);
    await expectNoSeriousAxeViolations(page, 'the flavors card with a flavor');
  });

  test('Mango saved to the library loads back on VG and keeps the strength typed', async () => {
    const { page } = session.phone;
    await visibleButton(page, 'add flavor').click();
    const dialog = flavorDialog(page);
    await dialog.getByLabel('Flavor Name').fill('Mango');
    await dialog.getByLabel('Flavor Description').fill('ripe and sweet');
    // On stands for PG and off for VG: one click from the initial state gives an unchecked switch,
    // and the file saved next holds "base":"VG".
    const base = dialog.getByRole('switch', { name: 'flavor base' });
    await base.click();
    assert.equal(await base.isChecked(), false);
    await dialog.getByRole('button', { name: 'save flavor' }).click();
    await toast(page, 'Item saved');
    const saved = await readBrowserFile(page, '/documents/Flavors/Mango.json');
    // The two times vary from run to run, so any digits are accepted. The pattern is anchored at
    // both ends and thus rules out further keys; the strength is not part of a library flavor. An
    // absent file is matched as an empty text and fails.
    assert.match(
      saved ?? '',
      /^\{"name":"Mango","description":"ripe and sweet","createdAt":\d+,"base":"VG","lastModifiedAt":\d+\}$/,
    );

    // Name and base are moved away from the saved values so that loading has to restore them. The
    // strength is set to 12, which no file holds, so it must still be 12 afterwards.
    await dialog.getByLabel('Flavor Name').fill('');
    await dialog.getByLabel('Flavor Strength(%)').fill('12');
    await base.click();
    assert.equal(await base.isChecked(), true);
    await dialog.getByRole('button', { name: 'load flavor' }).click();
    const browser = flavorBrowser(page);
    await browser.getByText('Name: Mango').waitFor();
    await expectModal(page, browser);
    await expectNoSeriousAxeViolations(page, 'the flavor browser');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'flavor-browser-412.png') });
    // The load button in the flavor browser carries the test id "load recipe". Mango is the one
    // saved flavor, so no entry has to be picked out.
    await browser.getByTestId('load recipe').click();
    await browser.waitFor({ state: 'detached' });
    assert.equal(await dialog.getByLabel('Flavor Name').inputValue(), 'Mango');
    assert.equal(await dialog.getByLabel('Flavor Description').inputValue(), 'ripe and sweet');
    assert.equal(await dialog.getByLabel('Flavor Strength(%)').inputValue(), '12');
    assert.equal(await base.isChecked(), false);

    // Escape is the cancel button.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Loading filled the dialog, but it was cancelled, so Mango must not appear among the rows.
    assert.deepEqual(await addedRows(page), [['Peach', '10 %', 'PG']]);
  });

  test('the defaults saved as Berry Mix come back after a reload and are deleted', async () => {
    const { page } = session.phone;
    // The Peach row from the first test would otherwise be saved with the recipe, and the file
    // would not have the expected empty flavor list.
    await visibleButton(page, 'remove flavor').click();
    await until(
      'no flavors',
      () => addedRows(page),
      (rows) => rows.length === 0,
    );
    await page.getByTestId('save').filter({ visible: true }).click();
    const dialog = recipeDialog(page);
    await dialog.waitFor();
    await expectModal(page, dialog);
    await dialog.getByLabel('Name', { exact: true }).fill('Berry Mix');
    await expectNoSeriousAxeViolations(page, 'the save dialog');
    await dialog.getByRole('button', { name: 'save' }).click();
    await dialog.waitFor({ state: 'detached' });
    await toast(page, 'Recipe Saved');
    // Recipe files have the bare name without an extension, unlike the library's Mango.json.
    assert.equal(await readBrowserFile(page, `${RECIPES_DIR}/Berry Mix`), BERRY_MIX);
    await writeBrowserFile(
      page,
      `${RECIPES_DIR}/Lemon Tart`,
      BERRY_MIX.replace('Berry Mix', 'Lemon Tart').replace(
        '"flavors":[]',
        '"flavors":[{"name":"Lemon","strength":8,"base":"PG"}]',
      ),
    );

    // The address keeps the page: the reload comes back to it.
    await page.reload();
    // The same waits as in openJuicePage, without its button press.
    await page.getByTestId('juice-calculator-results').waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('load').filter({ visible: true }).click();
    // A locator is looked up anew at each use, so this one also serves when the loader is opened a
    // second time below.
    const loader = recipeLoader(page);
    // loaderNames does not wait, so the list has to be filled before it is read.
    await loader.getByText('Name: Lemon Tart').waitFor();
    assert.deepEqual(await loaderNames(page), await directoryFiles(page, RECIPES_DIR));
    // The comparison above would also hold for two equally wrong lists; this one pins the names.
    assert.deepEqual(await loaderNames(page), ['Berry Mix', 'Lemon Tart']);
    await expectNoSeriousAxeViolations(page, 'the recipe loader');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'recipe-loader-412.png') });

    const lemon = loader.getByTestId('recipe-loader-entry').filter({ hasText: 'Lemon Tart' });
    await lemon.getByRole('button', { name: 'load recipe' }).click();
    await loader.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('save-bar-title').filter({ visible: true }).innerText(),
      'Lemon Tart',
    );
    assert.deepEqual(await addedRows(page), [['Lemon', '8 %', 'PG']]);

    await page.getByTestId('load').filter({ visible: true }).click();
    const berry = loader.getByTestId('recipe-loader-entry').filter({ hasText: 'Berry Mix' });
    await berry.getByRole('button', { name: 'delete recipe' }).click();
    // Waiting for the entry to go makes sure that the list and the directory are read after the
    // deletion.
    await berry.waitFor({ state: 'detached' });
    assert.deepEqual(await loaderNames(page), ['Lemon Tart']);
    assert.deepEqual(await directoryFiles(page, RECIPES_DIR), ['Lemon Tart']);
    await loader.getByRole('button', { name: 'close recipe browser' }).click();
    await loader.waitFor({ state: 'detached' });
    session.phone.assertClean();
  });
});

/*
 * Puts one record of each of five kinds into the app's browser storage, exports them to a real
 * file, wipes the site data and imports the file again, then looks for each record on its own
 * page. A second test offers a JSON file that is no backup and expects a refusal that leaves
 * storage alone. Both tests share one phone page and one temporary folder, and run in order, so
 * the second starts from the data the first restored.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptDisclaimerIfAsked, readBrowserFile, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

/**
 * Declares just the calls that seed makes on the page's global. The cast to this type is
 * unchecked, so a changed signature in the app shows up when the test runs, not when it compiles.
 */
type HookGlobal = {
  __mistorraStorage: {
    fileStore: {
      saveJuiceRecipe(recipe: object): Promise<boolean>;
      saveCoilBuild(build: object): Promise<boolean>;
      writeJsonFile(dir: string, fileName: string, text: string): Promise<boolean>;
    };
    records: {
      saveItem(
        item: object,
        kind: string,
        confirm: undefined,
        toasts: boolean,
        wait: boolean,
      ): Promise<unknown>;
    };
  };
};

const RECIPE = {
  name: 'Berry Mix',
  description: '',
  parameters: {
    desiredBlendVg: 50,
    desiredBlendPg: 50,
    finalVolume: 30,
    desiredNicotineStrength: 6,
    nicotineBaseStrength: 24,
    nicotineBaseBlendVg: 50,
    nicotineBaseBlendPg: 50,
    metric: true,
  },
  flavors: [],
};

const BUILD = {
  name: 'Dual Fused',
  description: '',
  parameters: {
    type: 'Simple',
    numberOfCoils: 1,
    legLength: 5,
    coilDiameter: 2,
    targetResistance: 0.2,
    wireType: 'Kanthal A1',
    wireSize: 14,
    numberOfWires: 2,
    outerWireType: 'Kanthal D',
    outerWireSize: 25,
    coilWrapSpacing: 0,
    metric: true,
  },
};

/**
 * The first space of the item's name is an underscore here and the second stays a space. The path
 * has to match what the app writes, because reading a path with no file gives undefined, the very
 * value expected after the wipe.
 */
const JOURNAL_FILE = '/documents/Journal/Zeus_X RTA.json';

const STASH = {
  bottles: [
    { id: 's1', kind: 'flavor', name: 'Strawberry', base: 'PG', amountLeft: 8.5, lowStock: 5 },
  ],
};

/**
 * Resolves only after the five saves have been awaited one by one, so an export started afterwards
 * finds them all. It needs a page that sets the storage global; on another page the wait below
 * times out.
 */
async function seed(page: Page): Promise<void> {
  await page.waitForFunction(() => '__mistorraStorage' in globalThis);
  // The callback runs inside the page and cannot see this module's constants, so they are handed
  // over as a serialised argument.
  await page.evaluate(
    async ({ recipe, build, stash }) => {
      const { fileStore, records } = (globalThis as unknown as HookGlobal).__mistorraStorage;
      await fileStore.writeJsonFile('/documents/Stash', 'stash.json', JSON.stringify(stash));
      await fileStore.saveJuiceRecipe(recipe);
      await fileStore.saveCoilBuild(build);
      const item = { name: 'Zeus X RTA', price: '24.99', rating: '4.3', description: 'a tank' };
      // Going by the parameter names in HookGlobal, this passes no confirm callback, turns toasts
      // off and asks the call to wait for the save.
      await records.saveItem(item, 'journal', undefined, false, true);
      const list = { name: 'Build Day', description: 'wire', items: ['Zeus X RTA'] };
      await records.saveItem(list, 'shopping_list', undefined, false, true);
    },
    { recipe: RECIPE, build: BUILD, stash: STASH },
  );
}

async function openBackupPage(page: Page): Promise<void> {
  await visibleButton(page, 'settings').click();
  await visibleButton(page, 'Backup and Restore').click();
  await visibleButton(page, 'export backup').waitFor();
}

/** Forgets everything the site stored, as the browser's "clear site data" does. */
async function clearSiteData(page: Page): Promise<void> {
  // The DevTools protocol is needed because the wipe covers the whole origin, whatever kind of
  // storage holds the data. Such a session exists only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await cdp.detach();
}

describe('backup and restore in the browser', () => {
  // The app is not opened by the session, since the first test has to load it with the e2e query
  // before seeding.
  const session = browserSession({ openApp: false });
  const downloads = mkdtempSync(path.join(os.tmpdir(), 'mistorra-backup-'));
  after(() => rmSync(downloads, { recursive: true, force: true }));

  test('an exported backup brings a recipe, a build, a journal item, a list and a stash bottle back after the site data is cleared', async () => {
    const { page } = session.phone;
    const base = session.stack.baseUrl;
    await page.goto(`${base}/?e2e`);
    await acceptDisclaimerIfAsked(page);
    await seed(page);

    await openBackupPage(page);
    await until('the "/backup" report', session.paths, (paths) => paths.includes('/backup'));
    // Listening starts before the click; a download that began before the listener existed would
    // be missed and the wait would time out.
    const downloading = page.waitForEvent('download');
    await visibleButton(page, 'export backup').click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /^mistorra-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const file = path.join(downloads, download.suggestedFilename());
    // Saving waits for the download to finish, so the file is complete when it is read below.
    await download.saveAs(file);
    await page.getByTestId('backup-exported-counts').waitFor();
    assert.match(readFileSync(file, 'utf8'), /"Zeus X RTA"/);
    // Settings, the disclaimer's calculators untouched: five records and the settings record.
    await until('the export report', session.paths, (paths) =>
      paths.includes('/backup/export?records=6'),
    );

    // The wipe comes before the next navigation, so the app starts up on empty storage and what
    // appears later can only come from the file.
    await clearSiteData(page);
    await page.goto(`${base}/settings/backup?e2e`);
    await acceptDisclaimerIfAsked(page);
    assert.equal(await readBrowserFile(page, JOURNAL_FILE), undefined, 'the site data is gone');

    await visibleButton(page, 'choose backup file').waitFor();
    const choosing = page.waitForEvent('filechooser');
    await visibleButton(page, 'choose backup file').click();
    await (await choosing).setFiles(file);
    const preview = page.getByTestId('backup-preview');
    await preview.waitFor();
    // A row's accessible name joins its cells, so one pattern checks the label and its three
    // numbers together.
    await preview.getByRole('row', { name: /Journal items 1 1 0/ }).waitFor();
    await preview.getByRole('row', { name: /Stash bottles 1 1 0/ }).waitFor();
    await visibleButton(page, 'replace everything with backup').click();
    await page.getByTestId('backup-imported-counts').waitFor();
    await visibleButton(page, 'undo last import').waitFor();
    await until('the import report', session.paths, (paths) =>
      paths.includes('/backup/import?mode=replace&records=6'),
    );

    // Each check loads its page anew, so the record must come from storage and not from state kept
    // by the import page.
    await page.goto(`${base}/gear-journal`);
    await page.getByTestId('journal-item-card Zeus X RTA').filter({ visible: true }).waitFor();
    await page.goto(`${base}/shopping-lists`);
    await page.getByTestId('shopping-list-card Build Day').filter({ visible: true }).waitFor();
    await page.goto(`${base}/e-juice-calculator`);
    await page.getByTestId('load').filter({ visible: true }).click();
    await page
      .getByRole('dialog', { name: 'saved recipe database' })
      .getByText('Name: Berry Mix')
      .waitFor();
    await page.goto(`${base}/coil-calculator`);
    await page.getByTestId('load').filter({ visible: true }).click();
    await page
      .getByRole('dialog', { name: 'saved coil build database' })
      .getByText('Name: Dual Fused')
      .waitFor();
    await page.goto(`${base}/stash`);
    await page
      .getByTestId('stash-bottle')
      .getByText('Strawberry')
      .filter({ visible: true })
      .waitFor();
    session.phone.assertClean();
  });

  test('a file that is not a backup is refused with its reason, and nothing changes', async () => {
    const { page } = session.phone;
    const file = path.join(downloads, 'notes.json');
    // The content is valid JSON, so the refusal has to come from its shape and not from a parse
    // error.
    await import('node:fs').then((fs) => fs.writeFileSync(file, '{"notes":[]}'));
    const before = await readBrowserFile(page, JOURNAL_FILE);
    await page.goto(`${session.stack.baseUrl}/settings/backup`);
    const choosing = page.waitForEvent('filechooser');
    await visibleButton(page, 'choose backup file').click();
    await (await choosing).setFiles(file);
    await page.getByRole('alert').getByText('This file is not a Mistorra backup').waitFor();
    // Counting does not wait, so it comes after the alert, when the file has already been judged.
    assert.equal(await page.getByTestId('backup-preview').count(), 0);
    assert.equal(await readBrowserFile(page, JOURNAL_FILE), before);
  });
});

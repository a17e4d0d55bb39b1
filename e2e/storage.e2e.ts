import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

import {
  browserLaunchOptions,
  NAME_HELPER,
  openApp,
  PHONE,
  type Stack,
  startStack,
  watch,
  type WatchedPage,
} from './harness.ts';

/**
 * Storage in the web export, on Chromium's real IndexedDB. No screen saves records, recipes or
 * calculator states yet, so the page is opened with "?e2e" and the test calls the app's own
 * storage modules through the hook that address turns on.
 */

// The page-side view of the hook; only what the tests call.
type StorageHook = {
  fileStore: {
    DOCUMENT_DIR: string;
    RECIPES_DIR: string;
    CALCULATOR_STATE_DIR: string;
    createDir(dir: string): Promise<void>;
    fileWriterFactory(dir: string): (name: string, text: string) => Promise<boolean>;
    fileReaderFactory(dir: string): (name: string) => Promise<string>;
    getRecipes(): Promise<{ name: string }[]>;
    saveJuiceRecipe(recipe: { name: string; [key: string]: unknown }): Promise<boolean>;
  };
  records: {
    saveItem(
      item: { name: string; [key: string]: unknown },
      kind: string,
      confirm?: () => boolean,
      showToasts?: boolean,
      wait?: boolean,
    ): Promise<string | boolean>;
    loadItems(kind: string): Promise<{ name: string }[] | undefined>;
    loadItem(name: string, kind: string): Promise<{ name: string } | undefined>;
  };
  fileSystem: {
    documentDirectory: string;
    listDirectory(dir: string): Promise<{ name: string; kind: string }[]>;
    makeDirectory(dir: string): Promise<void>;
    writeFile(file: string, text: string): Promise<void>;
    readFile(file: string): Promise<string>;
    rename(from: string, to: string): Promise<void>;
  };
};
/**
 * Tests reach the hook by casting globalThis through unknown, so the compiler does not compare
 * these signatures with the app's; a mismatch shows only when a test runs.
 */
type HookGlobal = { __mistorraStorage: StorageHook };

const STATE_FILE = 'Power_Calculator-state';
/**
 * Compared as text, character for character, and never parsed here.
 */
const STATE = '{"state":[12,0.5,"",0]}';

/**
 * A persistent context keeps IndexedDB in the profile folder, so data outlives the context; an
 * ordinary one would start empty.
 */
async function launchProfile(profile: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, { ...browserLaunchOptions(), viewport: PHONE });
}

/**
 * Polls until the global exists. The catch drops the original error, so a page that closed or
 * crashed while waiting gets the same message as a timeout.
 */
async function waitForHook(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => '__mistorraStorage' in globalThis, undefined, {
      timeout: 10_000,
    });
  } catch {
    assert.fail('no storage hook: the app entry must import "@/storage/e2eHook"');
  }
}

async function openStorage(context: BrowserContext, baseUrl: string): Promise<WatchedPage> {
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  const phone = watch(page, context);
  await openApp(phone.page, baseUrl, '/?e2e=1');
  await waitForHook(phone.page);
  return phone;
}

/** What the app reads back: the flavors, the recipes and the calculator state file. */
function readBack(page: Page) {
  return page.evaluate(
    async ({ stateFile }) => {
      const { fileStore, records } = (globalThis as unknown as HookGlobal).__mistorraStorage;
      const flavors = await records.loadItems('flavor');
      // Names are sorted so the comparison does not depend on the order in which storage lists
      // them. If loadItems gives undefined, flavors stays undefined and the comparison fails
      // plainly.
      return {
        flavors: flavors?.map((f) => f.name).sort(),
        recipes: (await fileStore.getRecipes()).map((r) => r.name).sort(),
        state: await fileStore.fileReaderFactory(fileStore.CALCULATOR_STATE_DIR)(stateFile),
      };
    },
    { stateFile: STATE_FILE },
  );
}

describe('storage in the browser', () => {
  let stack: Stack;
  let profile: string;
  // Holds the context in use now, so that the after hook closes whichever one was opened last.
  let context: BrowserContext | undefined;

  before(async () => {
    stack = await startStack();
    profile = mkdtempSync(path.join(os.tmpdir(), 'mistorra-profile-'));
  });

  // Chromium is closed before its profile folder is deleted, because a running browser still uses
  // those files.
  after(async () => {
    await context?.close();
    await stack?.stop();
    rmSync(profile, { recursive: true, force: true });
  });

  test('a record, a recipe and a state file survive a reload and a new context on the same profile', async () => {
    context = await launchProfile(profile);
    const phone = await openStorage(context, stack.baseUrl);
    const saved = await phone.page.evaluate(
      async ({ stateFile, state }) => {
        const { fileStore, records } = (globalThis as unknown as HookGlobal).__mistorraStorage;
        const flavor = await records.saveItem(
          { name: 'My Fav Flavor', description: 'Strawberry', base: 'PG' },
          'flavor',
          undefined,
          true,
          true,
        );
        const recipe = await fileStore.saveJuiceRecipe({ name: 'Berry Mix', vg: 70, flavors: [] });
        // The folder comes first: the browser file system rejects a write whose parent is missing,
        // as the tree test below shows with ENOENT.
        await fileStore.createDir(fileStore.CALCULATOR_STATE_DIR);
        const written = await fileStore.fileWriterFactory(fileStore.CALCULATOR_STATE_DIR)(
          stateFile,
          state,
        );
        // saveItem resolves to a string or a boolean, so checking for 'string' rules out a boolean
        // result without fixing the exact text.
        return { flavor: typeof flavor, recipe, written };
      },
      { stateFile: STATE_FILE, state: STATE },
    );
    assert.deepEqual(saved, { flavor: 'string', recipe: true, written: true });
    // The flavor was saved with showToasts on, so its message must appear. first() avoids
    // Playwright's strict-mode error if the text matches more than one element.
    await phone.page.getByText('Item saved').first().waitFor();

    const expected = { flavors: ['My Fav Flavor'], recipes: ['Berry Mix'], state: STATE };
    assert.deepEqual(await readBack(phone.page), expected);

    await phone.page.reload();
    // A reload discards the page's globals, so the hook must be installed again before it can be
    // called.
    await waitForHook(phone.page);
    assert.deepEqual(await readBack(phone.page), expected, 'after a reload');
    phone.assertClean();

    // The first context must close before the second opens, since Chromium does not let two
    // running instances share a profile.
    await context.close();
    context = await launchProfile(profile);
    const again = await openStorage(context, stack.baseUrl);
    assert.deepEqual(await readBack(again.page), expected, 'in a new context on the profile');
    again.assertClean();
  });

  test('a damaged file among good ones leaves the good ones listed', async () => {
    // Reuses the context the previous test left open, or launches one if there is none.
    context ??= await launchProfile(profile);
    const phone = await openStorage(context, stack.baseUrl);
    const listed = await phone.page.evaluate(async () => {
      const { fileStore, records } = (globalThis as unknown as HookGlobal).__mistorraStorage;
      for (const name of ['Good Flavor', 'Other Flavor']) {
        await records.saveItem({ name }, 'flavor', undefined, false, true);
      }
      const flavorDir = `${fileStore.DOCUMENT_DIR}/Flavors`;
      // The text stops after a comma, so it is not valid JSON. Writing it through the file writer
      // puts the broken text on disk, which saving an object would not do.
      await fileStore.fileWriterFactory(flavorDir)('Damaged.json', '{"name":"Damaged",');
      await fileStore.fileWriterFactory(fileStore.RECIPES_DIR)('Broken', 'not json {');
      return {
        flavors: (await records.loadItems('flavor'))?.map((f) => f.name).sort(),
        damaged: (await records.loadItem('Damaged', 'flavor')) ?? 'absent',
        recipes: (await fileStore.getRecipes()).map((r) => r.name),
      };
    });
    // Three flavors are expected: the two saved here and the one kept from the first test.
    assert.deepEqual(listed, {
      flavors: ['Good Flavor', 'My Fav Flavor', 'Other Flavor'],
      damaged: 'absent',
      recipes: ['Berry Mix'],
    });
    phone.assertClean();
  });

  test('the browser file system is a tree: empty and nested directories, kinds, safe renames', async () => {
    context ??= await launchProfile(profile);
    const phone = await openStorage(context, stack.baseUrl);
    const tree = await phone.page.evaluate(async () => {
      const { fileSystem } = (globalThis as unknown as HookGlobal).__mistorraStorage;
      const doc = fileSystem.documentDirectory;
      // None of these folders exists yet, so this one call must create the whole chain. Shopping
      // stays empty and must still list as [].
      await fileSystem.makeDirectory(`${doc}/Tree/Journal/Lists/Shopping`);
      await fileSystem.writeFile(`${doc}/Tree/Journal/item.json`, 'old');
      await fileSystem.writeFile(`${doc}/Tree/Journal/new.tmp`, 'new');
      // Renaming onto an existing file replaces it: item.json goes from 'old' to 'new', and
      // new.tmp leaves the listing.
      await fileSystem.rename(`${doc}/Tree/Journal/new.tmp`, `${doc}/Tree/Journal/item.json`);
      const refusals: string[] = [];
      // Attempts are functions, so each starts only after the one before has settled and the codes
      // keep this order.
      for (const attempt of [
        () => fileSystem.writeFile(`${doc}/Tree/Missing/x.json`, 'x'),
        () => fileSystem.writeFile(`${doc}/Tree/Journal/Lists`, 'x'),
        () => fileSystem.rename(`${doc}/Tree/Journal/item.json`, `${doc}/Tree/Journal/Lists`),
        () => fileSystem.listDirectory(`${doc}/Tree/Journal/item.json`),
      ]) {
        // Either outcome adds one entry, so a wrongly accepted call shows as 'allowed' in its own
        // position.
        await attempt().then(
          () => refusals.push('allowed'),
          (error: { code?: string }) => refusals.push(error.code ?? 'no code'),
        );
      }
      return {
        journal: await fileSystem.listDirectory(`${doc}/Tree/Journal`),
        shopping: await fileSystem.listDirectory(`${doc}/Tree/Journal/Lists/Shopping`),
        item: await fileSystem.readFile(`${doc}/Tree/Journal/item.json`),
        refusals,
      };
    });
    // The journal is not sorted first, so the listing's own order is checked too. Reading 'new'
    // also shows that the refused rename left its source intact.
    assert.deepEqual(tree, {
      journal: [
        { name: 'Lists', kind: 'directory' },
        { name: 'item.json', kind: 'file' },
      ],
      shopping: [],
      item: 'new',
      refusals: ['ENOENT', 'EISDIR', 'EISDIR', 'ENOTDIR'],
    });
    phone.assertClean();
  });
});

/*
 * Checks that saved shopping lists survive tabs writing at once, a damaged file and two names that
 * share one file. Records are prepared through the storage hook the page exposes under "?e2e",
 * then changed through the screens as a user would, and finally read back from the browser's
 * files. The tests share one session, and the last two also share a screen: the third starts in
 * the Shopping List Browser where the second stops.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APPLICATION_STRINGS } from '../src/content/strings/application.ts';
import { RECORD_TOASTS } from '../src/storage/recordToasts.ts';
import { openApp, openPhone, readBrowserFile, until, type WatchedPage } from './harness.ts';
import { card, control, expectPage, LISTS_DIR, openJournal, settled } from './journalScreens.ts';
import { browserSession } from './session.ts';

// The page-side view of the storage hook that "?e2e" turns on; only what these tests call.
type StorageHook = {
  /**
   * The arguments go by position, so callers pass undefined in confirm's place to reach the two
   * flags behind it.
   */
  records: {
    saveItem(
      item: { name: string; [key: string]: unknown },
      kind: string,
      confirm?: undefined,
      showToasts?: boolean,
      wait?: boolean,
    ): Promise<string | boolean>;
  };
  fileSystem: {
    listDirectory(dir: string): Promise<{ name: string; kind: string }[]>;
    writeFile(file: string, text: string): Promise<void>;
    readFile(file: string): Promise<string>;
  };
};
type HookGlobal = { __mistorraStorage: StorageHook };

/**
 * The message starts with the number of files kept aside, here one.
 */
const KEPT_ASIDE = `1${APPLICATION_STRINGS.KEPT_ASIDE_SUFFIX}`;
/**
 * "Part 00" to "Part 39". The padding makes alphabetical order equal to the order of creation,
 * which the sorted comparison in the first test needs.
 */
const ITEMS = Array.from({ length: 40 }, (_, index) => `Part ${String(index).padStart(2, '0')}`);

/**
 * Loads the app anew, so a second call also serves as a restart. The hook appears some time after
 * the page does, and calls made before that would fail.
 */
async function withStorage(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl, '/?e2e');
  await page.waitForFunction(() => '__mistorraStorage' in globalThis);
}

/**
 * Gives undefined for a missing file, while text that is not valid JSON throws.
 */
async function storedList(page: Page, file: string) {
  const text = await readBrowserFile(page, `${LISTS_DIR}/${file}.json`);
  return text === undefined ? undefined : (JSON.parse(text) as { name: string; items?: string[] });
}

/**
 * Needs a page opened by withStorage. When the folder cannot be listed, as before anything was
 * damaged, the result is an empty list.
 */
function keptAside(page: Page): Promise<string[]> {
  return page.evaluate(async (dir) => {
    const { fileSystem } = (globalThis as unknown as HookGlobal).__mistorraStorage;
    const entries = await fileSystem.listDirectory(`${dir}/Damaged`).catch(() => []);
    return Promise.all(entries.map((entry) => fileSystem.readFile(`${dir}/Damaged/${entry.name}`)));
  }, LISTS_DIR);
}

/**
 * Starts from the home screen and goes through the journal, because the list browser is opened
 * from there.
 */
async function openListPage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Vape Gear Journal', exact: true }).click();
  await expectPage(page, 'Vape Gear Journal');
  await page
    .getByRole('button', { name: 'Shopping List Browser' })
    .filter({ visible: true })
    .click();
  await expectPage(page, 'Shopping List Browser');
  await page
    .getByTestId(`shopping-list-card ${name}`)
    .filter({ visible: true })
    .getByTestId('load')
    .click();
  await expectPage(page, 'Shopping List');
}

/** Scrolls the journal browser until the item's card is drawn: the list draws as it scrolls. */
async function revealCard(page: Page, name: string) {
  // Up to 40 turns of half a second each, scrolling 400 pixels after every miss. It only scrolls
  // down, so a card above the current position may not be found.
  for (let turn = 0; turn < 40; turn += 1) {
    try {
      await card(page, name).waitFor({ timeout: 500 });
      return;
    } catch {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 400);
    }
  }
  // The last try is not caught, so a card that never appears fails the test with the locator's own
  // error.
  await card(page, name).waitFor();
}

/**
 * The names must come in the order the browser lists them, because revealCard does not scroll back
 * up.
 */
async function addEach(phone: WatchedPage, names: readonly string[], list: string) {
  const { page } = phone;
  for (const name of names) {
    await revealCard(page, name);
    await card(page, name).getByRole('button', { name: 'Add Item to Shopping List' }).click();
    const modal = page.getByRole('dialog', { name: 'Add Item to List' });
    await modal.getByRole('button', { name: `add item to shopping list ${list}` }).click();
    // The next card can be clicked only when the dialog no longer covers the page.
    await modal.waitFor({ state: 'detached' });
  }
}

/**
 * Returns when the dialog is gone, which also happens when the save is refused. Callers have to
 * check the outcome themselves.
 */
async function createList(page: Page, name: string): Promise<void> {
  await page
    .getByRole('button', { name: 'Create Shopping List' })
    .filter({ visible: true })
    .click();
  const create = page.getByRole('dialog', { name: 'Create New Shopping List' });
  await create.getByLabel('Name', { exact: true }).fill(name);
  await create.getByRole('button', { name: 'Save', exact: true }).click();
  await create.waitFor({ state: 'detached' });
}

describe('saved records across tabs and damage', () => {
  const session = browserSession();

  test('two tabs each adding 20 items to one list at once keep all 40; an open list page shows them', async () => {
    const { page } = session.phone;
    await withStorage(page, session.stack.baseUrl);
    await page.evaluate(async (names) => {
      const { records } = (globalThis as unknown as HookGlobal).__mistorraStorage;
      // Saved one after another with createdAt from 1 to 40, which makes "Part 39" the newest.
      for (const [index, name] of names.entries()) {
        await records.saveItem({ name, createdAt: index + 1 }, 'journal', undefined, false, true);
      }
      await records.saveItem(
        { name: 'Build Day', items: [] },
        'shopping_list',
        undefined,
        false,
        true,
      );
    }, ITEMS);

    // A third tab shows the list while the two others add to it.
    const watcher = await openPhone(session.browser, { context: session.phone.context });
    await openApp(watcher.page, session.stack.baseUrl);
    await openListPage(watcher.page, 'Build Day');
    // Pages of one browser context share their storage, so these act as tabs of one browser and
    // write to the same list file.
    const tabs = [
      session.phone,
      await openPhone(session.browser, { context: session.phone.context }),
    ];
    for (const tab of tabs) {
      await openApp(tab.page, session.stack.baseUrl);
      await openJournal(tab.page);
    }
    // One tab adds "Part 39" down to "Part 20" while the other adds "Part 19" down to "Part 00".
    // If either wrote back an outdated copy of the list, additions of the other would be lost and
    // the count would stay below 40.
    await Promise.all([
      // Newest first, as the browser lists them.
      addEach(tabs[0]!, ITEMS.slice(20).reverse(), 'Build Day'),
      addEach(tabs[1]!, ITEMS.slice(0, 20).reverse(), 'Build Day'),
    ]);

    const stored = await until(
      'every addition stored',
      () => storedList(page, 'Build_Day'),
      (list) => (list?.items?.length ?? 0) >= 40,
    );
    // Sorted, because the two tabs' additions mix in no fixed order. An item stored twice would
    // fail the comparison as well.
    assert.deepEqual([...(stored?.items ?? [])].sort(), ITEMS);
    // The watching tab is neither reloaded nor touched, so it has to notice the other tabs' writes
    // by itself.
    await until(
      'the open list page read again',
      () => control(watcher.page, 'shopping-list-item-count').innerText(),
      (text) => text === 'Items in Shopping List: 40',
    );
    for (const tab of [...tabs, watcher]) tab.assertClean();
    // The session's own page stays open for the next tests.
    await Promise.all([tabs[1]!.page.close(), watcher.page.close()]);
  });

  test('a damaged list is kept aside, told once, and a list of its name is saved beside it', async () => {
    const { page } = session.phone;
    // Cut off inside a string, as a write that stopped halfway would leave it, so it cannot be
    // parsed.
    const torn = '{"name":"Wish List","items":["Part 0';
    await withStorage(page, session.stack.baseUrl);
    await page.evaluate(
      ({ dir, text }) =>
        (globalThis as unknown as HookGlobal).__mistorraStorage.fileSystem.writeFile(
          `${dir}/Wish_List.json`,
          text,
        ),
      { dir: LISTS_DIR, text: torn },
    );
    // The next start reads the lists.
    await withStorage(page, session.stack.baseUrl);
    await page.getByText(KEPT_ASIDE).waitFor();
    assert.deepEqual(await keptAside(page), [torn]);
    // The damaged file has left its place, which frees the name for a new list; its text is kept
    // unchanged in the folder aside.
    assert.equal(await storedList(page, 'Wish_List'), undefined);

    await openJournal(page);
    await page
      .getByRole('button', { name: 'Shopping List Browser' })
      .filter({ visible: true })
      .click();
    await expectPage(page, 'Shopping List Browser');
    await createList(page, 'Wish List');
    await page.getByText(RECORD_TOASTS.ITEM_SAVED).first().waitFor();
    assert.equal((await storedList(page, 'Wish_List'))?.name, 'Wish List');
    // Saving the new list must neither overwrite the copy kept aside nor bring the message up
    // again.
    assert.deepEqual(await keptAside(page), [torn]);
    assert.equal(await page.getByText(KEPT_ASIDE).count(), 0);
    session.phone.assertClean();
  });

  test('a list whose file holds another name is refused and the stored one stays', async () => {
    const { page } = session.phone;
    await createList(page, 'Coil Pack');
    await page.getByTestId('shopping-list-card Coil Pack').filter({ visible: true }).waitFor();
    // A space becomes an underscore in the file name, so "Coil Pack" and "Coil_Pack" both lead to
    // Coil_Pack.json. The first one saved keeps the file.
    await createList(page, 'Coil_Pack');
    await page.getByText(RECORD_TOASTS.ITEM_SAVE_ERROR).first().waitFor();
    assert.equal((await storedList(page, 'Coil_Pack'))?.name, 'Coil Pack');
    await settled(page);
    assert.equal(await page.getByTestId('shopping-list-card Coil_Pack').count(), 0);
    session.phone.assertClean();
  });
});

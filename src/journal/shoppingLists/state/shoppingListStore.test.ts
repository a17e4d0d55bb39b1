/*
 * Runs the list store against in-memory files. Records are put straight into the directories,
 * which allows shapes the store would not write itself, and the store's functions then read,
 * change, create or delete them. The cases cover incomplete records, overlapping operations on one
 * list, and names that share a file.
 */
import { putFile, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_ITEM_DIR, JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';

import { withItemName } from './listSummaries';
import type { ShoppingList } from './shoppingListBundle';
import {
  createList,
  deleteShoppingList,
  getAllListMeta,
  getList,
  materializeShoppingList,
  updateList,
} from './shoppingListStore';

setUpJournalTests();

const put = (dir: string, name: string, record: object | string) =>
  putFile(dir, `${name}.json`, record);

/**
 * Builds the change function `updateList` expects. It works on the list passed in at write time,
 * not on a copy read earlier, and starts from an empty array when "items" is missing.
 */
const addName = (name: string) => (list: ShoppingList) => ({
  ...list,
  items: withItemName(list.items ?? [], name),
});

describe('a list without "items"', () => {
  beforeEach(() => put(JOURNAL_SHOPPING_LISTS_DIR, 'Wants', { name: 'Wants', createdAt: 1 }));

  // The journal does hold an item here, so the zero comes from the list and not from an empty
  // journal.
  test('counts as empty in its summary and holds no journal item', async () => {
    await put(JOURNAL_ITEM_DIR, 'Coil', { name: 'Coil' });
    expect((await getAllListMeta()).map((list) => list.itemCount)).toEqual([0]);
    expect(await materializeShoppingList((await getList('Wants'))!)).toEqual([]);
  });

  test('gets "items" holding the one name when an item is added', async () => {
    await updateList('Wants', addName('Coil'));
    expect((await getList('Wants'))?.items).toEqual(['Coil']);
  });

  // The entries 7 and null are dropped one by one; they do not make the whole list unreadable.
  test('holding entries that are no names, keeps only the names', async () => {
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Mixed', { name: 'Mixed', items: ['Coil', 7, null] });
    expect((await getList('Mixed'))?.items).toEqual(['Coil']);
  });
});

test('two overlapping additions to one list both stay', async () => {
  await put(JOURNAL_SHOPPING_LISTS_DIR, 'Wants', { name: 'Wants', items: [] });
  // All three updates start before any is awaited. If each read the list at once, all would see an
  // empty one and the last write would keep a single name. Run in turn, they build up Coil, then
  // Tank, then Mod.
  await Promise.all([
    updateList('Wants', addName('Coil')),
    updateList('Wants', addName('Tank')),
    updateList('Wants', addName('Mod')),
  ]);
  expect((await getList('Wants'))?.items).toEqual(['Coil', 'Tank', 'Mod']);
});

test('a list deleted while an addition runs stays deleted', async () => {
  await put(JOURNAL_SHOPPING_LISTS_DIR, 'Wants', { name: 'Wants', items: [] });
  // The addition is left pending while the deletion is requested. It is awaited before the final
  // read, so a late write bringing the list back would be noticed.
  const adding = updateList('Wants', addName('Coil'));
  await deleteShoppingList('Wants');
  await adding;
  expect(await getList('Wants')).toBeUndefined();
});

test('an update of a list that is not stored saves nothing', async () => {
  // No fallback is passed, so there is nothing to change and no file appears.
  await expect(updateList('Gone', addName('Coil'))).resolves.toEqual({ outcome: 'missing' });
  expect(await getAllListMeta()).toEqual([]);
});

describe('creating a list', () => {
  test('saves it with its times', async () => {
    // A fixed clock makes both stamps predictable and equal. The saved list has no "items", as
    // none were given.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_787_200_000);
    const created = await createList({ name: 'Wants', description: 'Next month' });
    expect(created).toEqual({
      outcome: 'saved',
      list: {
        name: 'Wants',
        description: 'Next month',
        createdAt: 1_767_787_200_000,
        lastModifiedAt: 1_767_787_200_000,
      },
    });
  });

  test('under the name of an existing list replaces that list', async () => {
    // The file is named Big_Wants but the record says "Big Wants"; the name in the record decides
    // whether this is the same list.
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Big_Wants', { name: 'Big Wants', items: ['Coil'] });
    await expect(createList({ name: 'Big Wants', items: ['Tank'] })).resolves.toMatchObject({
      outcome: 'saved',
    });
    expect((await getList('Big Wants'))?.items).toEqual(['Tank']);
  });

  test("under another name of an existing list's file is refused and leaves the list", async () => {
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Big_Wants', { name: 'Big Wants', items: ['Coil'] });
    // Both refused calls are compared with this snapshot of all files, so a stray write anywhere
    // would show.
    const before = memoryFileSystem.files();
    await expect(createList({ name: 'Big_Wants', items: ['Tank'] })).resolves.toEqual({
      outcome: 'refused',
    });
    expect(memoryFileSystem.files()).toEqual(before);
    // The fallback stands in when no list of that name is stored, but the file is taken by "Big
    // Wants", so the update is refused as well.
    await expect(updateList('Big_Wants', (list) => list, { name: 'Big_Wants' })).resolves.toEqual({
      outcome: 'refused',
    });
    expect(memoryFileSystem.files()).toEqual(before);
  });

  // Blank names are kept as they are: two spaces come back as two spaces.
  test.each(['', '  '])('under the blank name %j is saved and read back', async (name) => {
    await expect(createList({ name, description: 'd' })).resolves.toMatchObject({
      outcome: 'saved',
    });
    expect(await getList(name)).toMatchObject({ name, description: 'd' });
  });

  test('under a name that cannot be a file is refused', async () => {
    // As a path, ".." means the parent directory, so it cannot name a file.
    await expect(createList({ name: '..' })).resolves.toEqual({ outcome: 'refused' });
  });
});

// Two records carry the name "New", with times 3 and 2; newest first, the one with time 3 is kept
// and the other dropped. The list names "Old" first and twice, yet it comes last and once. "Other"
// is left out because the list does not name it.
test("a list's journal items come in journal order, once each, without the names of gone items", async () => {
  await put(JOURNAL_ITEM_DIR, 'Old', { name: 'Old', createdAt: 1 });
  await put(JOURNAL_ITEM_DIR, 'New', { name: 'New', createdAt: 3 });
  await put(JOURNAL_ITEM_DIR, 'Copy', { name: 'New', createdAt: 2 });
  await put(JOURNAL_ITEM_DIR, 'Other', { name: 'Other', createdAt: 4 });
  const items = await materializeShoppingList({ name: 'L', items: ['Old', 'Gone', 'New', 'Old'] });
  expect(items).toEqual([
    { name: 'New', createdAt: 3 },
    { name: 'Old', createdAt: 1 },
  ]);
});

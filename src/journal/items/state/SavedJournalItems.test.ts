/*
 * Tests the journal store against the in-memory file system, from saving and loading to deleting
 * and the hooks told of a released name. Records are either saved through the store or put down as
 * raw JSON, which allows content the store would not write itself. Saving and deleting leave the
 * store's cached list as it was, so the tests load again before they check that list for a change.
 */
import { putFile, setUpJournalTests } from '@/journal/journalTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_ITEM_DIR, JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';

import { SavedJournalItems } from './SavedJournalItems';

const { toasts } = setUpJournalTests({ notices: true });
const put = putFile;

const names = (store: SavedJournalItems) => store.getItems().map((item) => item.name);

/** A store whose first load, started when it is made, has finished. */
async function newStore() {
  // The constructor has already started a load. With no write since, the call below joins that
  // same read instead of starting a second one.
  const store = new SavedJournalItems();
  await store.loadItemsAsync();
  return store;
}

describe('the journal store', () => {
  test('saves, reads back newest first and finds an item by its exact name', async () => {
    const store = await newStore();
    // The two saves take these times in turn, so Old Tank is created at 1000 and New Mod at 2000,
    // and newest first puts New Mod on top.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_000).mockReturnValueOnce(2_000);
    await store.saveItemAsync({ name: 'Old Tank', price: '10' });
    await store.saveItemAsync({ name: 'New Mod', rating: '4' });
    // The files are written by now, but a save doesn't touch the cache, which still holds the
    // empty first load.
    expect(names(store)).toEqual([]);

    await store.loadItemsAsync();
    expect(names(store)).toEqual(['New Mod', 'Old Tank']);
    expect(store.getItem('Old Tank')).toMatchObject({ price: '10', createdAt: 1_000 });
    expect(store.getItem('old tank')).toBeUndefined();
    expect(toasts).toEqual(['Item saved', 'Item saved']);
  });

  test('saving under an existing name replaces the item; another name of its file is refused', async () => {
    const store = await newStore();
    await store.saveItemAsync({ name: 'Zeus X', price: '30' });
    await store.saveItemAsync({ name: 'Zeus X', price: '28' });
    await store.saveItemAsync({ name: 'Vape Pen', price: '9' });
    // Both names map to one file, so accepting this save would overwrite a different item. It
    // resolves to false and Vape Pen keeps its price of 9.
    expect(await store.saveItemAsync({ name: 'Vape_Pen', price: '8' })).toBe(false);
    await store.loadItemsAsync();
    expect(store.getItems()).toEqual([
      expect.objectContaining({ name: 'Vape Pen', price: '9' }),
      expect.objectContaining({ name: 'Zeus X', price: '28' }),
    ]);
  });

  test('a damaged or foreign record leaves the others listed; the lists directory is no item', async () => {
    await put(JOURNAL_ITEM_DIR, 'Good.json', '{"name":"Good","createdAt":2}');
    // Cut-off JSON can't be parsed, and in the next record the name 7 fails the schema: the name
    // has no fallback, unlike the other text members.
    await put(JOURNAL_ITEM_DIR, 'Torn.json', '{"name":"To');
    await put(JOURNAL_ITEM_DIR, 'Numbered.json', '{"name":7}');
    await put(
      JOURNAL_ITEM_DIR,
      'Odd.json',
      '{"name":"Odd","price":12.5,"rating":{},"createdAt":1}',
    );
    // A list record has a text name just as an item has, so its absence below shows that the load
    // doesn't take lists for items.
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', '{"name":"Wants","items":["Good"]}');
    const store = await newStore();
    expect(store.getItems()).toEqual([
      { name: 'Good', createdAt: 2 },
      // A price written as a number reads as its text; a rating that is no text as none.
      { name: 'Odd', price: '12.5', rating: undefined, createdAt: 1 },
    ]);
  });

  test('an item stored with an empty name is kept and loaded, for the screens to leave out', async () => {
    await put(JOURNAL_ITEM_DIR, '.json', '{"name":"","price":"5"}');
    await put(JOURNAL_ITEM_DIR, 'Shown.json', '{"name":"Shown"}');
    const store = await newStore();
    // Sorted because neither record has a creation time to order it by; the empty name sorts
    // first.
    expect(names(store).sort()).toEqual(['', 'Shown']);
  });

  test('the latest load started wins, also when an older one finishes after it', async () => {
    const store = await newStore();
    await store.saveItemAsync({ name: 'First' });
    // The first read stalls until the second, started after another save, is done.
    let releaseFirst: () => void = () => undefined;
    // Bound before the spy goes in, so the stalled call can still reach the real method once it is
    // released.
    const listDirectory = fileSystem.listDirectory.bind(fileSystem);
    const stalled = jest.spyOn(fileSystem, 'listDirectory').mockImplementationOnce(async (path) => {
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return listDirectory(path);
    });
    // This is load 2, after the constructor's load 1. The save that follows raises the write count
    // from 2 to 4, so the next call can't join it and starts load 3.
    const older = store.loadItemsAsync();
    await store.saveItemAsync({ name: 'Second' });
    // Takes the spy off while the first call is still waiting; that call carries on with its own
    // promise.
    stalled.mockRestore();
    await store.loadItemsAsync();
    expect(names(store).sort()).toEqual(['First', 'Second']);

    releaseFirst();
    // Load 2 ends after load 3 was applied. As 2 is not above 3, its result is dropped and the
    // cache stays.
    await older;
    expect(names(store).sort()).toEqual(['First', 'Second']);
  });

  test('a load asked for while one runs, with no write since, joins it', async () => {
    await put(JOURNAL_ITEM_DIR, 'Coil.json', '{"name":"Coil"}');
    const store = await newStore();
    const reading = jest.spyOn(fileSystem, 'readFile');
    await Promise.all([store.loadItemsAsync(), store.loadItemsAsync()]);
    // One record is stored, so one load means one file read; two separate loads would make it 2.
    expect(reading).toHaveBeenCalledTimes(1);
    await store.saveItemAsync({ name: 'Tank' });
    await Promise.all([store.loadItemsAsync(), store.loadItemsAsync()]);
    expect(names(store).sort()).toEqual(['Coil', 'Tank']);
  });

  test('deleting tells the hooks the name while the record is still stored, in turn', async () => {
    await put(JOURNAL_ITEM_DIR, 'Coil.json', '{"name":"Coil"}');
    const store = await newStore();
    const told: string[] = [];
    // Looks at the files themselves, since the store's cache would still list the item after its
    // deletion.
    const stored = () =>
      Object.keys(memoryFileSystem.files()).some((p) => p.endsWith('/Coil.json'));
    // This hook gives up its turn before it notes anything. Were the hooks started together, the
    // second would be noted first.
    store.onNameReleased(async (name) => {
      await Promise.resolve();
      told.push(`first ${name} ${stored()}`);
    });
    store.onNameReleased(async (name) => void told.push(`second ${name} ${stored()}`));

    await store.deleteItemAsync('Coil');

    expect(told).toEqual(['first Coil true', 'second Coil true']);
    expect(stored()).toBe(false);
  });

  test('a hook that fails keeps the record, and the deletion fails', async () => {
    await put(JOURNAL_ITEM_DIR, 'Coil.json', '{"name":"Coil"}');
    const store = await newStore();
    // The hooks are awaited before the record is deleted, so a rejection here stops the deletion
    // before it reaches the file.
    store.onNameReleased(async () => {
      throw new Error('lists unreadable');
    });

    await expect(store.deleteItemAsync('Coil')).rejects.toThrow('lists unreadable');
    // The cache would list Coil either way; reading again proves that the record is still stored.
    await store.loadItemsAsync();
    expect(names(store)).toEqual(['Coil']);
  });

  test("a failed write completes the save with false and the store's error toast", async () => {
    const store = await newStore();
    // A failed write doesn't reject: the save resolves to false, and callers must check the
    // result. The refused name ".." below ends the same way.
    memoryFileSystem.failNext('writeFile');
    await expect(store.saveItemAsync({ name: 'Coil' })).resolves.toBe(false);
    expect(toasts).toEqual(['Error saving item']);
    await expect(store.saveItemAsync({ name: '..' })).resolves.toBe(false);
  });
});

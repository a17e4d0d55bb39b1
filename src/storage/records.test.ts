/*
 * Drives the record store against an in-memory file system and checks three things: the files left
 * behind, what a load gives back, and the toasts the user would see. Before each test the files
 * are wiped, a mock takes the place of the toast notifier and the log function is spied on. Saves
 * mostly pass true as their last argument, so the file is in place when the call returns; after a
 * save that does not wait, a test calls settle before it looks at toasts. Expected file names are
 * written out by hand, so a change to the naming rule fails here.
 */
import * as logging from '@/logging/logger';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';

import { DOCUMENT_DIR, FLAVOR_DIR, JOURNAL_ITEM_DIR, PERSISTABLE_DIR } from './paths';
import {
  deleteItem,
  fetchAvailableItems,
  loadItem,
  loadItems,
  type Persistable,
  PERSISTABLE_TYPES,
  saveItem,
  saveItems,
  setRecordNotifier,
  SORTS,
} from './records';

const { FLAVOR, JOURNAL_ITEM, CACHED_ANALYTIC_EVENT } = PERSISTABLE_TYPES;
const QUEUE_DIR = `${PERSISTABLE_DIR}/failed_cache`;

let toasts: jest.Mock;
let logs: jest.SpyInstance;

beforeEach(() => {
  memoryFileSystem.reset();
  toasts = jest.fn();
  // The notifier is held in a variable of the records module, so it outlives a test unless it is
  // set anew.
  setRecordNotifier(toasts);
  logs = jest.spyOn(logging, 'submitLog');
});

afterEach(() => {
  setRecordNotifier(() => undefined);
  logs.mockRestore();
});

/** Lets the writes that a save without waiting started come to an end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const shown = () => toasts.mock.calls.map(([text]) => text);

/**
 * The log call takes message, error and level in that order; the error is skipped, since only the
 * file name and the level matter.
 */
const warnedAbout = (fileName: string) =>
  logs.mock.calls.some(
    ([text, , level]) => String(text).includes(fileName) && level === logging.LOG_LEVELS.WARN,
  );

/**
 * Writes raw text past the store, so a test can plant damaged content or times that a save would
 * stamp over.
 */
async function put(dir: string, name: string, text: string) {
  await fileSystem.makeDirectory(dir);
  await fileSystem.writeFile(`${dir}/${name}`, text);
}

describe('file names and directories', () => {
  test('only the first blank of a name becomes "_", and the record is written without spaces', async () => {
    // The save reads the clock once and uses that value for both stamps, so a fixed clock makes
    // the whole JSON text predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const written = await saveItem(
      { name: 'My Fav Flavor', base: 'PG' },
      FLAVOR,
      undefined,
      true,
      true,
    );
    // This also lifts the log spy set before the test; nothing below reads it.
    jest.restoreAllMocks();

    // The stamps come last because the save adds them to the item after its own members.
    expect(written).toBe(
      '{"name":"My Fav Flavor","base":"PG","createdAt":1000,"lastModifiedAt":1000}',
    );
    // Comparing the whole file map also shows that no temporary or second file stays behind.
    expect(memoryFileSystem.files()).toEqual({ [`${FLAVOR_DIR}/My_Fav Flavor.json`]: written });
  });

  test('a queued event named by its time stamp is saved, listed, loaded and deleted as a number', async () => {
    const event = { name: 1_700_000_000_000, url: '/app/open' };
    await saveItem(event, CACHED_ANALYTIC_EVENT, undefined, false, true);

    expect(await fetchAvailableItems(CACHED_ANALYTIC_EVENT)).toEqual(['1700000000000.json']);
    expect(await fileSystem.stat(`${QUEUE_DIR}/1700000000000.json`)).toMatchObject({
      exists: true,
    });
    expect(await loadItem(1_700_000_000_000, CACHED_ANALYTIC_EVENT)).toMatchObject(event);
    // The text "1700000000000" leads to the same file as the number, but loadItem compares names
    // with ===, so the number stored there is no match.
    expect(await loadItem('1700000000000', CACHED_ANALYTIC_EVENT)).toBeUndefined();

    await deleteItem(1_700_000_000_000, CACHED_ANALYTIC_EVENT);
    expect(await loadItems(CACHED_ANALYTIC_EVENT)).toEqual([]);
  });

  // A save without a kind lands among the flavors, and the blank in "price alert" becomes "_" in
  // the directory name.
  test.each([
    [undefined, FLAVOR_DIR],
    ['journal', JOURNAL_ITEM_DIR],
    ['shopping_list', `${DOCUMENT_DIR}/Journal/Lists/Shopping`],
    ['search_view', `${DOCUMENT_DIR}/SearchViews`],
    ['price alert', `${PERSISTABLE_DIR}/price_alert`],
  ])('kind %j lives in %s', async (kind, dir) => {
    await saveItem({ name: 'x' }, kind, undefined, false, true);
    expect(Object.keys(memoryFileSystem.files())).toEqual([`${dir}/x.json`]);
  });

  test('loading a kind whose directory does not exist yet gives an empty list and creates it', async () => {
    // An empty list and undefined mean different things to callers: undefined stands for a
    // directory that could not be read, so a missing one must count as empty.
    expect(await loadItems(JOURNAL_ITEM)).toEqual([]);
    expect(await fileSystem.stat(JOURNAL_ITEM_DIR)).toMatchObject({ kind: 'directory' });
  });

  test('journal listings skip the shopping-list directory inside them', async () => {
    await saveItem({ name: 'Tank' }, JOURNAL_ITEM, undefined, false, true);
    await saveItem({ name: 'Wishlist' }, 'shopping_list', undefined, false, true);

    expect((await loadItems(JOURNAL_ITEM))?.map((r) => r.name)).toEqual(['Tank']);
    expect(await fetchAvailableItems(JOURNAL_ITEM)).toEqual(['Tank.json']);
  });
});

describe('sorted load', () => {
  // The times are picked so that the four orders give four different lists; for example, b has the
  // middle creation time but the latest change, so it leads only when sorted by newest change.
  const records: Persistable[] = [
    { name: 'b', createdAt: 2, lastModifiedAt: 30 },
    { name: 'a', createdAt: 1, lastModifiedAt: 20 },
    { name: 'c', createdAt: 3, lastModifiedAt: 10 },
  ];

  beforeEach(async () => {
    for (const record of records) {
      // Going through saveItem would replace each lastModifiedAt with the current time and spoil
      // the modified orders.
      await put(FLAVOR_DIR, `${record.name}.json`, JSON.stringify(record));
    }
  });

  test.each([
    ['no order given', undefined, ['c', 'b', 'a']],
    [SORTS.CREATED_DESC, SORTS.CREATED_DESC, ['c', 'b', 'a']],
    [SORTS.CREATED_ASC, SORTS.CREATED_ASC, ['a', 'b', 'c']],
    [SORTS.MODIFIED_DESC, SORTS.MODIFIED_DESC, ['b', 'a', 'c']],
    [SORTS.MODIFIED_ASC, SORTS.MODIFIED_ASC, ['c', 'a', 'b']],
  ])('%s', async (_label, sort, names) => {
    expect((await loadItems(FLAVOR, sort))?.map((r) => r.name)).toEqual(names);
  });
});

describe('save', () => {
  test('keeps an existing createdAt and moves lastModifiedAt', async () => {
    const written = await saveItem(
      { name: 'x', createdAt: 5, lastModifiedAt: 5 },
      FLAVOR,
      undefined,
      false,
      true,
    );
    // Only an undefined or null createdAt is filled in, so the 5 stays, while lastModifiedAt is
    // overwritten on each save.
    expect(JSON.parse(String(written))).toMatchObject({ createdAt: 5 });
    expect(JSON.parse(String(written)).lastModifiedAt).toBeGreaterThan(5);
  });

  test('a refused overwrite leaves the file untouched and gives false', async () => {
    await saveItem({ name: 'Tank', rating: 5 }, JOURNAL_ITEM, undefined, false, true);
    const before = memoryFileSystem.files();
    const confirm = jest.fn(() => false);

    expect(await saveItem({ name: 'Tank', rating: 1 }, JOURNAL_ITEM, confirm, true, true)).toBe(
      false,
    );
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(memoryFileSystem.files()).toEqual(before);
    // Toasts are switched on for this save, yet none appears: saying no is the user's own choice,
    // not an error.
    expect(shown()).toEqual([]);
  });

  test('the confirmation is asked only when the name exists; without one the file is replaced', async () => {
    const confirm = jest.fn(() => true);
    await saveItem({ name: 'Tank', rating: 5 }, JOURNAL_ITEM, confirm, false, true);
    // No file of that name exists yet, so the target counts as free and the question is skipped.
    expect(confirm).not.toHaveBeenCalled();

    await saveItem({ name: 'Tank', rating: 1 }, JOURNAL_ITEM, undefined, false, true);
    expect(await loadItem('Tank', JOURNAL_ITEM)).toMatchObject({ rating: 1 });
  });

  test('without waiting it gives true at once and shows "Item saved" when the write has completed', async () => {
    // The defaults apply here: toasts on, no waiting. The true says only that the save was
    // started, not that it succeeded.
    expect(await saveItem({ name: 'x' }, FLAVOR)).toBe(true);
    await settle();
    expect(shown()).toEqual(['Item saved']);
  });

  // The same failure gives false to a caller that waits and true to one that does not, because the
  // latter has its answer before the write is tried. The toast is then the only sign of the
  // failure.
  test.each([
    ['waiting', true, false],
    ['not waiting', false, true],
  ])(
    'a write that fails while %s shows "Error saving item" and keeps the old file',
    async (_c, wait, result) => {
      await saveItem({ name: 'x', v: 'old' }, FLAVOR, undefined, false, true);
      // Set only after the first save has been waited for, or that save would use up the failure.
      // The first save is also silent, so the one toast below belongs to the second.
      memoryFileSystem.failNext('writeFile');

      expect(await saveItem({ name: 'x', v: 'new' }, FLAVOR, undefined, true, wait)).toBe(result);
      await settle();
      expect(shown()).toEqual(['Error saving item']);
      expect(await loadItem('x', FLAVOR)).toMatchObject({ v: 'old' });
    },
  );

  test('a record that cannot become JSON shows "Error saving item" and writes nothing', async () => {
    const looped: Persistable = { name: 'loop' };
    // An object that contains itself makes JSON.stringify throw; the save gives up before it
    // reaches the file system.
    looped.self = looped;
    expect(await saveItem(looped, FLAVOR, undefined, true, true)).toBe(false);
    expect(shown()).toEqual(['Error saving item']);
    expect(memoryFileSystem.files()).toEqual({});
  });

  test('saveItems saves every record without a toast', async () => {
    const results = await saveItems(
      [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
      JOURNAL_ITEM,
      true,
    );
    await settle();

    // With waiting on, a text means written and false means not saved, so checking for strings
    // proves that all three writes went through.
    expect(results.every((r) => typeof r === 'string')).toBe(true);
    expect(await fetchAvailableItems(JOURNAL_ITEM)).toEqual(['a.json', 'b.json', 'c.json']);
    expect(shown()).toEqual([]);
  });
});

describe('names and their files', () => {
  // Just the first blank turns into "_", so three blanks give "_" and two blanks. Slashes and
  // backslashes are escaped, which keeps "../App/Device/device" a single file name inside the
  // folder. A "%" stays as typed.
  test.each([
    // [name, file in its kind's folder]
    ['', '.json'],
    ['   ', '_  .json'],
    ['Aegis Tank', 'Aegis_Tank.json'],
    ['70/30 Custard', '70%2F30_Custard.json'],
    ['../App/Device/device', '..%2FApp%2FDevice%2Fdevice.json'],
    ['a\\b', 'a%5Cb.json'],
    ['Crème & Co = 100%', 'Crème_& Co = 100%.json'],
  ])('%j is stored as %j, named as typed, read back and deleted', async (name, file) => {
    // A file outside the journal folder acts as a witness: neither the save nor the delete of a
    // name with ".." in it may touch it.
    await put(`${DOCUMENT_DIR}/App/Device`, 'device', '{"deviceId":"x"}');

    expect(await saveItem({ name }, JOURNAL_ITEM, undefined, true, true)).toEqual(
      expect.any(String),
    );
    expect(shown()).toEqual(['Item saved']);
    expect(await fetchAvailableItems(JOURNAL_ITEM)).toEqual([file]);
    expect(await loadItem(name, JOURNAL_ITEM)).toMatchObject({ name });
    // The name comes from the record inside the file, not from decoding the file name, so it
    // returns exactly as typed.
    expect((await loadItems(JOURNAL_ITEM))?.map((r) => r.name)).toEqual([name]);

    await deleteItem(name, JOURNAL_ITEM);
    expect(await fetchAvailableItems(JOURNAL_ITEM)).toEqual([]);
    expect(memoryFileSystem.files()).toEqual({
      [`${DOCUMENT_DIR}/App/Device/device`]: '{"deviceId":"x"}',
    });
  });
});

describe('names that cannot be file names', () => {
  test.each<[string, unknown]>([
    ['a dot', '.'],
    ['two dots', '..'],
    ['a NUL', 'a\0b'],
    ['no name at all', undefined],
    ['an object', { toString: () => 'x' }],
    ['not a finite number', Number.NaN],
  ])(
    '%s: the save is refused with "Error saving item"; reads and deletes do nothing',
    async (_c, name) => {
      await saveItem({ name: 'keep' }, FLAVOR, undefined, false, true);
      await put(`${DOCUMENT_DIR}/App/Device`, 'device', '{"deviceId":"x"}');
      const before = memoryFileSystem.files();

      // The confirmation would agree, so the refusal can come only from the name. The next call
      // does not wait and still gets false, because the name is checked before the save is
      // started.
      expect(await saveItem({ name } as Persistable, FLAVOR, () => true, true, true)).toBe(false);
      expect(await saveItem({ name } as Persistable, FLAVOR)).toBe(false);
      await settle();
      expect(shown()).toEqual(['Error saving item', 'Error saving item']);
      expect(await loadItem(name as string, FLAVOR)).toBeUndefined();
      await deleteItem(name as string, FLAVOR);
      expect(memoryFileSystem.files()).toEqual(before);
    },
  );

  test('a 300-character name fails like a full disk: error toast, other records kept', async () => {
    await saveItem({ name: 'keep' }, FLAVOR, undefined, false, true);
    expect(await saveItem({ name: 'x'.repeat(300) }, FLAVOR, undefined, true, true)).toBe(false);
    expect(shown()).toEqual(['Error saving item']);
    expect((await loadItems(FLAVOR))?.map((r) => r.name)).toEqual(['keep']);
  });

  test('a directory in the place of the record file is not replaced', async () => {
    // Creates a directory called "Odd.json" with a file in it, right where the record would go.
    await put(`${FLAVOR_DIR}/Odd.json`, 'inside', 'kept');
    expect(await saveItem({ name: 'Odd' }, FLAVOR, undefined, true, true)).toBe(false);
    expect(shown()).toEqual(['Error saving item']);
    expect(memoryFileSystem.files()).toEqual({ [`${FLAVOR_DIR}/Odd.json/inside`]: 'kept' });
  });
});

describe('damaged files', () => {
  // The last four are valid JSON and get past parsing, so the check of the record's shape has to
  // turn them down. The list is refused even though its element would pass alone.
  test.each([
    ['text that is not JSON', '{"name":"Damaged",'],
    ['JSON null', 'null'],
    ['a list', '[{"name":"Damaged"}]'],
    ['a number', '12'],
    ['an object without a name', '{"createdAt":4}'],
  ])('a file holding %s is skipped with a WARN naming it; the rest are listed', async (_c, bad) => {
    await saveItems([{ name: 'Good one' }, { name: 'Good two' }], FLAVOR, true);
    await put(FLAVOR_DIR, 'Damaged.json', bad);

    // Sorted by name because the two good records may carry the same creation time, which leaves
    // their order open.
    expect((await loadItems(FLAVOR))?.map((r) => r.name).sort()).toEqual(['Good one', 'Good two']);
    expect(await loadItem('Damaged', FLAVOR)).toBeUndefined();
    expect(await loadItem('Good one', FLAVOR)).toMatchObject({ name: 'Good one' });
    expect(warnedAbout('Damaged.json')).toBe(true);
  });

  test('a record whose times are not numbers is kept and sorts as having none', async () => {
    await put(FLAVOR_DIR, 'Dated.json', '{"name":"Dated","createdAt":5,"base":"VG"}');
    await put(FLAVOR_DIR, 'Odd.json', '{"name":"Odd","createdAt":"yesterday","base":"PG"}');

    // The unusable time is dropped but the rest of the record is kept; without a time it comes
    // before 5 in ascending order.
    expect(await loadItems(FLAVOR, SORTS.CREATED_ASC)).toEqual([
      { name: 'Odd', createdAt: undefined, base: 'PG' },
      { name: 'Dated', createdAt: 5, base: 'VG' },
    ]);
  });

  test('a directory that cannot be listed gives absent', async () => {
    // Enough failures are queued for both calls below, even if one call lists the directory more
    // than once.
    memoryFileSystem.failNext('listDirectory', { times: 4 });
    expect(await loadItems(FLAVOR)).toBeUndefined();
    expect(await fetchAvailableItems(FLAVOR)).toBeUndefined();
  });
});

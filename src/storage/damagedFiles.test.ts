/*
 * Drives the storage functions against an in-memory file system and checks that no stored text is
 * lost when a file is damaged, unreadable, shared by two names or updated many times at once.
 * Tests plant raw files or save records, call the loaders and savers, then compare the resulting
 * file map with the messages the notifiers collected. Damage messages wait on a timer, so fake
 * timers hold them back until a test moves the clock.
 */
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryRecordLocks } from '@/platform/recordLocks/memory';

import { DAMAGE_REPORT_DELAY_MS, setDamageNotifier } from './damagedFiles';
import { loadParsedFiles, saveJuiceRecipe } from './fileStore';
import { isJsonObject } from './json';
import { JOURNAL_SHOPPING_LISTS_DIR, RECIPES_DIR } from './paths';
import { loadItems, PERSISTABLE_TYPES, saveItem, setRecordNotifier, updateItem } from './records';

const { SHOPPING_LIST, JOURNAL_ITEM } = PERSISTABLE_TYPES;
const LIST_FILE = `${JOURNAL_SHOPPING_LISTS_DIR}/Build_Day.json`;
/**
 * Cut off inside a string, so JSON.parse throws on it.
 */
const TORN = '{"name":"Build Day","items":["Co';

let told: string[];
let saved: string[];

// The notifiers, the damage count and its timer live in module state and outlast a test. A test
// that keeps a file aside must call tellNow before it ends: a timer left pending would keep report
// from starting another, and its count would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  memoryFileSystem.reset();
  memoryRecordLocks.reset();
  told = [];
  saved = [];
  setDamageNotifier((text) => void told.push(text));
  setRecordNotifier((text) => void saved.push(text));
});

afterEach(() => {
  jest.useRealTimers();
  setDamageNotifier(() => undefined);
  setRecordNotifier(() => undefined);
});

async function put(dir: string, name: string, text: string) {
  await fileSystem.makeDirectory(dir);
  await fileSystem.writeFile(`${dir}/${name}`, text);
}

/**
 * Gives [path, text] pairs, so a test can check both where a file went and that its content came
 * through unchanged.
 */
const keptAside = (dir: string) =>
  Object.entries(memoryFileSystem.files()).filter(([path]) => path.startsWith(`${dir}/Damaged/`));

// A kind of its own: an object with a name.
const parseNamed = (document: unknown) =>
  isJsonObject(document) && typeof document.name === 'string' ? document : undefined;

/**
 * The timer callback runs inside this call, so `told` can be checked right after it without
 * waiting.
 */
function tellNow() {
  jest.advanceTimersByTime(DAMAGE_REPORT_DELAY_MS);
}

describe('a file that does not read back', () => {
  test('is kept aside with the time in its name, told once, and a save of its name writes beside it', async () => {
    // damagedPath takes its time from Date.now(), so fixing the clock fixes the name: 05:06:07.089
    // becomes 05-06-07.089.
    jest.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Build_Day.json', TORN);
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Old.json', '{"name":"Old"}');

    expect((await loadItems(SHOPPING_LIST))?.map((list) => list.name)).toEqual(['Old']);
    expect(keptAside(JOURNAL_SHOPPING_LISTS_DIR)).toEqual([
      [`${JOURNAL_SHOPPING_LISTS_DIR}/Damaged/2026-03-04T05-06-07.089Z Build_Day.json`, TORN],
    ]);
    // The torn file has already been moved, so this second load must add nothing to the count of
    // 1.
    await loadItems(SHOPPING_LIST);
    tellNow();
    expect(told).toEqual(['1 saved files could not be read and were kept aside']);

    expect(
      await saveItem({ name: 'Build Day', items: [] }, SHOPPING_LIST, undefined, true, true),
    ).toBeTruthy();
    tellNow();
    expect(told).toHaveLength(1);
    expect(keptAside(JOURNAL_SHOPPING_LISTS_DIR)).toEqual([[expect.any(String), TORN]]);
  });

  test('found by a save of its name is kept aside before the new record is written', async () => {
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Build_Day.json', TORN);
    // No load comes first here, so the save itself has to discover the torn text.
    await saveItem({ name: 'Build Day' }, SHOPPING_LIST, undefined, true, true);
    expect(JSON.parse(memoryFileSystem.files()[LIST_FILE] ?? '')).toMatchObject({
      name: 'Build Day',
    });
    expect(keptAside(JOURNAL_SHOPPING_LISTS_DIR)).toEqual([[expect.any(String), TORN]]);
    tellNow();
    expect(told).toEqual(['1 saved files could not be read and were kept aside']);
  });

  test('files of several kinds found together are told in one message', async () => {
    // Torn fails as JSON, while Foreign parses but has no name for parseNamed to accept. With the
    // list below that makes 2 + 1 = 3, told together because the clock stands still between the
    // loads.
    await put(RECIPES_DIR, 'Torn', '{"name":"Torn","parame');
    await put(RECIPES_DIR, 'Foreign', '{"title":"not a recipe"}');
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Build_Day.json', TORN);
    expect(await loadParsedFiles(RECIPES_DIR, parseNamed, 'Error', 'recipe')).toEqual([]);
    await loadItems(SHOPPING_LIST);
    tellNow();
    expect(told).toEqual(['3 saved files could not be read and were kept aside']);
    expect(keptAside(RECIPES_DIR)).toHaveLength(2);
  });

  test('that the file system fails to give now stays where it is, untold', async () => {
    await put(JOURNAL_SHOPPING_LISTS_DIR, 'Build_Day.json', '{"name":"Build Day"}');
    memoryFileSystem.failNext('readFile', { path: LIST_FILE });
    expect(await loadItems(SHOPPING_LIST)).toEqual([]);
    tellNow();
    expect(told).toEqual([]);
    expect(memoryFileSystem.files()[LIST_FILE]).toBe('{"name":"Build Day"}');
    // Nor is it written over while it cannot be read.
    memoryFileSystem.failNext('readFile', { path: LIST_FILE });
    // readFileText follows a failed read with a stat; when both fail it answers "failed", not
    // "missing". A save that took the file for missing would replace content it never saw.
    memoryFileSystem.failNext('stat', { path: LIST_FILE });
    expect(
      await saveItem({ name: 'Build Day', items: ['x'] }, SHOPPING_LIST, undefined, true, true),
    ).toBe(false);
    expect(memoryFileSystem.files()[LIST_FILE]).toBe('{"name":"Build Day"}');
  });
});

describe('two names of one file', () => {
  // In each row the second name is already spelled the way the first is encoded for its file, so
  // both lead to the same path.
  test.each([
    ['a journal item', JOURNAL_ITEM, 'Coil Pack', 'Coil_Pack', 'Coil_Pack.json'],
    ['a list', SHOPPING_LIST, 'Build Day', 'Build_Day', 'Build_Day.json'],
    ['a queued event', 'failed_cache', '70/30', '70%2F30', '70%2F30.json'],
  ])('%s of another name in the file is never written over', async (_c, kind, first, second) => {
    await saveItem({ name: first, price: '1' }, kind, undefined, true, true);
    const before = memoryFileSystem.files();
    expect(await saveItem({ name: second, price: '2' }, kind, undefined, true, true)).toBe(false);
    // Comparing the whole file map also rules out a leftover temporary file or a copy set aside.
    expect(memoryFileSystem.files()).toEqual(before);
    expect(saved).toEqual(['Item saved', 'Error saving item']);
    // The same name still replaces its record.
    expect(await saveItem({ name: first, price: '3' }, kind, undefined, true, true)).toBeTruthy();
    expect((await loadItems(kind))?.map((record) => record.price)).toEqual(['3']);
  });

  test('a recipe of another name in the file is never written over', async () => {
    // Planted directly: the name inside the document, not the file's own name, decides whose
    // recipe this is.
    await put(RECIPES_DIR, '70%2F30', '{"name":"70/30","parameters":{}}');
    expect(await saveJuiceRecipe({ name: '70%2F30' })).toBe(false);
    expect(memoryFileSystem.files()[`${RECIPES_DIR}/70%2F30`]).toBe(
      '{"name":"70/30","parameters":{}}',
    );
    expect(await saveJuiceRecipe({ name: '70/30', parameters: { a: 1 } })).toBe(true);
  });
});

describe('changes and other tabs', () => {
  test('updates of one record in turn keep every change, and each is announced', async () => {
    await saveItem({ name: 'Wants', items: [] }, SHOPPING_LIST, undefined, false, true);
    const parse = (input: unknown) => input as { name: string; items: string[] };
    // All 20 updates start without waiting for each other. If two read the same old list, the
    // later write would drop the earlier one's item and the length would fall short of 20.
    await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        updateItem('Wants', SHOPPING_LIST, parse, (list) => ({
          ...list,
          items: [...list.items, `item ${index}`],
        })),
      ),
    );
    const [list] = (await loadItems(SHOPPING_LIST)) ?? [];
    expect(list?.items).toHaveLength(20);
    // One announcement for the first save plus 20 for the updates.
    expect(memoryRecordLocks.announced()).toHaveLength(21);
    expect(memoryRecordLocks.announced()[0]).toEqual({ kind: SHOPPING_LIST, name: 'Wants' });
  });
});

/*
 * Runs the state loaders and writers against an in-memory file system and checks what reaches the
 * merge, the disk and the log. Each test starts with an empty state directory and a spy on
 * `submitLog`. Reads go through `load` or `loadFlavors`, which wait for queued writes before
 * returning, while the ordering tests use `holdFirstWrite` to keep one write open as others are
 * started.
 */
import * as logging from '@/logging/logger';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';

import {
  calculatorPersistedFlavorStateLoader,
  calculatorPersistedStateLoader,
  persistFlavorState,
  persistState,
} from './calculatorState';
import { CALCULATOR_STATE_FILES } from './calculatorStateFiles';
import { stateWritesSettled } from './calculatorStateWrites';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from './paths';

const { name: NAME, file: FILE } = CALCULATOR_STATE_FILES.POWER_CALCULATOR;
const PATH = `${CACHE_FILE_PATH}/${FILE}`;
/**
 * Four elements, and `load` passes no optional length, so only a stored list of exactly four gets
 * past the length check.
 */
const DEFAULTS = [0.2, 80, 5, 'Voltage using Wattage'];
const DEFAULT_FILE = '{"state":[0.2,80,5,"Voltage using Wattage"]}';
const LOAD_ERROR = `Error loading ${NAME} state`;
const CORRUPT = `${NAME} state is corrupt, resetting and returning default state`;

let logs: jest.SpyInstance;

beforeEach(async () => {
  memoryFileSystem.reset();
  await fileSystem.makeDirectory(CALCULATOR_STATE_DIR);
  logs = jest.spyOn(logging, 'submitLog');
});

// Puts the real `writeFile` and log functions back, so a held write or a recorded call cannot
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

async function storeText(text: string) {
  await fileSystem.writeFile(PATH, text);
}

/** Loads with a merge that records what it was handed; resolves once the loader's writes are done. */
async function load(defaults: readonly unknown[] = DEFAULTS) {
  const handed: (readonly unknown[])[] = [];
  const setters = { apply: (list: readonly unknown[]) => handed.push(list) };
  await calculatorPersistedStateLoader(setters, NAME, FILE, (list, s) => s.apply(list), defaults);
  // The loader starts its write of the defaults without awaiting it; without this wait, a check of
  // the file could run before the text is there.
  await stateWritesSettled(FILE);
  return handed;
}

/** The files moved into the state directory's "Damaged" folder, with their texts. */
function keptAside(): [string, string][] {
  return Object.entries(memoryFileSystem.files()).filter(([path]) =>
    path.startsWith(`${CALCULATOR_STATE_DIR}/Damaged/`),
  );
}

function loggedTexts(): string[] {
  return logs.mock.calls.map(([message]) => String(message));
}

/** Holds the first file write until released; later writes go straight through. */
function holdFirstWrite() {
  // Taken before the spy is installed; otherwise the mock would call itself.
  const write = fileSystem.writeFile.bind(fileSystem);
  let release = () => undefined as void;
  let markStarted = () => undefined as void;
  // A promise runs its executor at once, so `release` and `markStarted` are the real resolvers by
  // the time this function returns.
  const held = new Promise<void>((resolve) => (release = resolve));
  const started = new Promise<void>((resolve) => (markStarted = resolve));
  let first = true;
  const spy = jest.spyOn(fileSystem, 'writeFile').mockImplementation(async (path, text) => {
    if (first) {
      // Cleared before the await, so a write arriving while the first is held passes straight
      // through.
      first = false;
      markStarted();
      await held;
    }
    return write(path, text);
  });
  return { release, started, spy };
}

describe('persistState', () => {
  test('writes the converted list as the one member "state", without spaces', async () => {
    const debug = jest.spyOn(logging, 'submitDebugLog');
    // The empty text is stored as 0 and '0.25' as a number, while the debug line shows the values
    // as given, hence the two commas in a row.
    await persistState(['0.25', '', 5, 'Voltage using Wattage'], NAME, FILE);

    expect(memoryFileSystem.files()[PATH]).toBe('{"state":[0.25,0,5,"Voltage using Wattage"]}');
    expect(debug).toHaveBeenCalledWith(
      `Persisting ${NAME} state 0.25,,5,Voltage using Wattage`,
      undefined,
      logging.LOG_LEVELS.INFO,
    );
  });

  test('persistFlavorState writes the values unconverted', async () => {
    const flavors = [{ name: 'Berry', percent: '' }];
    // Through `persistState` the second element, an empty text, would become 0; here it stays a
    // text.
    await persistFlavorState([flavors, ''], 'E-Juice_Calculator-flavors', FILE);
    expect(memoryFileSystem.files()[PATH]).toBe('{"state":[[{"name":"Berry","percent":""}],""]}');
  });

  test('writes to one file finish in the order they were started, the last one wins', async () => {
    const { release, started, spy } = holdFirstWrite();
    const first = persistState([1, 1, 1, 'a'], NAME, FILE);
    // Makes sure the first write is under way before the others are queued, since one that has not
    // started can be replaced by a newer one.
    await started;
    const second = persistState([2, 2, 2, 'b'], NAME, FILE);
    const third = persistState([3, 3, 3, 'c'], NAME, FILE);
    release();
    await Promise.all([first, second, third]);

    expect(memoryFileSystem.files()[PATH]).toBe('{"state":[3,3,3,"c"]}');
    // The second was overtaken before it started and never reached the disk.
    expect(spy.mock.calls.map(([, text]) => text)).toEqual([
      '{"state":[1,1,1,"a"]}',
      '{"state":[3,3,3,"c"]}',
    ]);
  });

  test('a write to another file does not wait for a slow one', async () => {
    const other = CALCULATOR_STATE_FILES.BATTERY_CALCULATOR;
    const { release } = holdFirstWrite();
    const slow = persistState([1], NAME, FILE);
    // Awaited while the first file's write is still held: if all files shared one queue, this line
    // would never finish.
    await persistState([3000], other.name, other.file);

    expect(memoryFileSystem.files()[`${CACHE_FILE_PATH}/${other.file}`]).toBe('{"state":[3000]}');
    release();
    await slow;
  });

  test('recreates a cleared state directory, and a failing write keeps the old file', async () => {
    // Removes the directory made in `beforeEach`, so the write has to create it again.
    memoryFileSystem.reset();
    await persistState([1, 2, 3, 'x'], NAME, FILE);
    expect(memoryFileSystem.files()[PATH]).toBe('{"state":[1,2,3,"x"]}');

    memoryFileSystem.failNext('writeFile');
    await expect(persistState([9, 9, 9, 'y'], NAME, FILE)).resolves.toBeUndefined();
    expect(memoryFileSystem.files()[PATH]).toBe('{"state":[1,2,3,"x"]}');
  });

  test('a value with no JSON form writes nothing and throws nothing', async () => {
    await storeText(DEFAULT_FILE);
    const circular: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle; `stateText` turns that into undefined and `writeState`
    // returns before queueing anything, so the stored file stays.
    circular.self = circular;
    await expect(persistState([circular, 1], NAME, FILE)).resolves.toBeUndefined();
    expect(memoryFileSystem.files()[PATH]).toBe(DEFAULT_FILE);
  });
});

describe('calculatorPersistedStateLoader', () => {
  test('hands over the stored list as stored, and leaves the file alone', async () => {
    const stored = '{"state":[0.3,"8a",5,"Wattage using Voltage"]}';
    await storeText(stored);

    // "8a" arrives as a text because the loader checks only the list's length; checking elements
    // is left to the merge.
    expect(await load()).toEqual([[0.3, '8a', 5, 'Wattage using Voltage']]);
    expect(memoryFileSystem.files()[PATH]).toBe(stored);
    expect(loggedTexts()).toEqual([]);
  });

  test('a missing file (with its directory) gives the defaults and creates both', async () => {
    memoryFileSystem.reset();
    expect(await load()).toEqual([DEFAULTS]);
    // Compares the whole file map, so it also shows that nothing was put in the "Damaged" folder.
    expect(memoryFileSystem.files()).toEqual({ [PATH]: DEFAULT_FILE });
    expect(loggedTexts()).toEqual([LOAD_ERROR]);
  });

  // The first four cases stop in `readStateDocument`, with text that does not parse or holds null.
  // The others parse but yield no list of four elements, so the loader itself reports them as
  // corrupt.
  test.each([
    ['an empty file', '', LOAD_ERROR],
    ['text that is not JSON', 'not json {', LOAD_ERROR],
    ['a cut-off document', '{"state":[0.2,80', LOAD_ERROR],
    ['null', 'null', LOAD_ERROR],
    ['a number', '5', CORRUPT],
    ['a text', '"state"', CORRUPT],
    ['a list', '[0.2,80,5,"Voltage using Wattage"]', CORRUPT],
    ['an object without "state"', '{"values":[0.2,80,5,"x"]}', CORRUPT],
    ['a "state" that is a text', '{"state":"0.2,80,5,x"}', CORRUPT],
    ['a "state" that is a record', '{"state":{"0":0.2,"1":80,"2":5,"3":"x"}}', CORRUPT],
    ['a "state" that is null', '{"state":null}', CORRUPT],
    ['a list one element short', '{"state":[0.2,80,5]}', CORRUPT],
    ['a list one element long', '{"state":[0.2,80,5,"x",1]}', CORRUPT],
    ['an empty list', '{"state":[]}', CORRUPT],
  ])(
    '%s is kept aside, gives the defaults and is rewritten with them',
    async (_case, text, logged) => {
      await storeText(text);

      expect(await load()).toEqual([DEFAULTS]);
      expect(memoryFileSystem.files()[PATH]).toBe(DEFAULT_FILE);
      expect(keptAside()).toEqual([[expect.stringMatching(/ Power_Calculator-state$/), text]]);
      expect(loggedTexts()).toEqual([logged, expect.stringContaining('Kept aside')]);
    },
  );

  test('a damaged file that cannot be moved aside is not written over', async () => {
    await storeText('{"state":[0.2,80');
    // When the move fails, `initialiseState` returns before writing, so the only copy of the
    // damaged text survives; the merge still gets the defaults.
    memoryFileSystem.failNext('rename', { path: PATH });
    expect(await load()).toEqual([DEFAULTS]);
    expect(memoryFileSystem.files()).toEqual({ [PATH]: '{"state":[0.2,80' });
  });

  test('a list the merge cannot take is treated as corrupt', async () => {
    await storeText('{"state":[1,2,3,4]}');
    const handed: unknown[] = [];
    const merge = (list: readonly unknown[]) => {
      // Compares by identity: the loader passes the very array it was given as defaults, so only
      // the call with the stored list throws. That call logs the load error, and the second one
      // fills `handed`.
      if (list !== DEFAULTS) throw new Error('not mine');
      handed.push(list);
    };
    await calculatorPersistedStateLoader(null, NAME, FILE, merge, DEFAULTS);
    await stateWritesSettled(FILE);

    expect(handed).toEqual([DEFAULTS]);
    expect(memoryFileSystem.files()[PATH]).toBe(DEFAULT_FILE);
    expect(keptAside()).toEqual([[expect.any(String), '{"state":[1,2,3,4]}']]);
    expect(loggedTexts()).toEqual([LOAD_ERROR, CORRUPT, expect.stringContaining('Kept aside')]);
  });

  test('a file that cannot be read now gives the defaults and stays as it is', async () => {
    await storeText('{"state":[1,2,3,"x"]}');
    // The file exists, so the outcome is not 'missing' and no defaults are written.
    memoryFileSystem.failNext('readFile', { path: PATH });
    expect(await load()).toEqual([DEFAULTS]);
    expect(memoryFileSystem.files()).toEqual({ [PATH]: '{"state":[1,2,3,"x"]}' });
  });

  test('reads what a save still on its way is writing', async () => {
    const { release } = holdFirstWrite();
    void persistState([0.5, 60, 4, 'Wattage using Voltage'], NAME, FILE);
    // Started while the save is held; the loader waits for the file's pending writes before it
    // reads, so it sees 0.5 and not a missing file.
    const loading = load();
    release();
    expect(await loading).toEqual([[0.5, 60, 4, 'Wattage using Voltage']]);
  });

  test('the defaults written by the loader never overwrite a later save', async () => {
    const { release } = holdFirstWrite();
    const loading = load();
    // Lets the loader run a step before the save starts. Its defaults are queued with the mark
    // taken before the read, and a save queued after that mark takes precedence.
    await Promise.resolve();
    const saved = persistState([7, 7, 7, 'z'], NAME, FILE);
    release();
    await Promise.all([loading, saved]);
    expect(memoryFileSystem.files()[PATH]).toBe('{"state":[7,7,7,"z"]}');
  });
});

describe('calculatorPersistedFlavorStateLoader', () => {
  const FLAVORS = CALCULATOR_STATE_FILES.JUICE_CALCULATOR_FLAVORS;
  const FLAVOR_PATH = `${CACHE_FILE_PATH}/${FLAVORS.file}`;

  async function loadFlavors() {
    const handed: unknown[] = [];
    // The `handed` array itself serves as the setters, and the merge pushes onto it whatever
    // document it receives.
    await calculatorPersistedFlavorStateLoader(
      handed,
      FLAVORS.name,
      FLAVORS.file,
      (document, into) => into.push(document),
      [],
    );
    await stateWritesSettled(FLAVORS.file);
    return handed;
  }

  test('hands over the whole document, whatever the number of flavors', async () => {
    const stored = '{"state":[{"name":"a"},{"name":"b"},{"name":"c"}]}';
    await fileSystem.writeFile(FLAVOR_PATH, stored);
    // Three flavors against an empty default list would fail the length check of the other loader;
    // this one has none.
    expect(await loadFlavors()).toEqual([JSON.parse(stored)]);
  });

  test.each([
    ['missing', undefined],
    ['not JSON', '{'],
    ['null', 'null'],
  ])('a file %s gives the default list and is written with it', async (_case, text) => {
    if (text !== undefined) await fileSystem.writeFile(FLAVOR_PATH, text);
    // One handover, holding the empty default list.
    expect(await loadFlavors()).toEqual([[]]);
    expect(memoryFileSystem.files()[FLAVOR_PATH]).toBe('{"state":[]}');
  });

  test('a document without "state" is handed over as it is', async () => {
    await fileSystem.writeFile(FLAVOR_PATH, '{"other":1}');
    // The missing "state" affects only the debug line; any parsed document other than null goes to
    // the merge.
    expect(await loadFlavors()).toEqual([{ other: 1 }]);
  });
});

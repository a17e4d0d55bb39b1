/*
 * Checks that a state file read before its page opens saves the loader a second read, and that the
 * text is dropped once it may be stale. Each test starts the read ahead, in most cases changes
 * something afterwards, then loads and compares. SAVED and NEWER differ, so the list handed over
 * tells which text was used.
 */
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';

import { calculatorPersistedStateLoader, persistState } from './calculatorState';
import { CALCULATOR_STATE_FILES } from './calculatorStateFiles';
import { stateWritesSettled } from './calculatorStateWrites';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from './paths';
import { READ_AHEAD_KEPT_MS, readStateAhead } from './stateReadAhead';
import { announceStoredDataReplaced } from './storedDataReplaced';

const { name: NAME, file: FILE } = CALCULATOR_STATE_FILES.POWER_CALCULATOR;
const PATH = `${CACHE_FILE_PATH}/${FILE}`;
const DEFAULTS = [0.2, 80, 5, 'Voltage using Wattage'];
const SAVED = [0.5, 40, 3, 'Voltage using Wattage'];
const NEWER = [0.9, 20, 1, 'Voltage using Wattage'];

const stateText = (list: readonly unknown[]) => JSON.stringify({ state: list });

/** What the loader hands its owner. */
async function load(): Promise<readonly unknown[]> {
  // Stays empty if the loader never calls back, which then fails each comparison.
  let handed: readonly unknown[] = [];
  await calculatorPersistedStateLoader(undefined, NAME, FILE, (list) => (handed = list), DEFAULTS);
  // The loader may queue a write of its own; waiting for it keeps that write out of the next test.
  await stateWritesSettled(FILE);
  return handed;
}

let reads: jest.SpyInstance;

beforeEach(async () => {
  memoryFileSystem.reset();
  await fileSystem.makeDirectory(CALCULATOR_STATE_DIR);
  await fileSystem.writeFile(PATH, stateText(SAVED));
  reads = jest.spyOn(fileSystem, 'readFile');
});

afterEach(() => {
  // Text read ahead but not taken would outlive the test; this announcement discards it.
  announceStoredDataReplaced();
  jest.restoreAllMocks();
});

describe('reading a page state ahead of its opening', () => {
  test('the loader takes the text read ahead instead of reading the file again', async () => {
    readStateAhead([FILE]);
    expect(await load()).toEqual(SAVED);
    expect(reads).toHaveBeenCalledTimes(1);
    // Taken once: the next opening reads the file.
    expect(await load()).toEqual(SAVED);
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a save queued after the read ahead', () => void persistState(NEWER, NAME, FILE)],
    [
      'a restore of the stored data',
      async () => {
        await fileSystem.writeFile(PATH, stateText(NEWER));
        announceStoredDataReplaced();
      },
    ],
  ])('%s makes the loader read the file afresh', async (_, change) => {
    readStateAhead([FILE]);
    await change();
    expect(await load()).toEqual(NEWER);
  });

  test('a read ahead left too long is not taken', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    readStateAhead([FILE]);
    // The file changes without any announcement, so only the age of the text, one millisecond past
    // the limit, can make the loader read again.
    await fileSystem.writeFile(PATH, stateText(NEWER));
    now.mockReturnValue(1_000_000 + READ_AHEAD_KEPT_MS + 1);
    expect(await load()).toEqual(NEWER);
  });

  test('a missing file read ahead gives the defaults and writes them, as a plain load does', async () => {
    await fileSystem.deleteEntry(PATH);
    readStateAhead([FILE]);
    expect(await load()).toEqual(DEFAULTS);
    expect(await fileSystem.readFile(PATH)).toBe(stateText(DEFAULTS));
  });
});

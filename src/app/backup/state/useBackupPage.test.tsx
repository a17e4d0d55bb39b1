/*
 * Drives the backup page's hook with in-memory versions of the file system, document picker and
 * share sheet, so exporting, checking, previewing and importing run through the app's own code.
 * `populatedBackup` yields a valid backup text, the table spoils it in one way per row, and `pick`
 * offers the result to a freshly mounted hook. Analytics paths land in a shared array emptied
 * before each test, which is how a refused file is shown to report no import. Later tests keep one
 * hook mounted across choosing and importing, because the checked file lives in that hook's state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSettings } from '@/app/settings/state/useSettings';
import { BACKUP_STRINGS } from '@/content/strings/backup';
import { useShoppingLists } from '@/journal/shoppingLists/state/useShoppingLists';
import { memoryDocumentPicker } from '@/platform/documentPicker/memory';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryShareSheet } from '@/platform/shareSheet/memory';
import { bottle } from '@/stash/state/stashFixtures';
import { useLedger } from '@/stash/state/useLedger';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { exportBackup } from './backupImport';
import { batch, journalItem, populate, recipe, rewritten } from './backupTesting';
import { useBackupPage } from './useBackupPage';

let reports: string[];

beforeEach(() => {
  memoryFileSystem.reset();
  memoryDocumentPicker.reset();
  memoryShareSheet.reset();
  reports = [];
  // The mock stays async because the page calls `.catch` on what `submitEvent` returns; a plain
  // `undefined` would throw there.
  jest.spyOn(analyticsClient, 'submitEvent').mockImplementation(async (path) => {
    reports.push(path);
    return undefined as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/** A backup of a populated app, and that app's files; the app is populated again after. */
async function populatedBackup(): Promise<{ text: string; files: Record<string, string> }> {
  await populate('A');
  const { text } = await exportBackup();
  // Read after the export, so anything the export itself writes is already counted and cannot pass
  // for a change made by a refused import.
  return { text, files: memoryFileSystem.files() };
}

/**
 * Queues the file before `chooseFile` asks the picker for one, and returns the hook's values as
 * they stand once the check has settled. `size` is the size the picker is told, apart from the
 * text's own length.
 */
async function pick(name: string, text: string, size?: number) {
  const page = renderHook(() => useBackupPage());
  memoryDocumentPicker.queue(name, text, size);
  await act(() => page.result.current.chooseFile());
  return page.result.current;
}

const P = BACKUP_STRINGS.PROBLEMS;

describe('a file that fails its checks changes nothing and says why', () => {
  const FIFTY_MB = 50 * 1024 * 1024;
  // Each row gives a name, a function that spoils the valid text, the exact message expected and,
  // where it matters, a file size. The function may answer at once or with a promise; the test
  // awaits both.
  test.each<[string, (text: string) => Promise<string> | string, string, number?]>([
    ['truncated JSON', (text) => text.slice(0, text.length / 2), P.INCOMPLETE],
    ['another JSON file', () => '{"recipes":[]}', P.NOT_A_BACKUP],
    ['a wrong digest', (text) => text.replace('Berry Mix A', 'Berry Mix B'), P.DAMAGED],
    [
      'a newer format version',
      (text) => rewritten(text, (document) => void (document.formatVersion = 3)),
      'This backup was made by a newer version of Mistorra (backup format 3). Update the app to restore it.',
    ],
    [
      'one record failing its schema',
      (text) =>
        rewritten(text, ({ content }) => {
          // Its volume is no number at all: the recipe reader refuses it whole.
          const bad = { ...recipe('Berry Mix'), parameters: 'broken' };
          // The good recipe beside the bad one shows that a single unreadable record refuses the
          // whole file.
          content.recipes = [recipe('Fine'), bad];
        }),
      "Recipe 'Berry Mix' could not be read",
    ],
    [
      'one stash bottle failing its schema',
      (text) =>
        rewritten(text, ({ content }) => {
          // An amount below zero: the stash would drop the bottle.
          const fine = bottle('s1', 'flavor', 'Cream', 10);
          // The second bottle is a copy of the good one with its own id and name, so the negative
          // amount is what gets it refused.
          content.stashBottles = [fine, { ...fine, id: 's2', name: 'Strawberry', amountLeft: -1 }];
        }),
      "Stash bottle 'Strawberry' could not be read",
    ],
    [
      'one batch failing its schema',
      (text) =>
        rewritten(text, ({ content }) => {
          // The batch keeps a readable name although its `lines` is a string, so the message can
          // still say which batch failed.
          content.batches = [{ ...batch('b1', 1000, 'Custard'), lines: 'none' }];
        }),
      "Batch 'Custard' could not be read",
    ],
    [
      'a record name holding a NUL',
      (text) =>
        rewritten(text, ({ content }) => void (content.journalItems = [journalItem('a\u0000b')])),
      'Journal item \'a\u0000b\' has a name that cannot be a file name (it is empty, is ".." or holds "/", "\\" or a NUL)',
    ],
    [
      'a record name ".."',
      (text) => rewritten(text, ({ content }) => void (content.shoppingLists = [{ name: '..' }])),
      'Shopping list \'..\' has a name that cannot be a file name (it is empty, is ".." or holds "/", "\\" or a NUL)',
    ],
    [
      'a 50 MB file',
      (text) => text.padEnd(FIFTY_MB, ' '),
      'This file is too large to be a Mistorra backup (more than 20 MB)',
      FIFTY_MB,
    ],
  ])('%s', async (...row) => {
    // A row without a size has none: Jest would hand a fourth parameter its "done" callback.
    const [, spoil, message, size] = row;
    const { text, files } = await populatedBackup();
    const page = await pick('backup.json', await spoil(text), size);
    expect(page.problem).toBe(message);
    // With nothing pending, a later `importWith` has nothing to write.
    expect(page.pending).toBeUndefined();
    expect(memoryFileSystem.files()).toEqual(files);
    // The prefix matches an import in either mode, since the mode comes after it in the path.
    expect(reports.filter((path) => path.startsWith('/backup/import'))).toEqual([]);
  });
});

test('a record name holding "/" comes back in its own folder, under its escaped file name', async () => {
  const { text } = await populatedBackup();
  const spoiled = await rewritten(text, ({ content }) => {
    content.journalItems = [journalItem('70/30 base')];
  });
  // `pick` is not used here: the import must go through the same hook instance that holds the
  // checked file.
  const page = renderHook(() => useBackupPage());
  memoryDocumentPicker.queue('backup.json', spoiled);
  await act(() => page.result.current.chooseFile());
  expect(page.result.current.problem).toBeUndefined();
  // `importWith` closes over `pending`, so it is read from `result.current` again after the choice
  // has rendered; a reference taken earlier would still see no file.
  await act(() => page.result.current.importWith('replace'));
  const journal = Object.keys(memoryFileSystem.files()).filter((file) => file.includes('70'));
  // The slash becomes `%2F` and the blank an underscore, so "70/30 base" is stored as
  // `70%2F30_base.json` directly in `Journal`, not in a folder named "70". The one-element list
  // also rules out a second copy.
  expect(journal).toEqual([expect.stringMatching(/\/Journal\/70%2F30_base\.json$/)]);
});

test('export shares the file and reports its record count; import previews, then reports', async () => {
  const { text } = await populatedBackup();
  const page = renderHook(() => useBackupPage());
  await act(() => page.result.current.exportNow());
  const [shared] = memoryShareSheet.sharedFiles;
  expect(shared?.file.fileName).toMatch(/^mistorra-backup-\d{4}-\d{2}-\d{2}\.json$/);
  expect(shared?.file.mimeType).toBe('application/json');
  // Only `content` is compared, so the other fields of the two exports are free to differ.
  expect(JSON.parse(shared?.file.text ?? '').content).toEqual(JSON.parse(text).content);
  expect(page.result.current.exported?.recipes).toBe(1);
  // The report carries the total over all kinds of record, 10 here, while the counts kept by the
  // page are per kind.
  expect(reports).toContain('/backup/export?records=10');

  memoryDocumentPicker.queue('backup.json', text);
  await act(() => page.result.current.chooseFile());
  // The backup was made from the data still stored, so its one recipe meets a stored one of the
  // same name: 1 in the file, 0 new, 1 with the same name.
  expect(page.result.current.pending?.preview.recipes).toEqual({ inFile: 1, new: 0, sameName: 1 });
  await act(() => page.result.current.importWith('merge'));
  expect(page.result.current.imported?.journalItems).toBe(1);
  expect(page.result.current.undoAvailable).toBe(true);
  expect(reports).toContain('/backup/import?mode=merge&records=10');
  // No record's content goes into a report.
  expect(reports.join(' ')).not.toMatch(/Berry|Zeus|Weekend/);
});

test('the holders already open show the restored lists, settings and stash', async () => {
  // Data set B is exported and then wiped before A is stored, so B's names can reach the screen
  // only through the import.
  await populate('B', 'Imperial');
  const { text } = await exportBackup();
  memoryFileSystem.reset();
  await populate('A', 'Metric');

  const lists = renderHook(() => useShoppingLists());
  const settings = renderHook(() => useSettings());
  // The old values must be seen first. Otherwise a holder that loaded late, after the import,
  // would pass without ever having had to refresh.
  await waitFor(() =>
    expect(lists.result.current.meta.map((list) => list.name)).toEqual(['Weekend A']),
  );
  await waitFor(() =>
    expect(settings.result.current.settings?.COIL_CALCULATOR.UNITS).toBe('Metric'),
  );
  const ledger = renderHook(() => useLedger());
  // The ledger may still be undefined before its first load, hence the optional chaining;
  // `waitFor` retries until names appear.
  const bottleNames = () => ledger.result.current?.stash.bottles.map((b) => b.name);
  await waitFor(() => expect(bottleNames()).toEqual(['Strawberry A']));

  const page = renderHook(() => useBackupPage());
  memoryDocumentPicker.queue('backup.json', text);
  await act(() => page.result.current.chooseFile());
  await act(() => page.result.current.importWith('replace'));

  // Nothing is remounted between the import and these checks, so each holder has to pick up the
  // new data by itself.
  await waitFor(() =>
    expect(lists.result.current.meta.map((list) => list.name)).toEqual(['Weekend B']),
  );
  await waitFor(() =>
    expect(settings.result.current.settings?.COIL_CALCULATOR.UNITS).toBe('Imperial'),
  );
  await waitFor(() => expect(bottleNames()).toEqual(['Strawberry B']));
  // Batches come from the same ledger as the bottles awaited just above, so no further wait is
  // needed.
  expect(ledger.result.current?.batches.batches.map((b) => b.id)).toEqual(['b-B']);
});

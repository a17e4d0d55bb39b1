/*
 * Runs export, check, import and undo through the real stores on an in-memory file system, and
 * compares the stored files before and after. That file system is shared state: it is emptied
 * before each test, and `backupOf` empties it again on its way in and out. A test therefore makes
 * its backup first and stores the data to import over second. `contentOf` takes a backup's text
 * through the real check, so the content a test imports has passed it once, though some tests edit
 * it afterwards.
 */
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { readBatches, readStash, writeBatches, writeStash } from '@/stash/state/stashFiles';
import { bottle } from '@/stash/state/stashFixtures';
import { writeJsonFile } from '@/storage/fileStore';
import { BUILDS_DIR, JOURNAL_ITEM_DIR, RECIPES_DIR } from '@/storage/paths';

import { backupFileName } from './backupFile';
import {
  exportBackup,
  hasRestorePoint,
  importBackup,
  type ImportMode,
  previewImport,
  readStoredData,
  undoLastImport,
} from './backupImport';
import { BACKUP_WORK_DIR, recoverInterruptedImport } from './backupPaths';
import {
  batch,
  coilBuild,
  journalItem,
  populate,
  recipe,
  rewritten,
  storedFiles,
} from './backupTesting';
import { checkBackupText } from './backupValidation';

beforeEach(() => memoryFileSystem.reset());

/**
 * Sorting makes the order in which files were written irrelevant. It returns a boolean instead of
 * asserting because the crash test has to tell two valid outcomes apart.
 */
const sameFiles = (a: Record<string, string>, b: Record<string, string>) =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * Throws with the problem's type when the text is refused, so a failing test names the reason
 * instead of stumbling over a missing `content`.
 */
async function contentOf(text: string) {
  const check = await checkBackupText(text);
  if (!check.ok) throw new Error(`refused: ${check.problem.type}`);
  return check.backup.content;
}

/** A backup of the data `populate(tag)` saves, and the stored files it makes. */
async function backupOf(tag: string, units?: string) {
  // Whatever was stored before this call is lost, and the closing reset leaves the app empty.
  // Fixtures meant to survive must be stored after it.
  memoryFileSystem.reset();
  await populate(tag, units);
  const files = storedFiles();
  const { text, counts } = await exportBackup(new Date(2026, 2, 9));
  memoryFileSystem.reset();
  return { text, counts, files };
}

test('the file is named by the local date', () => {
  // The month is zero-based, so 2 is March. At 23:59 the UTC date is already the 10th in zones
  // behind UTC, so a name built from the UTC date would fail there.
  expect(backupFileName(new Date(2026, 2, 9, 23, 59))).toBe('mistorra-backup-2026-03-09.json');
});

describe.each<ImportMode>(['replace', 'merge'])('a round trip (%s into an empty app)', (mode) => {
  test('every kind comes back byte for byte through the real stores', async () => {
    const { text, counts, files } = await backupOf('A');
    expect(counts).toEqual({
      calculatorStates: 1,
      settings: 1,
      flavors: 1,
      recipes: 1,
      coilBuilds: 1,
      journalItems: 1,
      shoppingLists: 1,
      searchViews: 1,
      stashBottles: 1,
      batches: 1,
    });
    // One file for each of the ten counts above. The recipes' steep days add none, as they share
    // the batches file.
    expect(Object.keys(files)).toHaveLength(10);
    // Shows that the app is empty, so the files compared at the end can have come only from the
    // import.
    expect(storedFiles()).toEqual({});

    await importBackup(await contentOf(text), mode);

    expect(storedFiles()).toEqual(files);
  });
});

describe('merge', () => {
  // Stored: a recipe without times, items changed at 1000 and 3000, one only stored.
  async function storeFixture() {
    await writeJsonFile(RECIPES_DIR, 'Old', JSON.stringify(recipe('Old', 'stored')));
    for (const [name, time] of [
      ['Tank A', 1000],
      ['Tank B', 3000],
      ['Tank D', 1000],
    ] as const) {
      // Stored and incoming items differ in their text, which lets the assertions tell which side
      // won. The file name swaps the space for an underscore, as in "Tank_A.json".
      const item = { ...journalItem(name, 'stored'), createdAt: 1, lastModifiedAt: time };
      await writeJsonFile(JOURNAL_ITEM_DIR, `${name.replace(' ', '_')}.json`, JSON.stringify(item));
    }
    // The stash, likewise by id, and a batch mixed at 500; the mark of the last mix stays.
    const stored = (id: string, time?: number) =>
      bottle(id, 'flavor', `Bottle ${id}`, 1, { lastModifiedAt: time });
    // Stored bottles have 1 left and incoming ones 50, so the amount alone shows where a bottle
    // came from.
    await writeStash({
      bottles: [stored('a', 1000), stored('b', 3000), stored('d', 1000)],
      lastMixed: 'old',
    });
    await writeBatches({ batches: [batch('old', 500)], recipeSteepDays: { 'Berry Mix': 3 } });
  }

  // Must run before `storeFixture`, because `backupOf` resets the file system. The content is
  // edited after its check, which works because `importBackup` takes content, not the file's text.
  const incoming = async () => {
    const { text } = await backupOf('X');
    const content = await contentOf(text);
    content.recipes = [recipe('Old', 'incoming'), recipe('Fresh')];
    const item = (name: string, time?: number) => ({
      ...journalItem(name, 'incoming'),
      createdAt: 1,
      ...(time === undefined ? {} : { lastModifiedAt: time }),
    });
    // A: newer than stored; B: older; C: new; D: without a time.
    content.journalItems = [
      item('Tank A', 2000),
      item('Tank B', 2000),
      item('Tank C', 5),
      item('Tank D'),
    ];
    const bottleOf = (id: string, time?: number) =>
      bottle(id, 'flavor', `Bottle ${id}`, 50, time === undefined ? {} : { lastModifiedAt: time });
    content.stashBottles = [
      bottleOf('a', 2000),
      bottleOf('b', 2000),
      bottleOf('c', 5),
      bottleOf('d'),
    ];
    // "old" has the same time as the stored batch but other steep days, so a merge that took the
    // incoming one would show 30.
    content.batches = [batch('new', 900), { ...batch('old', 500), steepDays: 30 }];
    content.recipeSteepDays = { 'Berry Mix': 10, Fresh: 5 };
    return content;
  };

  test('the later change wins, the stored record when a time is missing; the rest is kept', async () => {
    const content = await incoming();
    await storeFixture();
    // The preview has to be taken before the import, while "Tank C" is still new. `sameName`
    // counts the matches whichever side will win: A, B and D make 3.
    const preview = previewImport(content, await readStoredData());
    expect(preview.recipes).toEqual({ inFile: 2, new: 1, sameName: 1 });
    expect(preview.journalItems).toEqual({ inFile: 4, new: 1, sameName: 3 });
    expect(preview.stashBottles).toEqual({ inFile: 4, new: 1, sameName: 3 });
    expect(preview.batches).toEqual({ inFile: 2, new: 1, sameName: 1 });

    await importBackup(content, 'merge');

    const stash = await readStash();
    // a: 2000 is later than 1000, so the incoming 50 wins. b: 2000 is earlier than 3000, so the
    // stored 1 stays. d: the incoming bottle has no time, so the stored one stays. c is new and
    // comes after the stored bottles.
    expect(stash.bottles.map((b) => [b.id, b.amountLeft])).toEqual([
      ['a', 50],
      ['b', 1],
      ['d', 1],
      ['c', 50],
    ]);
    expect(stash.lastMixed).toBe('old');
    const batches = await readBatches();
    // Newest first; the stored batch keeps its steep days, as the recipe its own.
    expect(batches.batches.map((b) => [b.id, b.steepDays])).toEqual([
      ['new', 7],
      ['old', 7],
    ]);
    expect(batches.recipeSteepDays).toEqual({ 'Berry Mix': 3, Fresh: 5 });

    const files = storedFiles();
    // A missing file gives undefined here, so it shows up as a wrong value in the list below and
    // not as a parse error.
    const priceOf = (name: string) =>
      JSON.parse(files[`${JOURNAL_ITEM_DIR}/${name.replace(' ', '_')}.json`] ?? '{}').price;
    expect(['Tank A', 'Tank B', 'Tank C', 'Tank D'].map(priceOf)).toEqual([
      'incoming',
      'stored',
      'incoming',
      'stored',
    ]);
    expect(JSON.parse(files[`${RECIPES_DIR}/Old`] ?? '{}').description).toBe('stored');
    expect(files[`${RECIPES_DIR}/Fresh`]).toBe(JSON.stringify(recipe('Fresh')));
  });

  test('replace keeps nothing of what was stored', async () => {
    const content = await incoming();
    await storeFixture();
    await importBackup(content, 'replace');
    const names = Object.keys(storedFiles()).filter((path) =>
      path.startsWith(JOURNAL_ITEM_DIR + '/Tank'),
    );
    expect(names.sort()).toEqual(
      ['A', 'B', 'C', 'D'].map((x) => `${JOURNAL_ITEM_DIR}/Tank_${x}.json`),
    );
    expect(JSON.parse(storedFiles()[`${RECIPES_DIR}/Old`] ?? '{}').description).toBe('incoming');
    expect((await readStash()).bottles.map((b) => [b.id, b.amountLeft])).toEqual(
      ['a', 'b', 'c', 'd'].map((id) => [id, 50]),
    );
    // Here the incoming values stand whole, with 30 steep days for "old" and 10 for "Berry Mix",
    // where a merge keeps the stored 7 and 3.
    expect(await readBatches()).toEqual({
      batches: content.batches,
      recipeSteepDays: content.recipeSteepDays,
    });
  });
});

describe('a version 1 file, made before the stash was backed up', () => {
  /** A backup of `populate(tag)` as version 1 wrote it: without the stash. */
  async function versionOne(tag: string) {
    const { text, files } = await backupOf(tag);
    const old = await rewritten(text, (document) => {
      document.formatVersion = 1;
      // Takes the three stash members out by destructuring, so they are absent, as opposed to
      // empty, and the upgrade has to supply them.
      const { stashBottles, batches, recipeSteepDays, ...content } = document.content;
      document.content = content;
    });
    return { old, files };
  }

  test('is upgraded to the current version with an empty stash, and every other kind is kept', async () => {
    const { old, files } = await versionOne('A');
    const check = await checkBackupText(old);
    if (!check.ok) throw new Error(`refused: ${check.problem.type}`);
    expect(check.backup.formatVersion).toBe(2);
    expect(check.backup.content).toMatchObject({
      stashBottles: [],
      batches: [],
      recipeSteepDays: {},
    });
    expect(check.backup.content.recipes).toEqual(JSON.parse(old).content.recipes);

    await importBackup(check.backup.content, 'replace');
    const isStash = (path: string) => path.startsWith('/documents/Stash/');
    const withoutStash = Object.fromEntries(
      Object.entries(files).filter(([path]) => !isStash(path)),
    );
    // Also shows that importing an empty stash into an empty app adds no stash files to those
    // listed.
    expect(storedFiles()).toEqual(withoutStash);
  });

  test('merged, keeps the stored stash as it is', async () => {
    const { old } = await versionOne('B');
    await populate('A');
    // Taken after `versionOne`, whose `backupOf` would have wiped it. The backup is of "B" and the
    // stored data of "A", so a stash taken from the wrong side couldn't match.
    const before = storedFiles();
    await importBackup(await contentOf(old), 'merge');
    for (const file of ['/documents/Stash/stash.json', '/documents/Stash/batches.json']) {
      expect(storedFiles()[file]).toBe(before[file]);
    }
  });

  test('is refused when a step of the upgrade is missing', async () => {
    const { old } = await versionOne('A');
    // The empty object stands in for the table of upgrades, so no step reads version 1. The check
    // answers with a problem and doesn't throw.
    expect(await checkBackupText(old, {})).toEqual({ ok: false, problem: { type: 'notBackup' } });
  });
});

test('a batch a mix or deletion cut short is exported as the stash pages settle it', async () => {
  // "taken": the stash took its amounts; "lost": its mix never reached the stash; "returned":
  // deleted with its amounts put back, the batches file not yet written.
  await writeStash({
    bottles: [bottle('s1', 'flavor', 'Strawberry', 5)],
    lastMixed: 'taken',
    lastReturned: 'returned',
  });
  await writeBatches({
    batches: [
      { ...batch('taken', 3000), pending: true },
      { ...batch('lost', 2000), pending: true },
      batch('returned', 1000),
      batch('kept', 500),
    ],
    recipeSteepDays: {},
  });
  const { text } = await exportBackup();
  const { batches } = await contentOf(text);
  // Four batches go in and two come out. "taken" matches `lastMixed`, so it stays and loses its
  // pending mark; "lost" is pending without a match and is dropped; "returned" matches
  // `lastReturned` and is dropped although it isn't pending.
  expect(batches).toEqual([batch('taken', 3000), batch('kept', 500)]);
});

describe('an import that fails or is cut off', () => {
  // Leaves "A" stored with a backup of "B" ready to import. `before` and `after` are the two whole
  // states that a broken import may end in when replacing.
  async function setUp() {
    const imported = await backupOf('B', 'Imperial');
    const content = await contentOf(imported.text);
    await populate('A');
    return { content, before: storedFiles(), after: imported.files };
  }

  test.each([
    ['a staged write', 'writeFile' as const, /\/staging\/Journal\//],
    ['moving the journal aside', 'rename' as const, new RegExp(`^${JOURNAL_ITEM_DIR}$`)],
    ['moving the staged calculators in', 'rename' as const, /\/staging\/calculators$/],
  ])('a failure at %s rejects and changes nothing', async (_case, operation, path) => {
    const { content, before } = await setUp();
    // Set after `setUp`, whose own writes and renames must not use up the failure.
    memoryFileSystem.failNext(operation, { path });
    await expect(importBackup(content, 'replace')).rejects.toThrow();
    expect(storedFiles()).toEqual(before);
    // The restore point outlives the failed import, but no staged or set-aside files do.
    expect(
      Object.keys(memoryFileSystem.files()).filter((p) => p.startsWith(BACKUP_WORK_DIR)),
    ).toEqual([`${BACKUP_WORK_DIR}/restore-point.json`]);
  });

  test('a crash after any change leaves, after the next start, all of before or all of after', async () => {
    // The stash's two files hold both stashes merged; they carry no time of the run.
    const { content: whole } = await setUp();
    // A first merge without a crash supplies the expected text of the stash files, which equals
    // neither side's.
    await importBackup(whole, 'merge');
    const stash = Object.fromEntries(
      Object.entries(storedFiles()).filter(([path]) => path.startsWith('/documents/Stash/')),
    );
    const outcomes: string[] = [];
    // Each pass lets one more change through before the crash and starts from fresh data. The 400
    // is just a ceiling; the loop normally ends at the first import that completes.
    for (let changes = 1; changes < 400; changes += 1) {
      const { content, before, after } = await setUp();
      memoryFileSystem.crashAfterChanges(changes);
      // A resolved promise isn't enough: the crash may have struck in a step whose failure the
      // import doesn't report, so the crash flag is checked too.
      const finished = await importBackup(content, 'merge').then(
        () => !memoryFileSystem.crashed,
        () => false,
      );
      if (finished) break;
      memoryFileSystem.restart();
      // Recovery has to run before the files are read, since a crash can leave directories half
      // swapped.
      await recoverInterruptedImport();
      const files = storedFiles();
      // A merge keeps the stored calculator values; the other records are all new.
      const merged = { ...after, ...before, ...stash };
      if (sameFiles(files, before)) outcomes.push('before');
      else {
        expect(files).toEqual(merged);
        outcomes.push('after');
      }
      expect(
        Object.keys(memoryFileSystem.files()).some(
          (p) => p.includes('/staging/') || p.includes('/previous/'),
        ),
      ).toBe(false);
    }
    // Every crash before the commit puts the old data back; only the last steps finish it.
    const firstAfter = outcomes.indexOf('after');
    // Keeps the test from passing on an import that ended after a handful of changes, with hardly
    // any crash points tried.
    expect(outcomes.length).toBeGreaterThan(10);
    // If no crash ended in 'after', `indexOf` gives -1 and this fails. With 40 outcomes the first
    // 'after' must come at index 21 or later.
    expect(firstAfter).toBeGreaterThan(outcomes.length / 2);
    expect(outcomes.slice(firstAfter).every((outcome) => outcome === 'after')).toBe(true);
  });
});

test('undo puts back what was stored before the last import, once', async () => {
  const { text, files: imported } = await backupOf('B');
  await populate('A');
  const before = storedFiles();
  expect(await hasRestorePoint()).toBe(false);

  await importBackup(await contentOf(text), 'replace');
  expect(storedFiles()).toEqual(imported);
  expect(await hasRestorePoint()).toBe(true);

  expect(await undoLastImport()).toBe(true);
  expect(storedFiles()).toEqual(before);
  expect(await hasRestorePoint()).toBe(false);
  // The first undo used up the restore point, so a second one reports false and doesn't throw.
  expect(await undoLastImport()).toBe(false);
});

test('a build file holding another name is exported under its own name and imported under it', async () => {
  // The file is called "copy" but its record is named "Original". A backup holds records without
  // their file names, so the import has to derive the file's name from the record.
  await writeJsonFile(BUILDS_DIR, 'copy.json', JSON.stringify(coilBuild('Original')));
  const { text } = await exportBackup();
  memoryFileSystem.reset();
  await importBackup(await contentOf(text), 'replace');
  expect(Object.keys(storedFiles())).toContain('/documents/Builds/Original.json');
});

test('files kept aside as damaged stay where they are through "Replace everything"', async () => {
  const { text } = await backupOf('B');
  await populate('A');
  // Sits in a subdirectory of the journal, which the export skips, so the backup can't bring it
  // back. The import has to carry it over when it replaces the journal's directory.
  const aside = `${JOURNAL_ITEM_DIR}/Damaged/2026-03-09T10-00-00.000Z Cut.json`;
  await fileSystem.makeDirectory(`${JOURNAL_ITEM_DIR}/Damaged`);
  await fileSystem.writeFile(aside, '{"name":"Cu');
  await importBackup(await contentOf(text), 'replace');
  expect(storedFiles()[aside]).toBe('{"name":"Cu');
});

/*
 * Runs the ledger against an in-memory file system and checks that the two stored files and the
 * ledger's own view agree after each change. Every test starts from the worked stash on disk,
 * mostly acts through a new `StashLedger`, then reads the files directly or through a second
 * ledger, which stands for a restart. Failures are made by letting a chosen rename throw, since a
 * rename is what puts a written file in place.
 */
import { memoryFileSystem } from '@/platform/fileSystem/memory';

import { batchOf, planMix } from './mixPlan';
import {
  BATCHES_FILE,
  readBatches,
  readStash,
  STASH_DIR,
  STASH_FILE,
  writeStash,
} from './stashFiles';
import { WORKED_REQUEST, WORKED_STASH } from './stashFixtures';
import { StashLedger } from './stashLedger';

const MIXED_AT = Date.parse('2025-01-10T22:30:00Z');

function workedBatch(id = 'b1') {
  // Planned against the full fixture stash, not the ledger's current one, so each call draws the
  // same amounts whatever was mixed before.
  const planning = planMix(WORKED_REQUEST, WORKED_STASH);
  if (planning.problem) throw new Error(planning.problem);
  return batchOf(planning.plan, id, MIXED_AT, 7);
}

const amounts = (bottles: readonly { id: string; amountLeft: number }[]) =>
  Object.fromEntries(bottles.map((b) => [b.id, b.amountLeft]));

const ORIGINAL = amounts(WORKED_STASH);
/**
 * For 30 mL: Strawberry 10 % takes 3 and Cream 5 % takes 1.5. Nicotine takes 3 × 30 / 100 = 0.9.
 * VG is 21 less the 0.9 of all-VG base, so 20.1; PG is 9 less 4.5 of flavor, so 4.5.
 */
const MIXED = { s1: 7, c1: 8.5, n1: 99.1, vg: 979.9, pg: 995.5 };

/** Counts the files written (renamed into place) under the stash's directory. */
function countWrites() {
  const fs =
    jest.requireMock<typeof import('@/platform/fileSystem/memory')>('@/platform/fileSystem');
  const rename = jest.spyOn(fs.fileSystem, 'rename');
  // The calls are counted when the returned function runs, so it can be made before the writes it
  // measures.
  return () => rename.mock.calls.filter(([, to]) => to.startsWith(STASH_DIR)).length;
}

/** The next write of that file in the stash's directory fails, leaving the old one. */
function failWriteOf(name: string) {
  const fs =
    jest.requireMock<typeof import('@/platform/fileSystem/memory')>('@/platform/fileSystem');
  // Bound before the spy replaces it; looked up later, `rename` would be the mock calling itself.
  const rename = fs.fileSystem.rename.bind(fs.fileSystem);
  let failed = false;
  jest.spyOn(fs.fileSystem, 'rename').mockImplementation(async (from, to) => {
    // Only the first matching rename fails, so a rollback or a retry on the same file goes
    // through.
    if (!failed && to === `${STASH_DIR}/${name}`) {
      failed = true;
      throw new Error('disk full');
    }
    return rename(from, to);
  });
}

beforeEach(async () => {
  // The mocks are restored before the stash is written, or a failure left by the last test could
  // hit this write. No batches file exists yet, so batches start empty.
  memoryFileSystem.reset();
  jest.restoreAllMocks();
  await writeStash({ bottles: WORKED_STASH });
});

describe('mixing', () => {
  test('takes the amounts and records the batch, in at most 3 writes', async () => {
    const writes = countWrites();
    const ledger = new StashLedger();
    expect(await ledger.mix(workedBatch(), 7)).toBe(true);
    expect(writes()).toBeLessThanOrEqual(3);
    expect(amounts((await readStash()).bottles)).toEqual(MIXED);
    const stored = await readBatches();
    expect(stored.batches).toHaveLength(1);
    // The cost is 1.797 + 0.675 + 0.18 + 0.3015 + 0.054 = 3.0075, rounded to 3.01.
    expect(stored.batches[0]).toMatchObject({ id: 'b1', totalCost: 3.01 });
    expect(stored.batches[0]!.pending).toBeUndefined();
    expect(stored.recipeSteepDays).toEqual({ 'Strawberry Cream': 7 });
  });

  // Each of the writes failing in turn: the first two leave both files as they were.
  test.each([
    ['the batch write fails', 1, false],
    ['the stash write fails', 2, false],
    ['the last batch write fails', 3, true],
  ])('%s: all or nothing', async (_, failingWrite, mixed) => {
    const ledger = new StashLedger();
    await ledger.load();
    let renames = 0;
    const fs =
      jest.requireMock<typeof import('@/platform/fileSystem/memory')>('@/platform/fileSystem');
    const rename = fs.fileSystem.rename.bind(fs.fileSystem);
    jest.spyOn(fs.fileSystem, 'rename').mockImplementation(async (from, to) => {
      renames += 1;
      // Write 1 stores the pending batch, write 2 the stash, write 3 the unmarked batch. When
      // write 2 fails, the third rename is instead the rollback of the batches file, and it must
      // succeed.
      if (renames === failingWrite) throw new Error('disk full');
      return rename(from, to);
    });
    expect(await ledger.mix(workedBatch())).toBe(mixed);
    jest.restoreAllMocks();

    // What the page shows and what a fresh start reads agree.
    const shown = ledger.current()!;
    const reread = await new StashLedger().load();
    for (const view of [shown, reread]) {
      expect(amounts(view.stash.bottles)).toEqual(mixed ? MIXED : ORIGINAL);
      expect(view.batches.batches.map((b) => b.id)).toEqual(mixed ? ['b1'] : []);
      // With the third write failed, the file still holds the batch as pending; the reread ledger
      // clears the mark because the stash names that batch in `lastMixed`.
      expect(view.batches.batches.every((b) => !b.pending)).toBe(true);
    }
  });

  test('a failed write leaves no stray files and the next mix still works', async () => {
    const ledger = new StashLedger();
    failWriteOf(STASH_FILE);
    expect(await ledger.mix(workedBatch('b1'))).toBe(false);
    expect(await ledger.mix(workedBatch('b2'))).toBe(true);
    const files = Object.keys(memoryFileSystem.files()).filter((f) => f.startsWith(STASH_DIR));
    expect(files.sort()).toEqual([`${STASH_DIR}/${BATCHES_FILE}`, `${STASH_DIR}/${STASH_FILE}`]);
    const reread = await new StashLedger().load();
    expect(reread.batches.batches.map((b) => b.id)).toEqual(['b2']);
    // Only b2's draws are gone: had b1's been kept too, Strawberry would stand at 4, not 7.
    expect(amounts(reread.stash.bottles)).toEqual(MIXED);
  });
});

describe('deleting a batch', () => {
  test.each([
    ['puts the amounts back when asked', true, ORIGINAL],
    ['leaves the stash as it is otherwise', false, MIXED],
  ])('%s', async (_, putBack, expected) => {
    const ledger = new StashLedger();
    await ledger.mix(workedBatch());
    expect(await ledger.deleteBatch('b1', putBack)).toBe(true);
    const reread = await new StashLedger().load();
    expect(amounts(reread.stash.bottles)).toEqual(expected);
    expect(reread.batches.batches).toEqual([]);
  });

  test('a put back cut short after the stash write never puts the amounts back twice', async () => {
    const ledger = new StashLedger();
    await ledger.mix(workedBatch());
    // Set after the mix, which writes the batches file itself and would use up the one failure.
    failWriteOf(BATCHES_FILE);
    expect(await ledger.deleteBatch('b1', true)).toBe(true);
    // The batches file still holds the batch; the stash says it was put back.
    expect((await readBatches()).batches.map((b) => b.id)).toEqual(['b1']);
    const reread = await new StashLedger().load();
    expect(reread.batches.batches).toEqual([]);
    expect(amounts(reread.stash.bottles)).toEqual(ORIGINAL);
  });

  test('a bottle deleted since keeps nothing; the others get theirs back', async () => {
    const ledger = new StashLedger();
    await ledger.mix(workedBatch());
    // Amounts go back only to bottles still in the stash, so the 3 mL drawn from `s1` is dropped
    // and the bottle is not recreated.
    await ledger.deleteBottle('s1');
    await ledger.deleteBatch('b1', true);
    const { s1, ...rest } = ORIGINAL;
    void s1;
    expect(amounts(ledger.current()!.stash.bottles)).toEqual(rest);
  });
});

test('steep days change per batch and become the recipe days', async () => {
  const ledger = new StashLedger();
  await ledger.mix(workedBatch());
  expect(await ledger.setSteepDays('b1', 14)).toBe(true);
  // Refused before anything is written, so the 14 stays both on the batch and for the recipe.
  expect(await ledger.setSteepDays('b1', -1)).toBe(false);
  const stored = await readBatches();
  expect(stored.batches[0]!.steepDays).toBe(14);
  expect(stored.recipeSteepDays['Strawberry Cream']).toBe(14);
});

test('top up adds, and refuses what is not an amount', async () => {
  const ledger = new StashLedger();
  await ledger.topUp('s1', 20);
  // `toppedUp` hands the bottle back unchanged for NaN and for -5, which leaves 10 + 20 = 30.
  await ledger.topUp('s1', Number.NaN);
  await ledger.topUp('s1', -5);
  expect(amounts((await readStash()).bottles).s1).toBe(30);
});

test('files replaced under a read ledger are read again, and the next change builds on them', async () => {
  const ledger = new StashLedger();
  const shown: string[][] = [];
  ledger.subscribe((current) => shown.push(current.stash.bottles.map((b) => b.id)));
  await ledger.load();
  const restored = WORKED_STASH.filter((b) => b.id !== 'c1');
  // Written past the ledger, which still holds `c1` in memory until it reloads.
  await writeStash({ bottles: restored });

  await ledger.reload();
  expect(shown.at(-1)).toEqual(restored.map((b) => b.id));
  // A top up writes the whole bottle list, so a ledger still on its old copy would bring `c1` back
  // into the file.
  await ledger.topUp('s1', 5);
  expect((await readStash()).bottles.map((b) => b.id)).toEqual(restored.map((b) => b.id));
});

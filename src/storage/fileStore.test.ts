/*
 * Runs the file store's reads, saves and deletes against the in-memory file system and checks the
 * documents returned, the files left behind and the log calls. Each test starts from an emptied
 * file system and a fresh spy on the logger, and plants its files directly or through the store's
 * own save functions. Directory reads are checked along both routes, one file at a time and the
 * whole directory at once, which must agree. The last group follows recipes and builds from a
 * user's name to an escaped file name and back.
 */
import * as logging from '@/logging/logger';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';

import {
  APP_INTERNAL_DIR,
  BUILDS_DIR,
  deleteCoilBuild,
  deleteRecipe,
  DOCUMENT_DIR,
  getCoilBuilds,
  getFileNames,
  getFiles,
  getRecipes,
  readJsonFiles,
  RECIPES_DIR,
  saveCoilBuild,
  saveJuiceRecipe,
} from './fileStore';

const JOURNAL = `${DOCUMENT_DIR}/Journal`;
let logs: jest.SpyInstance;

// The spy replaces nothing: `submitLog` still runs, and its calls are recorded for the assertions.
beforeEach(() => {
  memoryFileSystem.reset();
  logs = jest.spyOn(logging, 'submitLog');
});

// Without the restore, the next `spyOn` would hand back the same spy with its old calls, and the
// exact list of log texts in the last test would fail.
afterEach(() => logs.mockRestore());

/**
 * Writes past the store's own name checks and locks, so a test can plant leftovers and damaged
 * files the store would not produce itself.
 */
async function put(dir: string, name: string, text: string) {
  await fileSystem.makeDirectory(dir);
  await fileSystem.writeFile(`${dir}/${name}`, text);
}

describe('getFiles', () => {
  test('parses the files and skips subdirectories and leftovers of interrupted writes', async () => {
    await put(JOURNAL, 'a.json', '{"name":"a"}');
    await put(`${JOURNAL}/Lists/Shopping`, 'list.json', '{"name":"list"}');
    // The content is valid JSON on purpose: only the name pattern can keep this file out of the
    // result.
    await put(JOURNAL, '.~write-00ff.tmp', '{"name":"half written"}');

    expect(await getFiles(JOURNAL)).toEqual([{ name: 'a' }]);
    expect(await getFileNames(JOURNAL)).toEqual(['a.json']);
  });

  test('with a name gives at most that one document', async () => {
    await put(JOURNAL, 'a.json', '{"name":"a"}');
    await put(JOURNAL, 'a.json.bak', '{"name":"backup"}');

    // A single name is opened directly, without a listing, so it must match exactly; the ".bak"
    // neighbour is never read.
    expect(await getFiles(JOURNAL, 'a.json')).toEqual([{ name: 'a' }]);
    expect(await getFiles(JOURNAL, 'missing.json')).toEqual([]);
  });

  test('creates a missing directory and gives an empty list', async () => {
    expect(await getFiles(`${DOCUMENT_DIR}/Flavors`)).toEqual([]);
    expect(await fileSystem.stat(`${DOCUMENT_DIR}/Flavors`)).toMatchObject({ kind: 'directory' });
  });

  // `JSON.parse` throws on each of these. The huge one is "[" followed by 500,000 times "1,", so
  // 1,000,001 characters with no closing bracket.
  test.each([
    ['text that is not JSON', 'not json {'],
    ['an empty file', ''],
    ['a cut-off document', '{"name":"cut'],
    ['a huge text', `[${'1,'.repeat(500_000)}`],
  ])(
    'one file holding %s is kept aside as it was, logged at WARN; the others are listed',
    async (_c, bad) => {
      await put(JOURNAL, 'a.json', '{"name":"a"}');
      await put(JOURNAL, 'damaged.json', bad);
      await put(JOURNAL, 'z.json', '{"name":"z"}');

      expect(await getFiles(JOURNAL)).toEqual([{ name: 'a' }, { name: 'z' }]);
      // The kept copy's name ends in a blank and the original file name, and its text must be
      // unchanged.
      const kept = Object.entries(memoryFileSystem.files()).filter(([path]) =>
        path.startsWith(`${JOURNAL}/Damaged/`),
      );
      expect(kept).toEqual([[expect.stringMatching(/ damaged\.json$/), bad]]);
      expect(logs).toHaveBeenCalledWith(
        expect.stringContaining('damaged.json'),
        undefined,
        logging.LOG_LEVELS.WARN,
      );
    },
  );

  test('a failing listing gives an empty list and logs at INFO', async () => {
    await put(JOURNAL, 'a.json', '{}');
    memoryFileSystem.failNext('listDirectory', { path: JOURNAL, times: 2 });

    // `readJsonFiles` gives undefined here and `getFiles` turns it into an empty list, so its
    // callers can tell a failed listing from an empty directory only by the log.
    expect(await getFiles(JOURNAL)).toEqual([]);
    expect(logs).toHaveBeenCalledWith('Error files', expect.anything(), logging.LOG_LEVELS.INFO);
  });
});

describe('a file system that reads a directory at once', () => {
  // As the browser's does: the listing's texts handed over together.
  beforeEach(() => {
    // `readJsonFiles` looks for this optional member on each call, so setting it switches the
    // route. Temporary files are handed over unfiltered, which leaves it to the store to drop
    // them.
    fileSystem.readDirectoryFiles = async (dir) => {
      const files = (await fileSystem.listDirectory(dir)).filter((e) => e.kind === 'file');
      return Promise.all(
        files.map(async ({ name }) => ({
          name,
          text: await fileSystem.readFile(`${dir}/${name}`),
        })),
      );
    };
  });
  // The object is shared by the whole file; removing the member sends later tests back to reading
  // one by one.
  afterEach(() => delete fileSystem.readDirectoryFiles);

  test('gives what reading one by one gives: no leftovers, subdirectories or damaged files', async () => {
    await put(JOURNAL, 'a.json', '{"name":"a"}');
    await put(`${JOURNAL}/Lists/Shopping`, 'list.json', '{"name":"list"}');
    await put(JOURNAL, '.~write-00ff.tmp', '{"name":"half written"}');
    await put(JOURNAL, 'damaged.json', '{"name":"cut');
    await put(JOURNAL, 'z.json', '{"name":"z"}');

    expect(await getFiles(JOURNAL)).toEqual([{ name: 'a' }, { name: 'z' }]);
    // The damaged file is told and kept aside, as when reading one by one.
    expect(logs).toHaveBeenCalledWith(
      expect.stringContaining('damaged.json is not JSON'),
      undefined,
      logging.LOG_LEVELS.WARN,
    );
    const aside = await fileSystem.listDirectory(`${JOURNAL}/Damaged`);
    expect(aside.map((entry) => entry.name)).toEqual([expect.stringMatching(/ damaged\.json$/)]);
    // A single name skips the whole-directory read even when it is offered.
    expect(await getFiles(JOURNAL, 'z.json')).toEqual([{ name: 'z' }]);
  });

  test('with a set of names parses only those files, in listing order', async () => {
    for (const name of ['a', 'b', 'c']) await put(JOURNAL, `${name}.json`, `{"name":"${name}"}`);

    // The set only filters the listing: asked for c, a and a missing name, the result is a, then
    // c.
    const read = await readJsonFiles(JOURNAL, new Set(['c.json', 'a.json', 'missing.json']));
    expect(read?.map((file) => file.name)).toEqual(['a.json', 'c.json']);
  });

  test('a failing read gives no documents and logs at INFO', async () => {
    await put(JOURNAL, 'a.json', '{}');
    memoryFileSystem.failNext('listDirectory', { path: JOURNAL, times: 2 });

    expect(await getFiles(JOURNAL)).toEqual([]);
    // Only a missing directory (ENOENT) is created and read as empty without a log; other errors
    // end here.
    expect(logs).toHaveBeenCalledWith('Error files', expect.anything(), logging.LOG_LEVELS.INFO);
  });
});

describe('recipes and coil builds', () => {
  test('a recipe is stored under its exact name, a build under its name and ".json"', async () => {
    expect(await saveJuiceRecipe({ name: 'Berry Mix', vg: 70 })).toBe(true);
    expect(await saveCoilBuild({ name: 'Dual Fused', wraps: 6 })).toBe(true);

    expect(memoryFileSystem.files()).toEqual({
      [`${RECIPES_DIR}/Berry Mix`]: '{"name":"Berry Mix","vg":70}',
      [`${BUILDS_DIR}/Dual Fused.json`]: '{"name":"Dual Fused","wraps":6}',
    });
    expect(await getRecipes()).toEqual([{ name: 'Berry Mix', vg: 70 }]);
    expect(await getCoilBuilds()).toEqual([{ name: 'Dual Fused', wraps: 6 }]);

    await deleteRecipe('Berry Mix');
    await deleteCoilBuild('Dual Fused');
    expect(memoryFileSystem.files()).toEqual({});
  });

  test('a failed write is reported and the saved recipe stays as it was', async () => {
    await saveJuiceRecipe({ name: 'Berry Mix', vg: 70 });
    // The new text goes to a temporary file first and is renamed over the target afterwards, so a
    // failed write leaves vg at 70.
    memoryFileSystem.failNext('writeFile');

    expect(await saveJuiceRecipe({ name: 'Berry Mix', vg: 50 })).toBe(false);
    expect(await getRecipes()).toEqual([{ name: 'Berry Mix', vg: 70 }]);
  });

  // Only slashes and backslashes are escaped; "%" stays. Unescaped, the third name would lead from
  // the recipe folder to the device file planted below.
  test.each([
    // [name, recipe file, build file]
    ['70/30 Custard', '70%2F30 Custard', '70%2F30 Custard.json'],
    ['26/32\\ni80', '26%2F32%5Cni80', '26%2F32%5Cni80.json'],
    ['../App/Device/device', '..%2FApp%2FDevice%2Fdevice', '..%2FApp%2FDevice%2Fdevice.json'],
    ['Crème 100%', 'Crème 100%', 'Crème 100%.json'],
  ])(
    'the name %j is kept in its folder, as the file %j / %j',
    async (name, recipeFile, buildFile) => {
      await put(APP_INTERNAL_DIR, 'device', '{"deviceId":"x"}');

      expect(await saveJuiceRecipe({ name })).toBe(true);
      expect(await saveCoilBuild({ name })).toBe(true);
      expect(Object.keys(memoryFileSystem.files()).sort()).toEqual(
        [
          `${APP_INTERNAL_DIR}/device`,
          `${BUILDS_DIR}/${buildFile}`,
          `${RECIPES_DIR}/${recipeFile}`,
        ].sort(),
      );
      // The name comes from the document, not the file name, so nothing has to be unescaped.
      expect(await getRecipes()).toEqual([{ name }]);
      expect(await getCoilBuilds()).toEqual([{ name }]);

      await deleteRecipe(name);
      await deleteCoilBuild(name);
      expect(Object.keys(memoryFileSystem.files())).toEqual([`${APP_INTERNAL_DIR}/device`]);
    },
  );

  test.each(['', '   ', '.', '..', 'a\0b'])(
    'the name %j is refused and nothing is written or deleted',
    async (name) => {
      await saveJuiceRecipe({ name: 'keep', vg: 1 });
      await saveCoilBuild({ name: 'keep', wraps: 1 });
      await put(APP_INTERNAL_DIR, 'device', '{"deviceId":"x"}');
      const before = memoryFileSystem.files();

      expect(await saveJuiceRecipe({ name })).toBe(false);
      expect(await saveCoilBuild({ name })).toBe(false);
      // Deletes report nothing to the caller, so comparing the files before and after is what
      // shows the refusal.
      await deleteRecipe(name);
      await deleteCoilBuild(name);
      expect(memoryFileSystem.files()).toEqual(before);
    },
  );

  // These parse as JSON, so they are not moved aside as damaged; `keepObjects` drops them because
  // they are not objects.
  test.each([
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('a recipe file holding %s is skipped and logged', async (_case, content) => {
    await saveJuiceRecipe({ name: 'Berry Mix', vg: 70 });
    await put(RECIPES_DIR, 'Odd', content);

    expect(await getRecipes()).toEqual([{ name: 'Berry Mix', vg: 70 }]);
    expect(logs).toHaveBeenCalledWith(
      expect.stringContaining('Odd'),
      undefined,
      logging.LOG_LEVELS.WARN,
    );
  });

  test('failing listings log their own texts', async () => {
    // Two failures for each of the two listings; with no path given, they apply to both
    // directories.
    memoryFileSystem.failNext('listDirectory', { times: 4 });
    expect(await getRecipes()).toEqual([]);
    expect(await getCoilBuilds()).toEqual([]);
    expect(logs.mock.calls.map(([text]) => text)).toEqual([
      'Error loading saved recipes',
      'Error loading saved coil builds',
    ]);
  });
});

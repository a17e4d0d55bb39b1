/*
 * Checks how saved recipes are read back and how a recipe's name becomes a file name. Each loading
 * test sets up an in-memory file system, calls loadRecipes and compares the result, and where it
 * matters the log calls and the files left behind. The file system is emptied and the log spy
 * renewed around each test, so neither files nor calls carry over.
 */
import * as logging from '@/logging/logger';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { RECIPES_DIR } from '@/storage/paths';

import { loadRecipes, recipeFileName } from './recipeStore';

let logs: jest.SpyInstance;

beforeEach(() => {
  memoryFileSystem.reset();
  // Without a mock implementation the spy still calls the real submitLog; it just records the
  // arguments.
  logs = jest.spyOn(logging, 'submitLog');
});

afterEach(() => logs.mockRestore());

async function put(dir: string, name: string, text: string) {
  await fileSystem.makeDirectory(dir);
  await fileSystem.writeFile(`${dir}/${name}`, text);
}

describe('loadRecipes', () => {
  test('a recipe reads its values as numbers or texts, drops a damaged flavor alone and keeps a long description', async () => {
    const description = 'Custard, aged a week. '.repeat(60);
    // '70' is read as the number 70 and 'half' falls back to 50, while the volume and the
    // strengths keep the form they have here, even the empty text.
    const parameters = {
      desiredBlendVg: '70',
      desiredBlendPg: 30,
      finalVolume: '60',
      desiredNicotineStrength: 3,
      nicotineBaseStrength: '',
      nicotineBaseBlendVg: 'half',
      nicotineBaseBlendPg: 50,
      metric: true,
    };
    // Broken's strength is an object, neither number nor text, so parseRecipeFlavor yields nothing
    // for it and flatMap closes the gap.
    const flavors = [
      { name: 'Vanilla', strength: '5', base: 'PG' },
      { name: 'Broken', strength: { percent: 2 }, base: 'VG' },
      { name: 'Caramel', strength: 2.5, base: 'VG' },
    ];
    await put(
      RECIPES_DIR,
      'Aged',
      JSON.stringify({ name: 'Aged', description, parameters, flavors }),
    );

    expect(await loadRecipes()).toEqual([
      {
        name: 'Aged',
        description,
        parameters: {
          desiredBlendVg: 70,
          desiredBlendPg: 30,
          finalVolume: '60',
          desiredNicotineStrength: 3,
          nicotineBaseStrength: '',
          // A share the slider cannot show loads as an even blend.
          nicotineBaseBlendVg: 50,
          nicotineBaseBlendPg: 50,
          metric: true,
        },
        flavors: [
          { name: 'Vanilla', strength: '5', base: 'PG' },
          { name: 'Caramel', strength: 2.5, base: 'VG' },
        ],
      },
    ]);
  });

  test('a file that is no recipe is logged and kept aside; the recipes beside it load', async () => {
    // Leaves out the description and both PG shares: the schema fills in '' and 100 minus each VG
    // share.
    const recipe = {
      name: 'Berry Mix',
      parameters: {
        desiredBlendVg: 70,
        finalVolume: 30,
        desiredNicotineStrength: 3,
        nicotineBaseStrength: 100,
        nicotineBaseBlendVg: 50,
      },
      flavors: [],
    };
    await put(RECIPES_DIR, 'Berry Mix', JSON.stringify(recipe));
    await put(RECIPES_DIR, 'Foreign', '{"title":"not a recipe"}');

    expect((await loadRecipes())?.map((loaded) => loaded.name)).toEqual(['Berry Mix']);
    expect(logs).toHaveBeenCalledWith(
      `File ${RECIPES_DIR}/Foreign is not a recipe`,
      undefined,
      logging.LOG_LEVELS.WARN,
    );
    expect(Object.keys(memoryFileSystem.files())).toEqual([
      `${RECIPES_DIR}/Berry Mix`,
      expect.stringMatching(new RegExp(`^${RECIPES_DIR}/Damaged/.* Foreign$`)),
    ]);
  });

  test('a directory that cannot be listed gives no list, not an empty one', async () => {
    // Two failures, so a second attempt at listing would fail as well.
    memoryFileSystem.failNext('listDirectory', { times: 2 });
    expect(await loadRecipes()).toBeUndefined();
  });
});

test.each([
  ['Berry Mix', 'Berry Mix'],
  ['70/30 Custard', '70%2F30 Custard'],
  ['', undefined],
  ['..', undefined],
  [42, undefined],
])('the recipe named %j is kept in the file %j', (name, fileName) => {
  expect(recipeFileName(name)).toBe(fileName);
});

/*
 * Tests saving, loading and deleting recipes through the whole juice calculator screen, with files
 * and requests kept in memory. Each test opens the page, waits until its stored state has settled,
 * then works the buttons as a user would. Results are checked on both sides: what the screen
 * shows, and which files lie in the recipes directory with what text. Saving and listing are
 * asynchronous, so the tests wait for a toast, a file or a list entry before going on.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settleStates, setUpCalculatorScreenTests } from '@/calculators/shared/calculatorTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryHttp } from '@/platform/http/memory';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { RECIPES_DIR } from '@/storage/paths';
import { expectLabels } from '@/ui/labelTableTesting';
import { ToastHost } from '@/ui/ToastHost';

import { JuiceCalculatorScreen } from '../../JuiceCalculatorScreen';

/**
 * The values and the flavors are stored in separate files, and openPage settles both.
 */
const FILES = [
  CALCULATOR_STATE_FILES.JUICE_CALCULATOR.file,
  CALCULATOR_STATE_FILES.JUICE_CALCULATOR_FLAVORS.file,
];
/**
 * Maps each file under the recipes directory to its text, with the directory and its slash cut
 * off. Files in subdirectories are included and keep the rest of their path, such as
 * "Damaged/...".
 */
const recipeFiles = () =>
  Object.fromEntries(
    Object.entries(memoryFileSystem.files())
      .filter(([path]) => path.startsWith(`${RECIPES_DIR}/`))
      .map(([path, text]) => [path.slice(RECIPES_DIR.length + 1), text]),
  );
/**
 * Digs the message out of the toast's nested element. Without a toast it gives undefined instead
 * of throwing, so it can be polled.
 */
const toastText = () => screen.queryByTestId('toast')?.props.children?.props?.children;
/**
 * Searching inside the dialog keeps its "Name" and "save" labels apart from the page's own
 * controls.
 */
const saveDialog = () => within(screen.getByLabelText('recipe properties dialog'));
const loader = () => within(screen.getByTestId('recipe-loader'));
/**
 * An entry's text has two children, the prefix and the name, which are joined: "Name: " and
 * "Lemon" give "Name: Lemon". An empty list gives an empty array.
 */
const loaderNames = () =>
  loader()
    .queryAllByTestId('recipe-loader-entry')
    .map((entry) =>
      within(entry)
        .getAllByText(/^Name: /)[0]!
        .props.children.join(''),
    );
const box = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * The exact text a save of the default values must write. It is compared as a string, so the order
 * of the members and the number types count too.
 */
const BERRY_MIX =
  '{"name":"Berry Mix","description":"","parameters":{"desiredBlendVg":50,"desiredBlendPg":50,' +
  '"finalVolume":30,"desiredNicotineStrength":6,"nicotineBaseStrength":24,"nicotineBaseBlendVg":50,' +
  '"nicotineBaseBlendPg":50,"metric":true},"flavors":[]}';

/**
 * ToastHost is rendered beside the screen because the save messages are read from it.
 */
async function openPage(): Promise<void> {
  render(
    <>
      <JuiceCalculatorScreen />
      <ToastHost />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('save')).toBeTruthy());
  await settleStates(FILES);
}

/**
 * The dialog must be gone as soon as save is pressed, so that is checked without waiting, for
 * refused names as well. The write is still running when this returns; callers wait for the toast
 * or the file.
 */
async function saveAs(name: string, description = ''): Promise<void> {
  fireEvent.press(screen.getByTestId('save'));
  fireEvent.changeText(saveDialog().getByLabelText('Name'), name);
  fireEvent.changeText(saveDialog().getByLabelText('Description'), description);
  fireEvent.press(saveDialog().getByLabelText('save'));
  expect(screen.queryByLabelText('recipe properties dialog')).toBeNull();
}

async function openLoader(): Promise<void> {
  fireEvent.press(screen.getByTestId('load'));
  await waitFor(() => expect(screen.getByTestId('recipe-loader')).toBeTruthy());
}

setUpCalculatorScreenTests();

describe('saving', () => {
  test('the defaults as Berry Mix: the file in member order, the toast and the report', async () => {
    await openPage();
    expect(screen.getByTestId('save-bar-title')).toHaveTextContent(
      'Save this or load another recipe',
    );
    await saveAs('Berry Mix');
    await waitFor(() => expect(toastText()).toBe('Recipe Saved'));
    // Comparing the whole map also proves that no other recipe file was written.
    expect(recipeFiles()).toEqual({ 'Berry Mix': BERRY_MIX });
    expect(screen.getByTestId('save-bar-title')).toHaveTextContent('Berry Mix');
    // The report is waited for on its own, since the toast does not show that the request has gone
    // out. Other requests may be present; only this path has to be among them.
    await waitFor(() =>
      expect(
        memoryHttp.requests.map((request) => (request.body as { url?: string }).url),
      ).toContain('/juice-calculator/recipe/save'),
    );
  });

  test('again under the same name replaces the file; the loader lists it once', async () => {
    await openPage();
    await saveAs('Berry Mix', 'first');
    await waitFor(() => expect(toastText()).toBe('Recipe Saved'));
    await saveAs('Berry Mix', 'second');
    // Both saves show the same toast, and the first may still be up, so the second save is
    // recognised by the description in the file.
    await waitFor(() => expect(JSON.parse(recipeFiles()['Berry Mix']!).description).toBe('second'));
    await openLoader();
    await waitFor(() => expect(loaderNames()).toEqual(['Name: Berry Mix']));
  });

  // The separators are percent-encoded in the file name, "/" as %2F and "\" as %5C, so the name
  // cannot lead into another directory. The list shows the name stored inside the file, which
  // stays as typed.
  test.each([
    ['70/30 Custard', '70%2F30 Custard'],
    ['..\\Berry', '..%5CBerry'],
  ])('a name with a slash, %p, is saved in the file %p and listed as typed', async (name, file) => {
    await openPage();
    await saveAs(name);
    await waitFor(() => expect(toastText()).toBe('Recipe Saved'));
    expect(Object.keys(recipeFiles())).toEqual([file]);
    await openLoader();
    await waitFor(() => expect(loaderNames()).toEqual([`Name: ${name}`]));
  });

  // Blank names give no usable file name, and "." and ".." mean directories.
  test.each([[''], ['   '], ['.'], ['..']])(
    'the name %p is refused with "Error Saving Recipe" and nothing is written',
    async (name) => {
      await openPage();
      await saveAs(name);
      await waitFor(() => expect(toastText()).toBe('Error Saving Recipe'));
      expect(recipeFiles()).toEqual({});
    },
  );
});

describe('loading', () => {
  // Writes straight to the file system, past the save code, so a test can store text that a save
  // would not produce.
  const write = (name: string, text: string) =>
    fileSystem.writeFile(`${RECIPES_DIR}/${name}`, text);

  // The stored PG values are wrong on purpose: 45 beside VG 70 must load as 30, and 20 beside VG
  // 100 as 0. The volume "60" and the strength "2" are strings, to show that numbers stored as
  // text load too.
  test('sets the parameters with PG as 100 minus VG, the flavors, the name and description', async () => {
    await fileSystem.makeDirectory(RECIPES_DIR);
    await write(
      'Custard',
      JSON.stringify({
        name: 'Custard',
        description: 'creamy',
        parameters: {
          desiredBlendVg: 70,
          desiredBlendPg: 45,
          finalVolume: '60',
          desiredNicotineStrength: 3,
          nicotineBaseStrength: 100,
          nicotineBaseBlendVg: 100,
          nicotineBaseBlendPg: 20,
          metric: true,
        },
        flavors: [
          { name: 'Vanilla', strength: 5, base: 'VG' },
          { name: 'Cream', strength: '2', base: 'PG' },
        ],
      }),
    );
    await openPage();
    await openLoader();
    await waitFor(() => expect(loaderNames()).toEqual(['Name: Custard']));
    // Works only with a single entry in the list, as getByLabelText throws when several match.
    fireEvent.press(loader().getByLabelText('load recipe'));
    await waitFor(() => expect(screen.queryByTestId('recipe-loader')).toBeNull());
    expect([box('desired mixture vg'), box('desired mixture pg')]).toEqual(['70', '30']);
    expect([box('nicotine base mixture vg'), box('nicotine base mixture pg')]).toEqual([
      '100',
      '0',
    ]);
    expect(box('target volume')).toBe('60');
    expect(
      screen.getAllByLabelText('added flavor name').map((name) => name.props.children),
    ).toEqual(['Vanilla', 'Cream']);
    expect(screen.getByTestId('save-bar-title')).toHaveTextContent('Custard');
    expect(screen.getByTestId('save-bar-description')).toHaveTextContent('creamy');
  });

  // "Broken" is cut-off JSON, while "Foreign" parses but holds a word where a number belongs. Both
  // must leave the list without hiding the two good recipes.
  test('a damaged file among good ones is kept aside; deleting one takes it off the list', async () => {
    await fileSystem.makeDirectory(RECIPES_DIR);
    await write('Berry Mix', BERRY_MIX);
    await write('Broken', '{"name":"Broken",');
    await write('Foreign', '{"name":"Foreign","parameters":{"desiredBlendVg":"lots"}}');
    await write('Lemon', BERRY_MIX.replace('Berry Mix', 'Lemon'));
    await openPage();
    await openLoader();
    await waitFor(() => expect(loaderNames()).toEqual(['Name: Berry Mix', 'Name: Lemon']));

    // Index 0 is Berry Mix, by the order checked just above.
    fireEvent.press(loader().getAllByLabelText('delete recipe')[0]!);
    await waitFor(() => expect(loaderNames()).toEqual(['Name: Lemon']));
    // The damaged ones were kept aside, not dropped.
    expect(Object.keys(recipeFiles()).sort()).toEqual([
      expect.stringMatching(/^Damaged\/.* Broken$/),
      expect.stringMatching(/^Damaged\/.* Foreign$/),
      'Lemon',
    ]);
  });
});

test('the page, its save dialog and the recipe loader carry their labels', async () => {
  await openPage();
  // The flatMap pairs three parts with four texts, giving twelve labels such as "vg result" and
  // "base result in drops".
  expectLabels([
    ['button', 'juice calculator help'],
    ['labelled', 'desired mixture ratio'],
    ['labelled', 'nicotine base mixture'],
    ['button', 'add flavor'],
    ['button', 'save'],
    ['button', 'load'],
    ['button', 'share'],
    ['button', 'Reset Calculator to Default'],
    ...['vg', 'pg', 'base'].flatMap((part): [kind: 'labelled', label: string][] =>
      ['result text', 'result', 'result in weight', 'result in drops'].map((what) => [
        'labelled',
        `${part} ${what}`,
      ]),
    ),
  ]);
  fireEvent.press(screen.getByTestId('save'));
  expectLabels([
    ['labelled', 'recipe properties dialog'],
    ['button', 'close'],
  ]);
  // The dialog is already open here; pressing save again inside saveAs leaves it open, and the
  // helper then fills it in and closes it.
  await saveAs('Berry Mix');
  await waitFor(() => expect(toastText()).toBe('Recipe Saved'));
  await openLoader();
  // The load and delete buttons exist only inside an entry, so one has to be listed before their
  // labels are checked.
  await waitFor(() => expect(loader().getAllByTestId('recipe-loader-entry')).toHaveLength(1));
  expectLabels([['labelled', 'saved recipe database']]);
  expectLabels(
    [
      ['button', 'close recipe browser'],
      ['button', 'load recipe'],
      ['button', 'delete recipe'],
    ],
    screen.getByTestId('recipe-loader'),
  );
});

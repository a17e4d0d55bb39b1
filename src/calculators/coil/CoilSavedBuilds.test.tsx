/*
 * Drives the rendered coil calculator page through saving, loading, deleting and sharing builds,
 * with in-memory platform modules in place of the device. Helpers press the same controls a user
 * would, and the tests then compare the files, toasts, list entries and reported analytics paths
 * that result. Builds can also be written straight to the memory file system, which is how old,
 * odd or copied files get in front of the loader. Saves, loads and reports finish asynchronously,
 * so most outcomes are awaited before the next step.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  CalculatorRoot,
  PAGE_DEVICE,
  reportedPaths,
  settleState,
  setUpCalculatorScreenTests,
} from '@/calculators/shared/calculatorTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryImageCompositor } from '@/platform/imageCompositor/memory';
import { memoryPhotoGallery } from '@/platform/photoGallery/memory';
import { memoryShareSheet } from '@/platform/shareSheet/memory';
import { memoryViewCapture } from '@/platform/viewCapture/memory';
import type { SettingsRecord } from '@/sharedState/contexts';
import { BUILDS_DIR } from '@/storage/paths';
import { expectLabels } from '@/ui/labelTableTesting';
import { ToastHost } from '@/ui/ToastHost';

import { CoilCalculatorScreen } from './CoilCalculatorScreen';
import { CACHE_FILE } from './state/coilStateDefaults';

// Jest hoists these calls above the imports, so the screen gets the memory modules from the start.
// Each factory requires the same module the test imports, which lets the tests read what the page
// captured, shared or saved.
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/memory'));
jest.mock('@/platform/imageCompositor', () => require('@/platform/imageCompositor/memory'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/memory'));
jest.mock('@/platform/photoGallery', () => require('@/platform/photoGallery/memory'));

const METRIC: SettingsRecord = { COIL_CALCULATOR: { UNITS: 'Metric' } };
const IMPERIAL: SettingsRecord = { COIL_CALCULATOR: { UNITS: 'Imperial' } };

/**
 * Compared as raw text, so key order and number formatting count as well as the values: a
 * reordered field in the saved JSON fails the test.
 */
const DUAL_FUSED =
  '{"name":"Dual Fused","description":"","parameters":{"type":"Simple","numberOfCoils":1,' +
  '"legLength":5,"coilDiameter":2,"targetResistance":0.2,"wireType":"Kanthal A1",' +
  '"wireSize":14,"numberOfWires":2,"outerWireType":"Kanthal D","outerWireSize":25,' +
  '"coilWrapSpacing":0,"metric":true,"customInnerWire":"<br>","customOuterWire":"<br>",' +
  '"mode":"Resistance Mode(Wraps from Resistance)","targetCoilWraps":5}}';

/**
 * The toast host is mounted beside the screen because the tests read save results from the toast
 * it shows.
 */
function Root({ settings }: { settings: SettingsRecord }) {
  return (
    <CalculatorRoot deviceId={PAGE_DEVICE} settings={settings}>
      <CoilCalculatorScreen />
      <ToastHost />
    </CalculatorRoot>
  );
}

/**
 * Tests act only after the results have rendered and the state kept in the cache file has settled,
 * so start-up work does not mix with their own steps.
 */
async function openPage(settings = METRIC): Promise<void> {
  render(<Root settings={settings} />);
  await screen.findByTestId('coil-calculator-results');
  await settleState(CACHE_FILE);
}

/**
 * Maps file names to their text for everything under the builds folder. The prefix includes the
 * slash, and the extra 1 in the slice drops it, so the keys are bare names such as "Dual
 * Fused.json".
 */
const buildFiles = () =>
  Object.fromEntries(
    Object.entries(memoryFileSystem.files())
      .filter(([path]) => path.startsWith(`${BUILDS_DIR}/`))
      .map(([path, text]) => [path.slice(BUILDS_DIR.length + 1), text]),
  );
/**
 * Gives undefined while no toast is up, so a waitFor around it keeps retrying. It reaches through
 * the toast's single child to that child's text, and so depends on that nesting.
 */
const toastText = () => screen.queryByTestId('toast')?.props.children?.props?.children;
/**
 * Scoping matters here: the page's own save bar also has a button labelled "save", and an unscoped
 * query could match both.
 */
const saveDialog = () => within(screen.getByLabelText('coil build properties dialog'));
const loader = () => within(screen.getByTestId('build-loader'));
/**
 * Yields one array per listed build, with the lines in display order: name, type, resistance,
 * description. A line's children may be a string or an array of pieces, so they are flattened and
 * joined. Nothing is trimmed, which is why an empty description reads "Description: " with its
 * trailing space.
 */
const entryTexts = () =>
  loader()
    .queryAllByTestId('build-loader-entry')
    .map((entry) =>
      within(entry)
        .getAllByText(/^(Name|Type|Resistance|Description):/)
        .map((line) => [line.props.children].flat().join('')),
    );
const wireLength = () => screen.getByLabelText('wire length result');
const box = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Translates the rendered picker's selected index into that item's label, or undefined when the
 * index has no item.
 */
const selected = (testID: string) => {
  const { items, selected: at } = screen.getByTestId(testID).props as {
    items: { label: string }[];
    selected: number;
  };
  return items[at]?.label;
};

/**
 * Returns once the dialog's save has been pressed, without waiting for the file to be written.
 * Callers wait for the toast or the file themselves.
 */
async function saveAs(name: string, description = ''): Promise<void> {
  fireEvent.press(screen.getByTestId('save'));
  fireEvent.changeText(saveDialog().getByLabelText('Name'), name);
  fireEvent.changeText(saveDialog().getByLabelText('Description'), description);
  fireEvent.press(saveDialog().getByLabelText('save'));
}

/**
 * Waits for the loader to appear, not for its entries, so callers that need the list wait for that
 * separately.
 */
async function openLoader(): Promise<void> {
  fireEvent.press(screen.getByTestId('load'));
  await waitFor(() => expect(screen.getByTestId('build-loader')).toBeTruthy());
}

/**
 * Bypasses the save dialog, so the file name and the name inside the build can differ, and content
 * the page would not write itself can be stored.
 */
const writeBuild = async (name: string, build: unknown) => {
  await fileSystem.makeDirectory(BUILDS_DIR);
  await fileSystem.writeFile(`${BUILDS_DIR}/${name}.json`, JSON.stringify(build));
};

setUpCalculatorScreenTests(PAGE_DEVICE);

// The memory modules keep their records for the whole test file, so without these resets the exact
// counts of captures and shares would include those of earlier tests.
beforeEach(() => {
  memoryViewCapture.reset();
  memoryImageCompositor.reset();
  memoryShareSheet.reset();
  memoryPhotoGallery.reset();
});

describe('saving a build', () => {
  test('the default build as Dual Fused: the file, the toast, the report and the save bar', async () => {
    await openPage();
    expect(screen.getByText('Saved Builds')).toBeOnTheScreen();
    expect(screen.getByTestId('save-bar-title')).toHaveTextContent(
      'Save this or load another coil build',
    );
    await saveAs('Dual Fused');
    await waitFor(() => expect(toastText()).toBe('Coil build saved'));
    expect(buildFiles()).toEqual({ 'Dual Fused.json': DUAL_FUSED });
    expect(screen.getByTestId('save-bar-title')).toHaveTextContent('Dual Fused');
    await waitFor(() => expect(reportedPaths()).toContain('/coil-calculator/build/save'));
  });

  test('twice under one name leaves one file with the second content', async () => {
    await openPage();
    await saveAs('Dual Fused', 'first');
    await waitFor(() => expect(toastText()).toBe('Coil build saved'));
    fireEvent.changeText(screen.getByTestId('leg length'), '7');
    await saveAs('Dual Fused', 'second');
    // Both saves show the same toast text, so the toast cannot tell the second from the first; the
    // file content can. The edited leg length is stored as the string "7", as typed, while the
    // untouched default was the number 5.
    await waitFor(() =>
      expect(JSON.parse(buildFiles()['Dual Fused.json']!)).toMatchObject({
        description: 'second',
        parameters: { legLength: '7' },
      }),
    );
    expect(Object.keys(buildFiles())).toEqual(['Dual Fused.json']);
  });

  // Slashes are percent-encoded in the file name only: "26/32 Fused" becomes "26%2F32 Fused.json",
  // a single file and not a folder "26" with a file inside. The list still shows the name with its
  // slash.
  test.each([
    ['26/32 Fused', '26%2F32 Fused.json'],
    ['..\\Dual', '..%5CDual.json'],
  ])('a name with a slash, %p, is saved in the file %p and listed as typed', async (name, file) => {
    await openPage();
    await saveAs(name);
    await waitFor(() => expect(toastText()).toBe('Coil build saved'));
    expect(Object.keys(buildFiles())).toEqual([file]);
    await openLoader();
    await waitFor(() => expect(entryTexts()[0]?.[0]).toBe(`Name: ${name}`));
  });

  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['".."', '..'],
    ['longer than the loader reads', 'x'.repeat(501)],
  ])(
    'a name %s is refused with "Error saving build" and nothing is written',
    async (_case, name) => {
      await openPage();
      await saveAs(name);
      await waitFor(() => expect(toastText()).toBe('Error saving build'));
      expect(buildFiles()).toEqual({});
      expect(memoryFileSystem.files()[`${BUILDS_DIR}`]).toBeUndefined();
    },
  );

  test('a long description is kept and listed', async () => {
    // 23 characters repeated 30 times make 690, more than the 501 at which a name is refused, so
    // that refusal must not extend to descriptions. The text also ends in a space, which has to
    // survive.
    const description = 'wrapped on a 3 mm rod, '.repeat(30);
    await openPage();
    await saveAs('Long', description);
    await waitFor(() => expect(toastText()).toBe('Coil build saved'));
    await openLoader();
    await waitFor(() => expect(entryTexts()).toHaveLength(1));
    expect(entryTexts()[0]![3]).toBe(`Description: ${description}`);
  });
});

describe('the build loader', () => {
  // An older shape of record: its type is "Normal", the ribbon shape is part of the wire type, and
  // it has no mode, metric flag or custom wire fields.
  const OLD_NORMAL = {
    name: 'Old Ribbon',
    description: 'from long ago',
    parameters: {
      type: 'Normal',
      numberOfCoils: 1,
      legLength: 5,
      coilDiameter: 3,
      targetResistance: 0.5,
      wireType: 'Kanthal A1 Ribbon',
      wireSize: 1,
      numberOfWires: 1,
      outerWireType: 'Kanthal D',
      outerWireSize: 25,
      coilWrapSpacing: 0.5,
    },
  };

  test('lists each build; loading the old one gives a Simple ribbon and its name', async () => {
    await writeBuild('Dual Fused', JSON.parse(DUAL_FUSED));
    await writeBuild('Old Ribbon', OLD_NORMAL);
    // writeBuild stringifies this text again, so the file parses to a plain string and not to a
    // build object. The loader has to leave it out and still list the other two.
    await writeBuild('Broken', '{"name":');
    await openPage();
    // Moves the page off the Simple type first, so the Simple calculator seen after loading can
    // only come from the loaded build.
    fireEvent(screen.getByTestId('coil-type-selector'), 'valueChange', 'Clapton');
    await openLoader();
    await waitFor(() =>
      expect(entryTexts()).toEqual([
        ['Name: Dual Fused', 'Type: Simple', 'Resistance: 0.2 Ohms', 'Description: '],
        ['Name: Old Ribbon', 'Type: Simple', 'Resistance: 0.5 Ohms', 'Description: from long ago'],
      ]),
    );

    // The buttons follow the order of the entries checked above, so index 1 is Old Ribbon.
    fireEvent.press(loader().getAllByLabelText('load coil build button')[1]!);
    await waitFor(() => expect(screen.queryByTestId('build-loader')).toBeNull());
    expect(screen.getByText('Simple Coil Calculator')).toBeOnTheScreen();
    // The single stored value "Kanthal A1 Ribbon" has to come out as two choices, the material and
    // the shape.
    expect(selected('wire-type-selector')).toBe('Kanthal A1');
    expect(selected('wire-shape-selector')).toBe('Ribbon');
    expect([box('ribbon length input'), box('ribbon width input')]).toEqual(['0.8', '0.1']);
    expect(box('coil diameter')).toBe('3');
    expect(screen.getByTestId('save-bar-title')).toHaveTextContent('Old Ribbon');
    expect(screen.getByTestId('save-bar-description')).toHaveTextContent('from long ago');
    await waitFor(() => expect(reportedPaths()).toContain('/coil/build/load?name=Old Ribbon'));
  });

  test('a metric build loaded on an imperial page shows its lengths in inches', async () => {
    await writeBuild('Metric', {
      ...OLD_NORMAL,
      name: 'Metric',
      parameters: { ...OLD_NORMAL.parameters, wireType: 'Kanthal A1', wireSize: 14, metric: true },
    });
    await openPage(IMPERIAL);
    await openLoader();
    await waitFor(() => expect(entryTexts()).toHaveLength(1));
    fireEvent.press(loader().getByLabelText('load coil build button'));
    // Lengths are divided by 25.4 and shown to four decimals: 5 mm gives 0.1969, 3 mm gives 0.1181
    // and 0.5 mm gives 0.0197.
    await waitFor(() => expect(box('leg length')).toBe('0.1969'));
    expect(box('coil diameter')).toBe('0.1181');
    expect(box('coil wrap spacing')).toBe('0.0197');
    expect(wireLength()).toHaveTextContent(/inches$/);
  });

  test("deleting a copied file holding another build's name deletes the copy only", async () => {
    await writeBuild('Dual Fused', JSON.parse(DUAL_FUSED));
    await writeBuild('Dual Fused copy', { ...JSON.parse(DUAL_FUSED), description: 'the copy' });
    await openPage();
    await openLoader();
    await waitFor(() => expect(entryTexts()).toHaveLength(2));
    // The copy is found by its description, since both entries carry the same name, and its
    // position then picks the matching delete button. Deleting must go by file: going by the
    // stored name would remove the original.
    const copy = entryTexts().findIndex((lines) => lines.includes('Description: the copy'));
    fireEvent.press(loader().getAllByLabelText('delete coil build button')[copy]!);
    await waitFor(() => expect(entryTexts()).toHaveLength(1));
    expect(Object.keys(buildFiles())).toEqual(['Dual Fused.json']);
    // An exact match on the empty description shows that the entry left is the original.
    expect(entryTexts()[0]).toContain('Description: ');
  });

  test('deleting the only build leaves the header, the reload button and one line', async () => {
    await writeBuild('Dual Fused', JSON.parse(DUAL_FUSED));
    await openPage();
    await openLoader();
    await waitFor(() => expect(entryTexts()).toHaveLength(1));
    fireEvent.press(loader().getByLabelText('delete coil build button'));
    await waitFor(() => expect(entryTexts()).toEqual([]));
    expect(buildFiles()).toEqual({});
    expect(loader().getByTestId('saved-builds-refresh-button')).toBeOnTheScreen();
    expect(loader().getByText('Saved Builds')).toBeOnTheScreen();
    await waitFor(() => expect(reportedPaths()).toContain('/coil/build/delete?name=Dual Fused'));

    // A build written meanwhile shows after a reload.
    await writeBuild('Later', { ...JSON.parse(DUAL_FUSED), name: 'Later' });
    fireEvent.press(loader().getByTestId('saved-builds-refresh-button'));
    await waitFor(() => expect(entryTexts()).toHaveLength(1));
    fireEvent.press(loader().getByTestId('close-recipe-loader-btn'));
    await waitFor(() => expect(screen.queryByTestId('build-loader')).toBeNull());
  });
});

describe('the share view', () => {
  test('stands in for the calculator with the build card, shares and saves its picture', async () => {
    await openPage();
    fireEvent(screen.getByTestId('coil-type-selector'), 'valueChange', 'Fused Clapton');
    await saveAs('Dual Fused', 'two cores');
    fireEvent.press(screen.getByTestId('share'));

    // Checked without waiting, so the share view must replace the calculator as soon as the button
    // is pressed.
    expect(screen.queryByTestId('coil-calculator-results')).toBeNull();
    expect(screen.getByText('Check Out My Coil Build')).toBeOnTheScreen();
    const name = within(screen.getByTestId('share-name-region'));
    expect(name.getByText('Dual Fused')).toBeOnTheScreen();
    expect(name.getByText('two cores')).toBeOnTheScreen();
    const details = within(screen.getByTestId('share-text-region'));
    expect(details.getByText('Build Type: Fused Clapton')).toBeOnTheScreen();
    expect(details.getByText('Core Wires: 2')).toBeOnTheScreen();
    expect(details.getByText('Outer Wire Type: Kanthal D 35 AWG')).toBeOnTheScreen();
    expect(screen.getByLabelText('Fused Clapton coil')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(memoryShareSheet.shared).toHaveLength(1));
    expect(memoryShareSheet.shared[0]!.details).toMatchObject({
      subject: 'My Mistorra Fused Clapton Coil Build',
      title: 'Check out my fused clapton coil build',
    });
    // Banner, name, details and picture.
    expect(memoryViewCapture.captures).toHaveLength(4);

    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(memoryPhotoGallery.saved).toHaveLength(1));
    await waitFor(() => expect(toastText()).toBe('Image saved to camera roll'));

    fireEvent.press(screen.getByTestId('close-button'));
    expect(await screen.findByTestId('coil-calculator-results')).toBeOnTheScreen();
    expect(screen.getByText('Fused Clapton Coil Calculator')).toBeOnTheScreen();
    // The check ignores order and allows other reported paths, such as those from saving the
    // build.
    await waitFor(() =>
      expect(reportedPaths()).toEqual(
        expect.arrayContaining([
          '/share/coil?type=Fused Clapton',
          '/coil/build/share?type=Fused Clapton',
          '/coil/build/share/save',
          '/coil/build/share/close',
        ]),
      ),
    );
  });

  test('an unnamed build leaves the name region empty and shares without its capture', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('share'));
    // The pattern matches text with at least one character, so the region must exist but show
    // nothing.
    expect(within(screen.getByTestId('share-name-region')).queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(memoryShareSheet.shared).toHaveLength(1));
    // One fewer than for a named build, because the empty name region is not captured: 4 - 1 = 3.
    expect(memoryViewCapture.captures).toHaveLength(3);
  });
});

test('the page, its save dialog and the build loader carry their labels', async () => {
  await openPage();
  expectLabels([
    ['button', 'coil calculator help'],
    ['button', 'coil calculator wire input help'],
    ['labelled', 'wire type'],
    ['labelled', 'wire shape'],
    ['labelled', 'wire size'],
    ['labelled', 'wire length result'],
    ['labelled', 'wraps result'],
    ['button', 'save'],
    ['button', 'load'],
    ['button', 'share'],
    ['button', 'Reset Calculator to Default'],
  ]);
  // Dialog and loader labels exist only while each is open, so the test opens them in turn and
  // checks after each step. The loader also needs a saved build, or there would be no load and
  // delete buttons to find.
  fireEvent.press(screen.getByTestId('save'));
  expectLabels([
    ['labelled', 'coil build properties dialog'],
    ['button', 'close'],
  ]);
  fireEvent.changeText(saveDialog().getByLabelText('Name'), 'Dual Fused');
  fireEvent.press(saveDialog().getByLabelText('save'));
  await waitFor(() => expect(toastText()).toBe('Coil build saved'));
  await openLoader();
  await waitFor(() => expect(loader().getAllByTestId('build-loader-entry')).toHaveLength(1));
  expectLabels([['labelled', 'saved coil build database']]);
  // The second argument limits the search to the loader, apart from the page around it.
  expectLabels(
    [
      ['button', 'close coil build loader button'],
      ['button', 'load coil build button'],
      ['button', 'delete coil build button'],
    ],
    screen.getByTestId('build-loader'),
  );
  expect(loader().getByTestId('close-recipe-loader-btn')).toBeTruthy();
  // The test id and the accessibility label differ by one word, "coil", so both are pinned here.
  expect(loader().getByTestId('load build button').props.accessibilityLabel).toBe(
    'load coil build button',
  );
});

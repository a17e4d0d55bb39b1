/*
 * Drives the whole juice calculator screen through its labels and test identifiers, with files and
 * HTTP requests held in memory. Helpers open the page, fill the flavor dialog and read back what
 * is shown; other helpers read the stored state and the library files, so most cases compare the
 * screen with what was written. Each test opens the page itself, after placing any library files
 * it needs, and waits for storage to settle before comparing.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  settleState,
  setUpCalculatorScreenTests,
  storedState,
} from '@/calculators/shared/calculatorTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryHttp } from '@/platform/http/memory';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { FLAVOR_DIR } from '@/storage/paths';
import { setRecordNotifier } from '@/storage/records';
import { expectLabels } from '@/ui/labelTableTesting';
import { showToast } from '@/ui/toast';
import { ToastHost } from '@/ui/ToastHost';

import { JuiceCalculatorScreen } from '../../JuiceCalculatorScreen';

const FLAVORS = CALCULATOR_STATE_FILES.JUICE_CALCULATOR_FLAVORS.file;
/**
 * Gives the raw text of the stored flavors, so a test can compare it exactly or parse it first.
 */
const storedFlavors = () => storedState(FLAVORS);
/**
 * Path and content pairs of the files in the flavor folder; an empty array means that nothing was
 * saved.
 */
const library = () =>
  Object.entries(memoryFileSystem.files()).filter(([path]) => path.startsWith(`${FLAVOR_DIR}/`));

// The switch as its dialog draws it, with the value it shows.
const baseSwitch = (scope: ReturnType<typeof within>) => scope.UNSAFE_getByType(Switch);
/**
 * Looked up anew on each call, because the dialog leaves and re-enters the tree. It throws when no
 * dialog is shown, or more than one.
 */
const dialog = () => within(screen.getByTestId('flavor-dialog'));
const browser = () => within(screen.getByTestId('flavor-browser'));
/**
 * Undefined while no toast is shown, so a waitFor around it keeps trying until the text arrives.
 */
const toastText = () => screen.queryByTestId('toast')?.props.children?.props?.children;

/** The added-flavor rows as shown: name, strength text and base. */
function addedRows(): string[][] {
  // A row whose edited name is empty draws no texts and counts here as an empty array.
  return screen.queryAllByTestId('added-flavor-row').map((row) => {
    const name = within(row).queryByLabelText('added flavor name');
    const strength = within(row).queryByLabelText('added flavor strength');
    // The pattern needs at least one character. It finds two texts inside the strength element,
    // the percentage and the base, so a row reads as Mango, 10 %, PG.
    return name && strength
      ? [String(name.props.children), ...within(strength).getAllByText(/./).map(textOf)]
      : [];
  });
}
/**
 * A text with several parts has an array of children; joining them turns the strength and its
 * suffix into "10 %".
 */
const textOf = (element: ReactTestInstance) => [element.props.children].flat().join('');

/** The flavor rows of the results card, by title. */
function resultFlavorTitles(): string[] {
  // The search stays within the results card, so added-flavor rows cannot be counted by mistake.
  const card = screen.getByTestId('juice-calculator-results');
  return within(card)
    .queryAllByLabelText('flavor result text')
    .map((element) => textOf(element));
}

/**
 * The toast host is rendered beside the screen, since the refusals are read from it.
 */
async function openPage(): Promise<void> {
  render(
    <>
      <JuiceCalculatorScreen />
      <ToastHost />
    </>,
  );
  // Waits for the page's first write, so later comparisons start from a stored state and not from
  // a missing file.
  await waitFor(() => expect(storedFlavors()).toBeDefined());
  await settleState(FLAVORS);
}

/**
 * Touches only the fields given. An empty string is still typed, which is how a test clears a
 * field.
 */
function fillDialog(fields: { name?: string; description?: string; strength?: string }): void {
  if (fields.name !== undefined)
    fireEvent.changeText(dialog().getByLabelText('Flavor Name'), fields.name);
  if (fields.description !== undefined)
    fireEvent.changeText(dialog().getByLabelText('Flavor Description'), fields.description);
  if (fields.strength !== undefined)
    fireEvent.changeText(dialog().getByLabelText('Flavor Strength(%)'), fields.strength);
}

async function addFlavor(name: string, strength: string): Promise<void> {
  // The page's button and the dialog's own button share this label; the first match is the page's.
  fireEvent.press(screen.getAllByLabelText('add flavor')[0]!);
  fillDialog({ name, strength });
  // Searched within the dialog, where the identifier belongs to its "Add/Update" button.
  fireEvent.press(dialog().getByTestId('add flavor'));
  await settleState(FLAVORS);
}

setUpCalculatorScreenTests();

// Sends the record store's messages to the toast, where "Item saved" and "Error saving item" are
// looked for.
beforeEach(() => setRecordNotifier(showToast));

describe('the added flavors', () => {
  test('Mango at 10 on PG gets a row and a results row; the same name twice goes at once', async () => {
    await openPage();
    await addFlavor('Mango', '10');
    expect(addedRows()).toEqual([['Mango', '10 %', 'PG']]);
    expect(resultFlavorTitles()).toEqual(['Mango']);
    // A flavor added from the dialog is stored with a numeric strength and without its times.
    expect(JSON.parse(storedFlavors()!)).toEqual({
      state: [{ name: 'Mango', description: '', base: 'PG', strength: 10 }],
    });

    // A second Mango is accepted with another strength, so names in the juice need not be unique.
    await addFlavor('Mango', '5');
    expect(addedRows()).toHaveLength(2);
    // Removal goes by name: pressing the button of the second Mango takes out both rows.
    fireEvent.press(screen.getAllByLabelText('remove flavor')[1]!);
    await settleState(FLAVORS);
    expect(addedRows()).toEqual([]);
    expect(resultFlavorTitles()).toEqual([]);
    expect(storedFlavors()).toBe('{"state":[]}');
  });

  // Covers both ways out of the edit dialog in turn, with the same typed values, so the results
  // differ only by the button pressed.
  test('the cog renames Mango to Peach; Cancel instead leaves Mango as it was', async () => {
    await openPage();
    await addFlavor('Mango', '10');

    fireEvent.press(screen.getByLabelText('edit flavor'));
    fillDialog({ name: 'Peach', strength: '7' });
    // The row follows the typing; Cancel takes it back.
    expect(addedRows()).toEqual([['Peach', '7 %', 'PG']]);
    fireEvent.press(dialog().getByTestId('close dialog'));
    expect(addedRows()).toEqual([['Mango', '10 %', 'PG']]);
    // The results card has Mango as well, so the typed name did not reach the juice.
    expect(resultFlavorTitles()).toEqual(['Mango']);

    // The fields are filled again because Cancel put them back to Mango at 10.
    fireEvent.press(screen.getByLabelText('edit flavor'));
    fillDialog({ name: 'Peach', strength: '7' });
    fireEvent.press(dialog().getByTestId('add flavor'));
    await settleState(FLAVORS);
    expect(screen.queryByTestId('flavor-dialog')).toBeNull();
    expect(addedRows()).toEqual([['Peach', '7 %', 'PG']]);
    expect(resultFlavorTitles()).toEqual(['Peach']);
    // The edited strength is kept as typed.
    expect(JSON.parse(storedFlavors()!).state).toEqual([
      { name: 'Peach', description: '', base: 'PG', strength: '7' },
    ]);
  });
});

describe('the dialog refuses', () => {
  // Blank and unreadable strengths have different messages. Two spaces are not an empty text, so
  // they get past the first check and fail as a number.
  test.each([
    ['an empty strength', 'Mango', '', 'Name and Strength must be populated'],
    ['an empty name', '', '10', 'Name and Strength must be populated'],
    ['a strength that is not a number', 'Mango', 'ten', 'Flavor strength must be a number'],
    ['a strength of blanks', 'Mango', '  ', 'Flavor strength must be a number'],
  ])('%s on "Add/Update"', async (_case, name, strength, toast) => {
    await openPage();
    fireEvent.press(screen.getAllByLabelText('add flavor')[0]!);
    fillDialog({ name, strength });
    fireEvent.press(dialog().getByTestId('add flavor'));
    await waitFor(() => expect(toastText()).toBe(toast));
    // A refusal leaves the dialog open for a correction and the juice empty.
    expect(screen.getByTestId('flavor-dialog')).toBeTruthy();
    expect(addedRows()).toEqual([]);
    expect(storedFlavors()).toBe('{"state":[]}');
  });

  // The hint depends on the typed text alone: "150" and "-5" are numbers outside 0 to 100, "12.5"
  // lies inside, and an empty field has no hint.
  test.each([
    ['ten', 'Enter a number'],
    ['150', 'Must be 0 to 100'],
    ['-5', 'Must be 0 to 100'],
    ['12.5', undefined],
    ['', undefined],
  ])('a typed strength of "%s" shows the hint %s under the field', async (strength, hint) => {
    await openPage();
    fireEvent.press(screen.getAllByLabelText('add flavor')[0]!);
    fillDialog({ strength });
    const field = dialog().getByLabelText('Flavor Strength(%)');
    // Without a hint both the visible text and the accessibility property must be absent.
    if (hint === undefined) {
      expect(dialog().queryByText(/^(Enter a number|Must be 0 to 100)$/)).toBeNull();
      expect(field.props.accessibilityHint).toBeUndefined();
    } else {
      expect(dialog().getByText(hint)).toBeTruthy();
      // The same words are given to assistive technology, not just drawn under the field.
      expect(field.props.accessibilityHint).toBe(hint);
    }
  });

  test('an empty name on "Save", storing nothing', async () => {
    await openPage();
    fireEvent.press(screen.getAllByLabelText('add flavor')[0]!);
    // Only the strength is filled, so the missing name is the sole reason for the refusal.
    fillDialog({ strength: '10' });
    fireEvent.press(dialog().getByLabelText('save flavor'));
    await waitFor(() => expect(toastText()).toBe('Name must be populated'));
    expect(library()).toEqual([]);
  });

  test('a name that cannot be a file name on "Save", with the store\'s error', async () => {
    await openPage();
    fireEvent.press(screen.getAllByLabelText('add flavor')[0]!);
    // This name is not empty and so passes the dialog's check; the failure comes from the store,
    // and its toast is the one expected.
    fillDialog({ name: '..' });
    fireEvent.press(dialog().getByLabelText('save flavor'));
    await waitFor(() => expect(toastText()).toBe('Error saving item'));
    expect(library()).toEqual([]);
  });
});

describe('the library', () => {
  test('a saved flavor keeps no strength; loaded on VG it turns the switch off and keeps the typed strength', async () => {
    // Set before the page opens, because the creation time is taken when the add section first
    // renders. Both times in the saved file are then 1000.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    await openPage();
    fireEvent.press(screen.getAllByLabelText('add flavor')[0]!);
    fillDialog({ name: 'My Mango', description: 'ripe', strength: '10' });
    fireEvent(baseSwitch(dialog()), 'valueChange', false);
    fireEvent.press(dialog().getByLabelText('save flavor'));
    await waitFor(() => expect(toastText()).toBe('Item saved'));
    // The space in the name becomes an underscore in the path, while the record keeps the name as
    // typed. The strength of 10 is not in the file.
    expect(library()).toEqual([
      [
        `${FLAVOR_DIR}/My_Mango.json`,
        '{"name":"My Mango","description":"ripe","createdAt":1000,"base":"VG","lastModifiedAt":1000}',
      ],
    ]);

    // The dialog goes on with other text and the PG base.
    fillDialog({ name: 'Other', description: '', strength: '12' });
    // Back to PG, so the switch can be off at the end only because the loaded record says VG.
    fireEvent(baseSwitch(dialog()), 'valueChange', true);
    fireEvent.press(dialog().getByLabelText('load flavor'));
    await waitFor(() => expect(browser().getAllByTestId('flavor-browser-entry')).toHaveLength(1));
    fireEvent.press(browser().getByTestId('load recipe'));
    // Loading closes the browser, after which the dialog is shown again with the new values.
    await waitFor(() => expect(screen.queryByTestId('flavor-browser')).toBeNull());
    expect(dialog().getByLabelText('Flavor Name').props.value).toBe('My Mango');
    expect(dialog().getByLabelText('Flavor Description').props.value).toBe('ripe');
    // The library record has no strength to give, so the 12 typed before loading remains.
    expect(dialog().getByLabelText('Flavor Strength(%)').props.value).toBe('12');
    expect(baseSwitch(dialog()).props.value).toBe(false);
    jest.restoreAllMocks();
  });

  // Guards the link between an entry's position and its edit fields, which shifts when an earlier
  // entry goes.
  test('after deleting the first entry, editing the one now first shows its own fields', async () => {
    // Writes the file directly, with a chosen creation time that the dialog could not give.
    const save = (name: string, description: string, createdAt: number, base: string) =>
      fileSystem.writeFile(
        `${FLAVOR_DIR}/${name}.json`,
        JSON.stringify({ name, description, createdAt, base, lastModifiedAt: createdAt }),
      );
    await fileSystem.makeDirectory(FLAVOR_DIR);
    await save('Newest', 'first', 3000, 'PG');
    await save('Older', 'second', 2000, 'VG');
    // Cut-off JSON stands beside two good records; the browser is expected to list two entries, so
    // it is left out and does not stop the read.
    await fileSystem.writeFile(`${FLAVOR_DIR}/Broken.json`, '{"name":');
    await openPage();
    fireEvent.press(screen.getAllByLabelText('add flavor')[0]!);
    fireEvent.press(dialog().getByLabelText('load flavor'));
    await waitFor(() => expect(browser().getAllByTestId('flavor-browser-entry')).toHaveLength(2));

    // The first entry is Newest, created at 3000 against 2000 for Older.
    fireEvent.press(browser().getAllByTestId('delete recipe')[0]!);
    await waitFor(() =>
      expect(library().map(([path]) => path)).not.toContain(`${FLAVOR_DIR}/Newest.json`),
    );
    // Waits for the list to be read again after the file is gone. With two entries left, the
    // single lookup of the edit button below would fail.
    await waitFor(() => expect(browser().getAllByTestId('flavor-browser-entry')).toHaveLength(1));
    fireEvent.press(browser().getByLabelText('edit flavor'));
    const editor = within(screen.getAllByTestId('flavor-dialog').at(-1)!);
    expect(editor.getByLabelText('Flavor Name').props.value).toBe('Older');
    expect(editor.getByLabelText('Flavor Description').props.value).toBe('second');
    // Off means VG, the base of Older; Newest was on PG, so left-over fields would show here.
    expect(baseSwitch(editor).props.value).toBe(false);
    // The library form of the dialog has neither a strength field nor an "Add/Update" button.
    expect(editor.queryByLabelText('Flavor Strength(%)')).toBeNull();
    expect(editor.queryByTestId('add flavor')).toBeNull();
  });

  // The stored Mango is there before the page opens, so a count of 0 can only come from the time
  // before the list was read.
  test('the browser reports 0 flavors as the page opens, then the count it read', async () => {
    await fileSystem.makeDirectory(FLAVOR_DIR);
    await fileSystem.writeFile(
      `${FLAVOR_DIR}/Mango.json`,
      '{"name":"Mango","description":"","createdAt":1,"base":"PG","lastModifiedAt":1}',
    );
    await openPage();
    // Picks the browser's page addresses out of the recorded requests. A body without an address
    // becomes an empty string and is filtered out.
    const counts = () =>
      memoryHttp.requests
        .map((request) => (request.body as { url?: string }).url ?? '')
        .filter((url) => url.startsWith('/juice-calculator/flavor-browser'));
    await waitFor(() =>
      expect(counts()).toContain('/juice-calculator/flavor-browser?flavorCount=1'),
    );
    // Checked after the count of 1 has arrived, so the order of the two reports is what this line
    // proves.
    expect(counts()[0]).toBe('/juice-calculator/flavor-browser?flavorCount=0');
  });
});

test('the flavors card, its dialog and the browser carry their labels and test identifiers', async () => {
  await openPage();
  // A flavor is needed first, because the labels of the row exist only when a row is drawn.
  await addFlavor('Mango', '10');
  expectLabels([
    ['button', 'add flavor'],
    ['labelled', 'added flavor name'],
    ['labelled', 'added flavor strength'],
    ['button', 'edit flavor'],
    ['button', 'remove flavor'],
  ]);

  // The single lookup works here because the dialog, whose button has the same label, is still
  // closed.
  fireEvent.press(screen.getByLabelText('add flavor'));
  expectLabels([['labelled', 'flavor properties dialog']]);
  expectLabels(
    [
      ['button', 'close dialog'],
      ['button', 'save flavor'],
      ['button', 'load flavor'],
      ['button', 'add flavor'],
      ['labelled', 'flavor base'],
    ],
    screen.getByTestId('flavor-dialog'),
  );
  // These buttons carry one text both as test identifier and as accessibility label, so tests may
  // find them by either.
  for (const id of ['close dialog', 'add flavor'])
    expect(dialog().getByTestId(id).props.accessibilityLabel).toBe(id);

  // Saves a flavor so that the browser has an entry; its load, edit and delete buttons could not
  // be checked in an empty list.
  fillDialog({ name: 'Peach', strength: '5' });
  fireEvent.press(dialog().getByLabelText('save flavor'));
  await waitFor(() => expect(toastText()).toBe('Item saved'));
  fireEvent.press(dialog().getByLabelText('load flavor'));
  await waitFor(() => expect(browser().getAllByTestId('flavor-browser-entry')).toHaveLength(1));
  expectLabels([['labelled', 'saved flavor database']]);
  expectLabels(
    [
      ['button', 'close flavor browser button'],
      ['button', 'add a flavor button'],
      ['button', 'load recipe'],
      ['button', 'edit flavor'],
      ['button', 'delete recipe'],
    ],
    screen.getByTestId('flavor-browser'),
  );
  for (const id of ['add a flavor button', 'load recipe', 'delete recipe'])
    expect(browser().getByTestId(id).props.accessibilityLabel).toBe(id);
});

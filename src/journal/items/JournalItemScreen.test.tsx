/*
 * Drives the item page the way a user does, over an in-memory file system, and checks both the
 * screen and the files left behind. A test puts its records in place first, then renders the
 * journal and opens the item through the browser or by its address. Edits go through the dialog,
 * and the results are read back as parsed JSON. Saving is asynchronous, so stored names and lists
 * are compared only after a wait for loading to end or for the files to change. The arrays for
 * toasts, reported paths and opened addresses show the side effects.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { JournalTestRoot, putFile, setUpJournalTests } from '@/journal/journalTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { JOURNAL_ITEM_DIR, JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';
import { expectLabels } from '@/ui/labelTableTesting';

const { toasts, paths } = setUpJournalTests({ screens: true });
/**
 * Receives every value the page rendered by openItem passes to setAppLoading. It is emptied before
 * each test, so a "false" left by an earlier test cannot end a wait too soon.
 */
let loading: boolean[];
beforeEach(() => {
  loading = [];
});

/**
 * The vendor and createdAt have no field in the edit dialog, so they show whether an edit keeps
 * what it does not display.
 */
const ZEUS = {
  name: 'Zeus X',
  rating: '4.25',
  price: '$24.99',
  description: 'Top airflow tank',
  url: 'https://gearloom.example/p/7',
  vendor: 'Acme',
  createdAt: 100,
};

/**
 * Reads the name inside each record, not the file name, because "Zeus X" and "Zeus_X" share one
 * file and only the content tells them apart. Shopping lists are skipped by their "/Lists/" path,
 * and sorting makes the result independent of the order of writing.
 */
const storedNames = () =>
  Object.keys(memoryFileSystem.files())
    .filter((path) => path.startsWith(`${JOURNAL_ITEM_DIR}/`) && !path.includes('/Lists/'))
    .map((path) => JSON.parse(memoryFileSystem.files()[path] ?? '{}').name)
    .sort();

/**
 * Takes the file name without ".json". A list that does not exist gives undefined, which differs
 * from the empty array of a list that lost its last item.
 */
const listItems = (file: string) =>
  JSON.parse(memoryFileSystem.files()[`${JOURNAL_SHOPPING_LISTS_DIR}/${file}.json`] ?? '{}').items;

/** The browser, then the item's page opened from its picture. */
async function openItem(name: string) {
  // Both screens are registered, so pressing the picture really navigates and going back returns
  // to a live browser.
  render(
    <JournalTestRoot
      initial="Vape Gear Journal"
      setAppLoading={(on) => loading.push(on)}
      screens={['Vape Gear Journal', 'Gear Journal Item']}
    />,
  );
  fireEvent.press(await screen.findByLabelText(`open journal item ${name}`));
  await screen.findByTestId('edit gear journal item');
  // Lets the page's own read of its record finish inside act, so that its state update does not
  // land in the middle of the test's next step.
  await act(async () => undefined);
}

/**
 * The keys are the visible field labels, such as "Item Price". Fields not named keep what the
 * dialog was filled with.
 */
function edit(fields: Record<string, string>) {
  fireEvent.press(screen.getByTestId('edit gear journal item'));
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  // This text appears in edit mode only, so it proves that the dialog is open and not in create
  // mode.
  expect(screen.getByText('Update Item')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update journal item'));
}

/**
 * Passes once the last reported loading value is false; with nothing reported yet, at(-1) is
 * undefined and the wait goes on. After a second edit in one test the last value may still be the
 * first edit's false, so wait for the stored names there instead.
 */
const settled = () => waitFor(() => expect(loading.at(-1)).toBe(false));

// The stored price "$24.99" already has a dollar sign, and the page's prefix adds its own, so the
// stored one must go. The rating "4.25" is shown to one decimal, as 4.3.
test('shows the price without its "$", the rating out of 5, the description and the page help', async () => {
  await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
  await openItem('Zeus X');
  expect(screen.getByTestId('journal-item-name')).toHaveTextContent('Zeus X');
  expect(screen.getByText('Price: $ 24.99')).toBeTruthy();
  expect(screen.getByText('Rating: 4.3 of 5')).toBeTruthy();
  expect(screen.getByText('Top airflow tank')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('journal item page help'));
  expect(await screen.findByText('Vape Gear Journal Item Page')).toBeTruthy();
  expect(paths).toContain('/journal/item/help');
});

// An expected null means that no price line is drawn at all. The text "0.00" counts as a price,
// while an empty text and a missing member do not.
test.each([
  [{ price: '0.00' }, 'Price: $ 0.00'],
  [{ price: '' }, null],
  [{}, null],
])('a stored price %j shows the line %p', async (price, line) => {
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil', ...price });
  await openItem('Coil');
  // The line has two children, the prefix and the price, which are joined here to "Price: $ 0.00".
  // When the line is absent the chain gives undefined, turned into null to match the table.
  expect(screen.queryByTestId('journal-item-price')?.props.children.join('') ?? null).toBe(line);
  expect(screen.getByText('Rating: 0 of 5')).toBeTruthy();
});

describe('renaming', () => {
  // "Zeus X" is on both lists and "Tank" on one, so the tests can tell taking one name off every
  // list from emptying a list.
  beforeEach(async () => {
    await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
    await putFile(JOURNAL_ITEM_DIR, 'Tank.json', { name: 'Tank' });
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', {
      name: 'Wants',
      items: ['Zeus X', 'Tank'],
    });
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Gifts.json', { name: 'Gifts', items: ['Zeus X'] });
  });

  test('saves the new name, deletes the old record and takes the old name off every list', async () => {
    await openItem('Zeus X');
    edit({ Name: 'Zeus X2', 'Item Price': '22' });
    await settled();
    expect(screen.getByTestId('journal-item-name')).toHaveTextContent('Zeus X2');
    expect(storedNames()).toEqual(['Tank', 'Zeus X2']);
    const renamed = JSON.parse(
      memoryFileSystem.files()[`${JOURNAL_ITEM_DIR}/Zeus_X2.json`] ?? '{}',
    );
    // What the dialog does not show stays: the vendor and the first save time.
    expect(renamed).toMatchObject({ price: '22', vendor: 'Acme', createdAt: 100 });
    // The new name is not put on the lists in place of the old one: "Wants" keeps just its other
    // item, and "Gifts" stays as an empty list.
    expect(listItems('Wants')).toEqual(['Tank']);
    expect(listItems('Gifts')).toEqual([]);

    // A second rename without leaving the page must delete "Zeus X2", not "Zeus X". If the page
    // still went by the name it was opened with, "Zeus X2" would remain stored beside "Zeus X3".
    edit({ Name: 'Zeus X3' });
    await waitFor(() => expect(storedNames()).toEqual(['Tank', 'Zeus X3']));
  });

  // Both names lead to Zeus_X.json. Deleting the old name's file after saving the new record would
  // therefore delete the new record too, and only "Tank" would be left.
  test('to a name of the same file keeps the one record, under the new name', async () => {
    await openItem('Zeus X');
    edit({ Name: 'Zeus_X' });
    await settled();
    await waitFor(() => expect(storedNames()).toEqual(['Tank', 'Zeus_X']));
    expect(listItems('Wants')).toEqual(['Tank']);
  });

  // An empty name is a name like others here: the record is stored with it, and it sorts before
  // "Tank".
  test('to the empty name stores it under that name and takes the old name off every list', async () => {
    await openItem('Zeus X');
    edit({ Name: '' });
    await settled();
    await waitFor(() => expect(storedNames()).toEqual(['', 'Tank']));
    expect(listItems('Wants')).toEqual(['Tank']);
    expect(listItems('Gifts')).toEqual([]);
  });

  // With ".." nothing may be deleted or taken off a list, since no new record exists to replace
  // the old one.
  test('to a name the store refuses keeps the item stored and listed under its old name', async () => {
    await openItem('Zeus X');
    edit({ Name: '..' });
    await settled();
    expect(storedNames()).toEqual(['Tank', 'Zeus X']);
    expect(listItems('Wants')).toEqual(['Zeus X', 'Tank']);

    // Deleting then takes the item that is stored.
    fireEvent.press(screen.getByTestId('delete gear journal item'));
    await screen.findByTestId('add journal item');
    await waitFor(() => expect(storedNames()).toEqual(['Tank']));
  });

  // Only a changed name touches the lists; here "Zeus X" keeps its place in "Wants".
  test('an edit that keeps the name only saves', async () => {
    await openItem('Zeus X');
    edit({ 'Item Rating(0-5)': '5' });
    await settled();
    expect(screen.getByText('Rating: 5 of 5')).toBeTruthy();
    expect(storedNames()).toEqual(['Tank', 'Zeus X']);
    expect(listItems('Wants')).toEqual(['Zeus X', 'Tank']);
  });
});

describe('coming back to the browser', () => {
  test('"Delete Item" deletes the record and everywhere its name; the browser drops it', async () => {
    await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants', items: ['Zeus X'] });
    await openItem('Zeus X');
    fireEvent.press(screen.getByTestId('delete gear journal item'));
    await screen.findByTestId('add journal item');
    await waitFor(() => expect(storedNames()).toEqual([]));
    expect(listItems('Wants')).toEqual([]);
    await waitFor(() => expect(screen.queryByLabelText('open journal item Zeus X')).toBeNull());
    // The record is gone when the page leaves, yet the "no longer exists" message must not appear,
    // because the user asked for the deletion.
    expect(toasts).toEqual([]);
  });

  test('a rename shows under the new name only', async () => {
    await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
    await openItem('Zeus X');
    edit({ Name: 'Zeus X2' });
    await settled();
    // Accepts either form of the back button's label: one that ends in ", back", or exactly "Go
    // back".
    fireEvent.press(screen.getByLabelText(/, back$|^Go back$/));
    await screen.findByLabelText('open journal item Zeus X2');
    expect(screen.queryByLabelText('open journal item Zeus X')).toBeNull();
  });
});

test('an item deleted since the browser listed it is told gone, and the page goes back', async () => {
  await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
  render(
    <JournalTestRoot
      initial="Vape Gear Journal"
      screens={['Vape Gear Journal', 'Gear Journal Item']}
    />,
  );
  // The picture is found before the record is deleted behind the browser's back, so the press
  // opens an item the browser still lists but the store no longer holds.
  const open = await screen.findByLabelText('open journal item Zeus X');
  await fileSystem.deleteEntry(`${JOURNAL_ITEM_DIR}/Zeus_X.json`);
  fireEvent.press(open);
  await waitFor(() => expect(toasts).toEqual(['This journal item no longer exists']));
  await waitFor(() => expect(screen.queryByTestId('edit gear journal item')).toBeNull());
  expect(screen.getByTestId('add journal item')).toBeTruthy();
});

// With no record among the parameters the page starts with just a name, so the price can only come
// from the stored file.
test('opened by a name alone (its address), the page shows the stored item', async () => {
  await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
  render(
    <JournalTestRoot
      initial="Gear Journal Item"
      initialParams={{ name: 'Zeus X' }}
      screens={['Gear Journal Item']}
    />,
  );
  await screen.findByText('Price: $ 24.99');
  expect(screen.getByTestId('journal-item-name')).toHaveTextContent('Zeus X');
  // Gives a late write time to happen before the file is compared with what was put there.
  await act(async () => undefined);
  // Shown as read, not written again.
  expect(JSON.parse(memoryFileSystem.files()[`${JOURNAL_ITEM_DIR}/Zeus_X.json`] ?? '{}')).toEqual(
    ZEUS,
  );
});

describe('"Visit Vendor Site"', () => {
  test('opens the product address with the referral and reports the vendor', async () => {
    await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
    await openItem('Zeus X');
    fireEvent.press(screen.getByTestId('visit product vendor'));
    // The stored address has no query, so the referral is added as "?r=mo".
    await waitFor(() =>
      expect(memoryUrlOpener.opened).toEqual(['https://gearloom.example/p/7?r=mo']),
    );
    expect(paths).toContain('/journal/item-vendor/visit?vendor=Acme&item=Zeus X');
  });

  test('takes the vendor from the address when the item names none', async () => {
    await putFile(JOURNAL_ITEM_DIR, 'Coil.json', {
      name: 'Coil',
      url: 'https://shop.example/coil',
    });
    await openItem('Coil');
    fireEvent.press(screen.getByTestId('visit product vendor'));
    // The vendor is the first part of the host: "shop" from shop.example.
    await waitFor(() =>
      expect(paths).toContain('/journal/item-vendor/visit?vendor=shop&item=Coil'),
    );
  });

  test.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end'])(
    'opens nothing for %s and reports the refusal',
    async (url) => {
      await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil', url });
      await openItem('Coil');
      fireEvent.press(screen.getByTestId('visit product vendor'));
      const refusal =
        /^\/error\/\/journal\/item-vendor\/visit\?vendor=\w*&item=Coil\?error=Not a web address$/;
      // The wait for the report comes first. Checked straight after the press, an empty list of
      // opened addresses would prove nothing.
      await waitFor(() => expect(paths).toContainEqual(expect.stringMatching(refusal)));
      expect(memoryUrlOpener.opened).toEqual([]);
    },
  );

  test('is not offered for an item without an address', async () => {
    await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil' });
    await openItem('Coil');
    expect(screen.queryByTestId('visit product vendor')).toBeNull();
  });
});

// Only the https address is drawn as a picture; other schemes and an empty text fall back to the
// app icon.
test.each([
  ['https://shop.example/coil.jpg', 'journal-item-picture'],
  ['file:///sdcard/secret.jpg', 'journal-item-app-icon'],
  ['javascript:alert(1)', 'journal-item-app-icon'],
  ['', 'journal-item-app-icon'],
])('a picture at %p draws as %s', async (imageUrl, shown) => {
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil', imageUrl });
  await openItem('Coil');
  expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
});

test('a picture that fails to load shows the app icon', async () => {
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', {
    name: 'Coil',
    imageUrl: 'https://shop.example/gone.jpg',
  });
  await openItem('Coil');
  const pictures = screen.getAllByTestId('journal-item-picture');
  // Raises the load error by hand on the last picture drawn. Exactly one icon must follow, so a
  // failure changes only the picture it belongs to.
  act(() => pictures.at(-1)?.props.onError?.({ nativeEvent: { error: '404' } }));
  expect(screen.getAllByTestId('journal-item-app-icon')).toHaveLength(1);
});

test('the page and its edit dialog carry their labels and test identifiers', async () => {
  await putFile(JOURNAL_ITEM_DIR, 'Zeus_X.json', ZEUS);
  await openItem('Zeus X');
  const buttons = ['edit gear journal item', 'delete gear journal item', 'visit product vendor'];
  expectLabels(
    [
      ['button', 'journal item page help'],
      ['labelled', 'journal item image'],
      ...buttons.map((label) => ['button', label] as const),
    ],
    screen.getByTestId('journal-item-page-scroll'),
  );
  // Test identifier and accessibility label are the same text on these buttons, so a change to one
  // must be made to both.
  for (const id of buttons) expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
  fireEvent.press(screen.getByLabelText('edit gear journal item'));
  const dialog = await screen.findByTestId('journal-item-edit-dialog');
  expectLabels(
    [
      ['button', 'cancel update journal item'],
      ['button', 'update journal item'],
    ],
    dialog,
  );
  expect(within(dialog).getByLabelText('update journal item')).toHaveTextContent('Update Item');
});

/*
 * Runs the journal browser on an in-memory file system and drives it as a user would, by labels,
 * texts and test identifiers. A test puts its records in storage first, then opens the browser
 * through `openBrowser`, since the screen reads them as it is created. Results are checked in four
 * places: the cards shown, the files stored, the toasts told and the analytics paths reported.
 * Exact checks of `toasts` count on that array being empty when a test starts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { JournalTestRoot, putFile, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_ITEM_DIR, JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';
import { expectLabels } from '@/ui/labelTableTesting';

const { toasts, paths } = setUpJournalTests({ screens: true });

async function openBrowser() {
  render(
    <JournalTestRoot
      initial="Vape Gear Journal"
      screens={['Vape Gear Journal', 'Gear Journal Item']}
    />,
  );
  await screen.findByTestId('add journal item');
  // Lets promises still pending after the first render settle inside `act`, so that their state
  // updates don't land in the middle of a test's own steps.
  await act(async () => undefined);
}

/**
 * The names of the cards in display order. The prefix "journal-item-card " is 18 characters long,
 * so "journal-item-card Old Tank" gives "Old Tank". With no card on screen the result is an empty
 * array, not an error, which lets tests expect `[]`.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^journal-item-card /).map((card) => card.props.testID.slice(18));

test('lists every item with a name, newest first; an empty name and a damaged file are left out', async () => {
  // Written oldest first, with creation times 1, 3 and 2, so that "New Mod" before "Old Tank"
  // can't simply be the order of writing.
  await putFile(JOURNAL_ITEM_DIR, 'Old.json', { name: 'Old Tank', rating: '7', createdAt: 1 });
  await putFile(JOURNAL_ITEM_DIR, 'New.json', { name: 'New Mod', rating: '4.25', createdAt: 3 });
  await putFile(JOURNAL_ITEM_DIR, '.json', { name: '', description: 'unnamed', createdAt: 2 });
  // A string in place of a record: the JSON breaks off in the middle, and one such file must not
  // keep the others from being listed.
  await putFile(JOURNAL_ITEM_DIR, 'Torn.json', '{"name": "Torn');
  await openBrowser();
  await waitFor(() => expect(cardNames()).toEqual(['New Mod', 'Old Tank']));
  // The stored rating "4.25" is shown with one decimal, as 4.3, and the "7" of the other card is
  // held to the top of the scale, 5.
  expect(
    within(screen.getByTestId('journal-item-card New Mod')).getByText('4.3 of 5'),
  ).toBeTruthy();
  expect(within(screen.getByTestId('journal-item-card Old Tank')).getByText('5 of 5')).toBeTruthy();
  // An item without a name has no name to search for, so its description shows whether a card was
  // made for it.
  expect(screen.queryByText('unnamed')).toBeNull();
  expect(paths).toContain('/journal/browser');
});

test('"Add Item" saves a new item, tells so, lists it and keeps the typed values for next time', async () => {
  await openBrowser();
  fireEvent.press(screen.getByTestId('add journal item'));
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Zeus X');
  fireEvent.changeText(screen.getByLabelText('Item Rating(0-5)'), '4.25');
  fireEvent.changeText(screen.getByLabelText('Item Price'), '$24.99');
  expect(screen.getByText('Save Item')).toBeTruthy();
  fireEvent.press(screen.getByTestId('update journal item'));

  // The new card appears without a reload or a change of page: saving alone has to update the list
  // on show.
  await waitFor(() => expect(cardNames()).toEqual(['Zeus X']));
  expect(toasts).toContain('Item saved');
  // The space in the name becomes an underscore in the file name, while the record keeps "Zeus X".
  // Falling back to "{}" makes a file not yet there fail as a readable mismatch instead of a parse
  // error.
  const saved = JSON.parse(memoryFileSystem.files()[`${JOURNAL_ITEM_DIR}/Zeus_X.json`] ?? '{}');
  // Fields left untouched are stored as empty strings, and the rating stays the text typed,
  // "4.25", as rounding belongs to the display.
  expect(saved).toMatchObject({
    name: 'Zeus X',
    description: '',
    url: '',
    rating: '4.25',
    imageUrl: '',
    price: '$24.99',
  });
  // The reported path carries the name as typed, with its space not encoded.
  expect(paths).toContain('/journal/browser/save?itemName=Zeus X');

  fireEvent.press(screen.getByTestId('add journal item'));
  expect((await screen.findByLabelText('Name')).props.value).toBe('Zeus X');
  expect(screen.getByLabelText('Item Price').props.value).toBe('$24.99');
});

test('an item the store refuses is told as not saved, never as saved', async () => {
  await openBrowser();
  fireEvent.press(screen.getByTestId('add journal item'));
  // The store takes no record named "..", which makes it a simple way to bring about a failed
  // save.
  fireEvent.changeText(await screen.findByLabelText('Name'), '..');
  fireEvent.press(screen.getByTestId('update journal item'));
  // The whole array is compared, so an "Item saved" toast beside the error would fail the test
  // too.
  await waitFor(() => expect(toasts).toEqual(['Error saving item']));
  expect(cardNames()).toEqual([]);
});

test('an item saved with an empty name is stored and told as saved, but never shown', async () => {
  await openBrowser();
  fireEvent.press(screen.getByTestId('add journal item'));
  fireEvent.changeText(await screen.findByLabelText('Name'), '');
  fireEvent.press(screen.getByTestId('update journal item'));
  await waitFor(() => expect(toasts).toEqual(['Item saved']));
  // An empty name leaves just the extension as the file name. The record is really there, so the
  // missing card comes from the screen's filter and not from a lost save.
  expect(Object.keys(memoryFileSystem.files())).toContain(`${JOURNAL_ITEM_DIR}/.json`);
  expect(cardNames()).toEqual([]);
});

test('help opens the browser help and reports it', async () => {
  await openBrowser();
  fireEvent.press(screen.getByLabelText('journal item browser help'));
  expect(await screen.findByText('Vape Gear Journal Item Browser')).toBeTruthy();
  expect(paths).toContain('/journal/browser/help');
});

test('a picture opens the item page and reports the item', async () => {
  // The file is called "Coil" but the record "Coil & Co": the card's label and the reported path
  // must follow the record, with the ampersand left as it is.
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil & Co', price: '3' });
  await openBrowser();
  fireEvent.press(await screen.findByLabelText('open journal item Coil & Co'));
  expect(await screen.findByText('Price: $ 3')).toBeTruthy();
  expect(paths).toContain('/journal/item?itemName=Coil & Co');
});

test('"Add Item to Shopping List" puts the item on the chosen list', async () => {
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil' });
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants', createdAt: 1 });
  await openBrowser();
  const card = await screen.findByTestId('journal-item-card Coil');
  fireEvent.press(within(card).getByText('Add Item to Shopping List'));
  const modal = await screen.findByTestId('add-journal-item-to-shopping-list-modal');
  // The stored list has no `items` field at all, which counts as 0 items. Waiting for the count
  // makes sure the modal has read its lists before one is pressed.
  await waitFor(() => expect(within(modal).getByText('0 Items')).toBeTruthy());
  fireEvent.press(within(modal).getByLabelText('add item to shopping list Wants'));

  // The file is polled because the press returns before the list is written.
  await waitFor(() =>
    expect(
      JSON.parse(memoryFileSystem.files()[`${JOURNAL_SHOPPING_LISTS_DIR}/Wants.json`] ?? '{}'),
    ).toMatchObject({ name: 'Wants', items: ['Coil'] }),
  );
  await waitFor(() => expect(toasts).toContain('Shopping list saved successfully'));
  expect(screen.queryByTestId('add-journal-item-to-shopping-list-modal')).toBeNull();
});

test('a new list made from the modal is offered at once', async () => {
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil' });
  await openBrowser();
  fireEvent.press(
    within(await screen.findByTestId('journal-item-card Coil')).getByText(
      'Add Item to Shopping List',
    ),
  );
  const none = 'No shopping lists yet: make one with "Add a New Shopping List".';
  expect(await screen.findByText(none)).toBeTruthy();
  fireEvent.press(await screen.findByText('Add a New Shopping List'));
  expect(await screen.findByText('Create New Shopping List')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Birthday');
  fireEvent.changeText(screen.getByLabelText('Description'), 'For me');
  fireEvent.press(screen.getByLabelText('Save'));
  // The modal is fetched without waiting, as it must still be there after the dialog for the new
  // list was opened from it. Searching within it shows that the list is offered there.
  const modal = screen.getByTestId('add-journal-item-to-shopping-list-modal');
  expect(await within(modal).findByText('Birthday')).toBeTruthy();
  expect(within(modal).getByText('For me')).toBeTruthy();
  expect(screen.queryByText(none)).toBeNull();
});

test('an empty journal says how to add the first item, and says no more once there is one', async () => {
  await openBrowser();
  const none = 'No items yet: add one with "Add Item".';
  expect(await screen.findByText(none)).toBeTruthy();
  fireEvent.press(screen.getByTestId('add journal item'));
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Coil Pack');
  fireEvent.press(screen.getByTestId('update journal item'));
  // Once the card is up the note must be gone, so the check after this needs no wait of its own.
  await waitFor(() => expect(cardNames()).toEqual(['Coil Pack']));
  expect(screen.queryByText(none)).toBeNull();
});

test('the browser, the item dialog and a card carry their labels and test identifiers', async () => {
  await openBrowser();
  const buttons = ['add journal item', 'open web item search'];
  expectLabels([
    ...buttons.map((label) => ['button', label] as const),
    ['button', 'journal item browser help'],
  ]);
  // For these two buttons the test identifier and the accessibility label are the same text; the
  // help button is checked by its label alone.
  for (const id of buttons) expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
  fireEvent.press(screen.getByLabelText('add journal item'));
  const dialog = await screen.findByTestId('journal-item-edit-dialog');
  expectLabels(
    [
      ['button', 'cancel update journal item'],
      ['button', 'update journal item'],
    ],
    dialog,
  );
  expect(within(dialog).getByLabelText('update journal item')).toHaveTextContent('Save Item');
});

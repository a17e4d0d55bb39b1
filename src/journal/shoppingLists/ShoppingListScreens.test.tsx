/*
 * Tests the shopping list browser and the list page together, since each shows what the other
 * changed. Records are put into the in-memory storage, then `openListBrowser` mounts the stack and
 * `loadList` goes on to a list's page; the tests under "opened by name" cover the page's own
 * address and a list that vanished. What was stored is read back through `getList`, so a check can
 * tell the screen's state from the saved one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { JournalTestRoot, putFile, setUpJournalTests } from '@/journal/journalTesting';
import { fileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_ITEM_DIR, JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';
import { setRecordNotifier } from '@/storage/records';
import { expectLabels } from '@/ui/labelTableTesting';

import { getList } from './state/shoppingListStore';

const { toasts, paths } = setUpJournalTests({ screens: true });

async function openListBrowser() {
  render(
    <JournalTestRoot
      initial="Shopping List Browser"
      screens={['Shopping List Browser', 'Shopping List', 'Gear Journal Item']}
    />,
  );
  await screen.findByText('Create Shopping List');
  // Settles the reads started by the first render inside `act` before the test goes on.
  await act(async () => undefined);
}

/**
 * Looks the card up anew on each call, so within `waitFor` it follows re-renders. A missing card
 * throws, which `waitFor` takes as a reason to try again.
 */
const card = (name: string) => within(screen.getByTestId(`shopping-list-card ${name}`));
/**
 * The line's text is rendered from several pieces, which makes `children` an array: label and
 * value are joined to "Total Cost: 25.00". A line with a single string as its child would have no
 * `join`.
 */
const shownLine = (testID: string) => screen.getByTestId(testID).props.children.join('');

/**
 * Waits for a button that the list page shows even without a list, so the page is open when this
 * returns but its items may still be loading. Tests wait for those themselves.
 */
async function loadList(name: string) {
  fireEvent.press(await card(name).findByTestId('load'));
  await screen.findByText('Load a Different Shopping List');
}

/**
 * Creation times count down, so the first item given is the newest: of two, the first gets 2 and
 * the second 1. Shown newest first, they keep the order of the argument.
 */
async function putItems(items: [name: string, price?: string][]) {
  let createdAt = items.length;
  for (const [name, price] of items) {
    await putFile(JOURNAL_ITEM_DIR, `${name}.json`, { name, price, createdAt: createdAt-- });
  }
}

test('the browser sums up each list: items shown, creation and last change', async () => {
  // Months count from 0, so these are 7 January and 3 February. Both are made in local time, at
  // noon, so the expected dates hold in whichever time zone the tests run.
  const created = new Date(2026, 0, 7, 12).getTime();
  const changed = new Date(2026, 1, 3, 12).getTime();
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', {
    name: 'Wants',
    description: 'Next month',
    items: ['Coil', 'Tank', 'Gone'],
    createdAt: created,
    lastModifiedAt: changed,
  });
  // A list with neither items nor a description must still get a card, with a count of 0.
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Bare.json', { name: 'Bare', createdAt: 1 });
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil' });
  await putFile(JOURNAL_ITEM_DIR, 'Tank.json', { name: 'Tank' });
  await openListBrowser();
  // "Gone" names no item: the list page would not show it.
  await waitFor(() => expect(card('Wants').getByText('2 Items')).toBeTruthy());
  expect(card('Wants').getByText('Next month')).toBeTruthy();
  expect(card('Wants').getByText('Created at Wed Jan 07 2026')).toBeTruthy();
  expect(card('Wants').getByText('Last Updated at Tue Feb 03 2026')).toBeTruthy();
  expect(card('Bare').getByText('0 Items')).toBeTruthy();
  expect(paths).toContain('/journal/shopping-lists/browser');
});

test('"Create Shopping List" saves a list without items; the same name again replaces it', async () => {
  const stored: string[] = [];
  // Catches the storage's own messages here instead of letting them become toasts, so `toasts` can
  // show at the end that nothing else was told.
  setRecordNotifier((text) => void stored.push(text));
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants', items: ['Coil'] });
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil' });
  await openListBrowser();
  await waitFor(() => expect(card('Wants').getByText('1 Items')).toBeTruthy());
  fireEvent.press(screen.getByText('Create Shopping List'));
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Wants');
  fireEvent.press(screen.getByLabelText('Save'));
  await waitFor(() => expect(card('Wants').getByText('0 Items')).toBeTruthy());
  // `expect.anything()` doesn't match null or undefined, so this passes when `items` is absent or
  // undefined, and fails if "Coil" had been carried over from the replaced list.
  expect(await getList('Wants')).toEqual(expect.not.objectContaining({ items: expect.anything() }));
  // One match means that the old card was replaced and not joined by a second.
  expect(screen.getAllByText('Wants')).toHaveLength(1);

  fireEvent.press(screen.getByText('Create Shopping List'));
  // The dialog keeps what was typed last.
  expect((await screen.findByLabelText('Name')).props.value).toBe('Wants');
  fireEvent.changeText(screen.getByLabelText('Name'), '');
  fireEvent.press(screen.getByLabelText('Save'));
  // Two messages, one for each save: an empty name is accepted just like "Wants".
  await waitFor(() => expect(stored).toEqual(['Item saved', 'Item saved']));
  expect(await getList('')).toMatchObject({ name: '' });
  expect(toasts).toEqual([]);
});

// Each row gives the items with their prices, the count and the total. A leading "$" doesn't
// matter, so 24.99 and 0.01 make 25.00 either way; an item without a price is counted but adds
// nothing; a price that is no number makes the total "NaN"; and without items it is "0", not
// "0.00". The cast gives the rows their tuple type, as TypeScript would otherwise infer looser
// arrays.
test.each([
  [
    [
      ['Coil', '24.99'],
      ['Tank', '0.01'],
    ],
    '2',
    '25.00',
  ],
  [
    [
      ['Coil', '$24.99'],
      ['Tank', '0.01'],
    ],
    '2',
    '25.00',
  ],
  [
    [
      ['Coil', '10'],
      ['Tank', undefined],
    ],
    '2',
    '10.00',
  ],
  [
    [
      ['Coil', '24.99'],
      ['Tank', 'cheap'],
    ],
    '2',
    'NaN',
  ],
  [[], '0', '0'],
] as [[string, string?][], string, string][])(
  'a list of %j shows %s items found, costing %s',
  async (items, count, total) => {
    await putItems(items);
    // "Gone" has no journal item, so the stored list is one name longer than what is shown: three
    // names for a count of 2, and one name for a count of 0.
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', {
      name: 'Wants',
      description: 'Soon',
      items: [...items.map(([name]) => name), 'Gone'],
    });
    await openListBrowser();
    await loadList('Wants');
    // The list and its records arrive one after the other, so the count is polled; the total comes
    // from the same records and can be read right after it.
    await waitFor(() =>
      expect(shownLine('shopping-list-item-count')).toBe(`Items in Shopping List: ${count}`),
    );
    expect(shownLine('shopping-list-total-cost')).toBe(`Total Cost: ${total}`);
    expect(screen.getByText('Shopping List Name: Wants')).toBeTruthy();
    expect(screen.getByText('Shopping List Description: Soon')).toBeTruthy();
    expect(screen.getByText('Wants Shopping List')).toBeTruthy();
    expect(paths).toEqual(expect.arrayContaining(['/journal/shopping-list/Wants']));
  },
);

test('removing an item takes it off the page and the list', async () => {
  await putItems([
    ['Coil', '24.99'],
    ['Tank', '0.01'],
  ]);
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', {
    name: 'Wants',
    items: ['Coil', 'Tank'],
  });
  await openListBrowser();
  await loadList('Wants');
  const coil = await screen.findByTestId('journal-item-card Coil');
  fireEvent.press(within(coil).getByText('Remove Item From Shopping List'));
  // The total falls from 25.00 to 0.01, which shows that it is worked out again from the items
  // left.
  await waitFor(() => expect(shownLine('shopping-list-total-cost')).toBe('Total Cost: 0.01'));
  expect(screen.queryByTestId('journal-item-card Coil')).toBeNull();
  // Read from storage, to make sure the item left the saved list and not just the page.
  expect((await getList('Wants'))?.items).toEqual(['Tank']);
});

test('a list deleted in the browser stays on the page until another is loaded', async () => {
  await putItems([['Coil', '5']]);
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', {
    name: 'Wants',
    items: ['Coil'],
    createdAt: 2,
  });
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Other.json', {
    name: 'Other',
    items: [],
    createdAt: 1,
  });
  await openListBrowser();
  await loadList('Wants');
  await waitFor(() => expect(shownLine('shopping-list-total-cost')).toBe('Total Cost: 5.00'));

  // This pushes a second browser, so the stack is now browser, list page, browser.
  fireEvent.press(screen.getByText('Load a Different Shopping List'));
  await waitFor(() =>
    expect(screen.getAllByTestId('shopping-list-card Wants').length).toBeGreaterThan(0),
  );
  // Two browsers are mounted by now. Should both match, the last one is the one on top, whose
  // button the user would press.
  const wants = screen.getAllByTestId('shopping-list-card Wants').at(-1)!;
  fireEvent.press(within(wants).getByText('Delete List'));
  await waitFor(() => expect(toasts).toContain('Shopping list deleted successfully'));
  expect(await getList('Wants')).toBeUndefined();
  // The page is under the browser on the stack, hidden.
  const onPage = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });
  // Deleting removes the stored list but leaves the current one in the context, so the hidden page
  // keeps its title.
  expect(onPage('Wants Shopping List')).toHaveLength(1);

  fireEvent.press(card('Other').getByTestId('load'));
  // Both list pages on the stack show the list now current.
  await waitFor(() => expect(onPage('Wants Shopping List')).toHaveLength(0));
  // Loading from the upper browser pushed a second list page. Both take their title from the one
  // current list, hence two matches.
  expect(onPage('Other Shopping List')).toHaveLength(2);
});

test("the page help opens with the list's name in its report", async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants' });
  await openListBrowser();
  await loadList('Wants');
  fireEvent.press(screen.getByLabelText('shopping list page help'));
  expect(await screen.findByText('Shopping List Page')).toBeTruthy();
  expect(paths).toContain('/journal/shopping-list/Wants/help');
});

test('the browser and each list card carry their labels; "load" is its test identifier too', async () => {
  for (const name of ['Wants', 'Bare'])
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, `${name}.json`, { name, createdAt: 1 });
  await openListBrowser();
  await waitFor(() => expect(card('Bare').getByText('0 Items')).toBeTruthy());
  expectLabels([['button', 'shopping list browser help']]);
  for (const name of ['Wants', 'Bare']) {
    // The label "load" is the same on each card, so the check is narrowed to one card at a time.
    expectLabels([['button', 'load']], screen.getByTestId(`shopping-list-card ${name}`));
    expect(card(name).getByTestId('load').props.accessibilityLabel).toBe('load');
  }
});

describe('opened by name', () => {
  test('from its address, the page loads the list of that name', async () => {
    await putItems([['Coil', '5']]);
    // The file name has an underscore where the list's name has a space; the page is given the
    // name, and the store finds the file from it.
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Build_Day.json', {
      name: 'Build Day',
      items: ['Coil'],
    });
    // The parameters stand for what an address would supply. The list page is the only screen
    // here, with no browser that could have loaded the list beforehand.
    render(
      <JournalTestRoot
        initial="Shopping List"
        initialParams={{ name: 'Build Day' }}
        screens={['Shopping List']}
      />,
    );
    await waitFor(() => expect(shownLine('shopping-list-total-cost')).toBe('Total Cost: 5.00'));
    expect(screen.getByText('Build Day Shopping List')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  test('a list deleted since the browser listed it is told gone, and the page goes back', async () => {
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants', items: [] });
    await openListBrowser();
    const load = await card('Wants').findByTestId('load');
    // Deletes the file behind the app's back, so the browser still shows a card for a list that is
    // gone.
    await fileSystem.deleteEntry(`${JOURNAL_SHOPPING_LISTS_DIR}/Wants.json`);
    fireEvent.press(load);
    await waitFor(() => expect(toasts).toEqual(['This shopping list no longer exists']));
    // The button belongs to the list page, so its absence means the page has closed again by
    // itself.
    await waitFor(() => expect(screen.queryByText('Load a Different Shopping List')).toBeNull());
    expect(screen.getByText('Create Shopping List')).toBeTruthy();
  });
});

test('coming back to the browser shows what the list page changed', async () => {
  await putItems([
    ['Coil', '5'],
    ['Tank', '7'],
  ]);
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', {
    name: 'Wants',
    items: ['Coil', 'Tank'],
  });
  await openListBrowser();
  await card('Wants').findByText('2 Items');
  await loadList('Wants');
  const coil = await screen.findByTestId('journal-item-card Coil');
  fireEvent.press(within(coil).getByText('Remove Item From Shopping List'));
  await waitFor(() => expect(shownLine('shopping-list-total-cost')).toBe('Total Cost: 7.00'));
  // The stack's back button is labelled either with the previous title followed by ", back" or
  // with "Go back", so both forms are accepted.
  fireEvent.press(screen.getByLabelText(/, back$|^Go back$/));
  // The count drops from 2 to 1 without the refresh button being pressed: coming back into view
  // has to be enough.
  await waitFor(() => expect(card('Wants').getByText('1 Items')).toBeTruthy());
});

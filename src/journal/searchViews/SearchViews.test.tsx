/*
 * Exercises saved search views through the rendered search page: filling in filters, saving,
 * loading, replacing and deleting. The helpers find controls by their labels, as a user would, and
 * read the stored JSON from the in-memory file system. A typical test opens the page, sets
 * filters, saves them as a view and compares both the file and the controls after loading. Views
 * can also be put in place as files before the page opens, which lets a test choose their exact
 * contents.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { JournalTestRoot, putFile, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryHttp } from '@/platform/http/memory';
import { SEARCH_VIEW_DIR } from '@/storage/paths';
import { alertQueue } from '@/ui/alerts/alertQueue';

jest.mock('@/platform/http', () => require('@/platform/http/memory'));

const { toasts, paths } = setUpJournalTests({ screens: true, notices: true });
// By default every request succeeds and finds nothing; these tests care about what is sent, not
// about results.
beforeEach(() => memoryHttp.respondWith(() => ({ status: 200, body: { products: [] } })));

async function openSearch() {
  render(<JournalTestRoot initial="Search for Vape Gear" screens={['Search for Vape Gear']} />);
  await screen.findByText('No Results Found');
  // Lets work still pending after the first render settle, so that it does not land in the middle
  // of a test's own steps.
  await act(async () => undefined);
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * A missing accessibility state counts as unchecked.
 */
const isChecked = (label: string) => box(label).props.accessibilityState?.checked === true;
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * A field left out means that filter stays off, which matches the undefined that shownFilters
 * gives for an unchecked box.
 */
type Filters = { term: string; price?: [string, string]; vendors?: string; sortByPrice?: boolean };

/**
 * Pressing a box toggles it, so this expects a page whose filters are off; a second call with the
 * same filters would switch them off again.
 */
function setFilters({ term, price, vendors, sortByPrice }: Filters) {
  type('Search Term', term);
  if (price) {
    fireEvent.press(box('Filter by price range'));
    type('Price(Low)', price[0]);
    type('Price(High)', price[1]);
  }
  // Compared with undefined rather than by truth, so an empty vendor text would still switch the
  // filter on.
  if (vendors !== undefined) {
    fireEvent.press(box('Filter by vendor'));
    type('Vendor Name', vendors);
  }
  if (sortByPrice) fireEvent.press(box('Sort By Price'));
}

/** Fills the save dialog and saves; waits for the view's file. */
async function saveView(name: string, description = '') {
  fireEvent.press(screen.getByText('Save View'));
  const dialog = within(await screen.findByLabelText('recipe properties dialog'));
  expect(dialog.getByText('Save Search View')).toBeTruthy();
  fireEvent.changeText(dialog.getByLabelText('Name'), name);
  fireEvent.changeText(dialog.getByLabelText('Description'), description);
  // Kept so that the wait below also works when a view is replaced: the file exists already then,
  // and only a change in its content shows that the save is done. Saving identical content would
  // therefore never end the wait.
  const before = viewFile(name);
  fireEvent.press(dialog.getByLabelText('save'));
  await waitFor(() => expect(viewFile(name)).not.toEqual(before));
  return viewFile(name);
}

/**
 * Replaces only the first space, which is enough for the names used here: "My view" becomes
 * "My_view.json".
 */
const fileName = (name: string) => `${SEARCH_VIEW_DIR}/${name.replace(' ', '_')}.json`;
function viewFile(name: string): Record<string, unknown> | undefined {
  const text = memoryFileSystem.files()[fileName(name)];
  return text === undefined ? undefined : JSON.parse(text);
}

async function loadView(name: string) {
  fireEvent.press(screen.getByLabelText('load view'));
  fireEvent.press(await screen.findByLabelText(`Load View ${name}`));
  // The loader closing is the sign that the view was chosen; the controls are read after that.
  await waitFor(() => expect(screen.queryByTestId('search-view-loader')).toBeNull());
}

const shownFilters = () => ({
  term: field('Search Term').props.value,
  price: isChecked('Filter by price range')
    ? [field('Price(Low)').props.value, field('Price(High)').props.value]
    : undefined,
  vendors: isChecked('Filter by vendor') ? field('Vendor Name').props.value : undefined,
  sortByPrice: isChecked('Sort By Price'),
});

describe('a saved view restores its filters after a reset', () => {
  // Each row holds what is typed and what the file must contain. A price typed as 5 is stored as
  // 5.00 and shown as 5 again, since restoring drops ".00". Several vendors keep their capitals,
  // while a single name would be stored in lower case. Sorts are stored as JSON text.
  test.each<[string, Filters, Record<string, unknown>]>([
    [
      'both filters off',
      { term: 'coil' },
      { searchTerm: 'coil', priceFilter: '', vendorFilter: '', sorts: '[]' },
    ],
    [
      'a price range, sorted by price',
      { term: 'rta', price: ['5', '20'], sortByPrice: true },
      {
        searchTerm: 'rta',
        priceFilter: '&price=5.00-20.00',
        vendorFilter: '',
        sorts: '[{"type":"price","direction":"highest"}]',
      },
    ],
    [
      'several vendors',
      { term: '', vendors: 'Wickhaven,Cloud Nine Vapes' },
      {
        searchTerm: '',
        priceFilter: '',
        vendorFilter: '&merchant=Wickhaven&merchant=Cloud Nine Vapes',
        sorts: '[]',
      },
    ],
  ])('%s', async (_, filters, stored) => {
    await openSearch();
    setFilters(filters);
    const saved = await saveView('My view', 'For next time');
    // Compares the order of the keys too, so the layout of the stored file is fixed, not just its
    // contents.
    expect(Object.keys(saved ?? {})).toEqual([
      'name',
      'createdAt',
      'lastModifiedAt',
      'description',
      'searchTerm',
      'priceFilter',
      'vendorFilter',
      'sorts',
    ]);
    expect(saved).toMatchObject({ name: 'My view', description: 'For next time', ...stored });

    // Clearing the controls first makes sure that what is seen after loading comes from the file.
    fireEvent.press(screen.getByText('Reset Search Filters'));
    expect(shownFilters()).toEqual({
      term: '',
      price: undefined,
      vendors: undefined,
      sortByPrice: false,
    });
    await loadView('My view');
    // The default for the sort box comes first, so a row that sets it overrides the default.
    expect(shownFilters()).toEqual({ sortByPrice: false, ...filters });
    expect(screen.getByTestId('search-view-name').props.children).toBe('My view');
    expect(screen.getByTestId('search-view-description').props.children).toBe('For next time');
  });
});

test('loading a view does not search; Search then sends its filters to the service', async () => {
  await putFile(SEARCH_VIEW_DIR, 'Cheap.json', {
    name: 'Cheap',
    createdAt: 1,
    lastModifiedAt: 1,
    description: '',
    searchTerm: 'mesh',
    priceFilter: '&price=1.50-9.00',
    vendorFilter: '&merchant=wickhaven',
    sorts: '[{"type":"vendor-name","direction":"descending"}]',
  });
  await openSearch();
  await loadView('Cheap');
  // Only a ".00" ending is dropped: 9.00 shows as 9, while 1.50 keeps both decimals.
  expect(shownFilters()).toEqual({
    term: 'mesh',
    price: ['1.50', '9'],
    vendors: 'wickhaven',
    sortByPrice: false,
  });
  expect(isChecked('Alphabetical Descending')).toBe(true);
  // Loading has filled the controls, yet no search request has gone out.
  expect(memoryHttp.requests.filter((r) => r.url.includes('/api/v0/go'))).toEqual([]);

  fireEvent.press(screen.getByText('Search'));
  await waitFor(() =>
    expect(memoryHttp.requests.some((r) => r.url.includes('/api/v0/go'))).toBe(true),
  );
  const sent = new URL(memoryHttp.requests.find((r) => r.url.includes('/api/v0/go'))?.url ?? '');
  // The price goes out with two decimals again although its input shows 9. Vendors are read with
  // getAll because the parameter may occur more than once.
  expect([
    sent.searchParams.get('q'),
    sent.searchParams.get('price'),
    sent.searchParams.getAll('merchant'),
  ]).toEqual(['mesh', '1.50-9.00', ['wickhaven']]);
});

test('saving under a name already used replaces that view without asking', async () => {
  await openSearch();
  setFilters({ term: 'first' });
  await saveView('Same');
  type('Search Term', 'second');
  // saveView returns once the file differs from the first save, so this reads the replacement.
  expect(await saveView('Same')).toMatchObject({ searchTerm: 'second' });
  fireEvent.press(screen.getByLabelText('load view'));
  await waitFor(() => expect(screen.getAllByTestId('search-view-entry')).toHaveLength(1));
  // An empty alert queue shows that no confirmation was asked for.
  expect(alertQueue.current()).toBeUndefined();
});

test('a view never loaded gets a new "createdAt" at each save; a loaded one keeps its own', async () => {
  jest.setSystemTime(1_000_000);
  await openSearch();
  setFilters({ term: 'coil' });
  expect(await saveView('Fresh')).toMatchObject({
    createdAt: 1_000_000,
    lastModifiedAt: 1_000_000,
  });
  // The view was saved from this page but not loaded, so the second save counts as a new view and
  // takes the new time for both fields.
  jest.setSystemTime(2_000_000);
  expect(await saveView('Fresh')).toMatchObject({
    createdAt: 2_000_000,
    lastModifiedAt: 2_000_000,
  });

  // From here the page knows the view it loaded, so the next save keeps 2,000,000 as the creation
  // time and moves only the modification time.
  await loadView('Fresh');
  jest.setSystemTime(3_000_000);
  expect(await saveView('Fresh')).toMatchObject({
    createdAt: 2_000_000,
    lastModifiedAt: 3_000_000,
  });
});

test('"Delete View" removes the view from the list and tells so', async () => {
  // These files hold just a few of a view's fields, and both are still listed.
  await putFile(SEARCH_VIEW_DIR, 'Old.json', { name: 'Old', createdAt: 1, searchTerm: 'rda' });
  await putFile(SEARCH_VIEW_DIR, 'Kept.json', { name: 'Kept', createdAt: 2, searchTerm: 'rta' });
  await openSearch();
  fireEvent.press(screen.getByLabelText('load view'));
  // Both entries must be listed before one is deleted, or the later wait for a single entry could
  // pass while the list was still filling.
  await waitFor(() => expect(screen.getAllByTestId('search-view-entry')).toHaveLength(2));
  fireEvent.press(screen.getByLabelText('Delete View Old'));
  await waitFor(() => expect(screen.getAllByTestId('search-view-entry')).toHaveLength(1));
  expect(screen.getByLabelText('Load View Kept')).toBeTruthy();
  expect(toasts).toEqual(['Search view deleted']);
  // The view must be gone from storage as well, not just from the list.
  expect(memoryFileSystem.files()[fileName('Old')]).toBeUndefined();
});

test('the help tells what a view is and reports its opening', async () => {
  await openSearch();
  fireEvent.press(screen.getByLabelText('search views help'));
  expect(alertQueue.current()).toMatchObject({ title: 'Gear Item Search Views' });
  // Opening the help also reports a path of its own, apart from the page's.
  expect(paths).toContain('/journal/item/search-views/help');
});

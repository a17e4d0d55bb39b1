/*
 * Tests the hook that holds a screen's journal items, rendered inside the journal providers and
 * backed by the shared `journalItems` store. The wrapper notes every switch of the loading
 * indicator in `loading`, and `paths` collects the reported page paths. Most tests first wait for
 * the holder's opening load, then act and compare what was noted with the items shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { JournalProviders, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';

import { journalItems } from './SavedJournalItems';
import { JournalItemNotSaved, useJournalItemsHolder } from './useJournalItemsHolder';

const { paths } = setUpJournalTests();
/**
 * Each load that shows the indicator adds a true and a false, so the length also tells how many
 * have run: 2 entries for one load, 6 for three.
 */
let loading: boolean[];
beforeEach(() => {
  loading = [];
});

function wrapper({ children }: { children: ReactNode }) {
  return <JournalProviders setAppLoading={(on) => loading.push(on)}>{children}</JournalProviders>;
}

/**
 * Returns once the opening load has switched the indicator on and off, so whatever a test notes
 * afterwards comes from its own actions.
 */
async function openHolder() {
  const hook = renderHook(() => useJournalItemsHolder(), { wrapper });
  await waitFor(() => expect(loading).toEqual([true, false]));
  return hook;
}

test('loads when made and each time the add-item dialog opens or closes', async () => {
  // Saved straight to the store, which leaves the cache alone, so the holder can show Coil only by
  // loading it.
  await journalItems.saveItemAsync({ name: 'Coil' });
  const { result } = await openHolder();
  expect(result.current.journalItems.map((item) => item.name)).toEqual(['Coil']);

  act(() => result.current.setAddItemDialogIsVisible(true));
  await waitFor(() => expect(loading).toEqual([true, false, true, false]));
  act(() => result.current.setAddItemDialogIsVisible(false));
  await waitFor(() => expect(loading).toHaveLength(6));
});

test('after a save the indicator goes off only once the silent reload has read the journal', async () => {
  const { result } = await openHolder();
  // The save's second read is the silent reload: it waits for the test.
  const load = journalItems.loadItemsAsync.bind(journalItems);
  let release: () => void = () => undefined;
  let reads = 0;
  jest.spyOn(journalItems, 'loadItemsAsync').mockImplementation(async () => {
    reads += 1;
    if (reads === 2) await new Promise<void>((resolve) => (release = resolve));
    return load();
  });
  // Drops the opening load's pair, so the checks below see the save's switches alone.
  loading.length = 0;

  await act(() => result.current.saveItem({ name: 'Zeus X', price: '24.99' }));
  // The save has already resolved although its reload is still held back, so callers get control
  // before the list is fresh; the indicator stays on meanwhile.
  expect(loading).toEqual([true]);
  expect(paths).toContain('/journal/browser/save?itemName=Zeus X');

  await act(async () => release());
  // One pair covers both the save and the reload: being silent, the reload adds no true of its
  // own.
  await waitFor(() => expect(loading).toEqual([true, false]));
  expect(result.current.journalItems.map((item) => item.name)).toEqual(['Zeus X']);
});

test.each([
  ['a dot', { name: '.' }],
  ['two dots', { name: '..' }],
])(
  'a save of a name the store refuses, %s, fails to the caller with the indicator off',
  async (_, item) => {
    const { result } = await openHolder();
    loading.length = 0;
    await act(() =>
      expect(result.current.saveItem(item)).rejects.toBeInstanceOf(JournalItemNotSaved),
    );
    // The indicator must go off on failure too, or the app would look busy for good. No save is
    // reported for an item that was not stored.
    expect(loading).toEqual([true, false]);
    expect(paths).not.toContainEqual(expect.stringContaining('/save'));
  },
);

// Neither an empty name nor one with a slash is refused, and the path carries the name unencoded.
test.each(['', '26/32 Clapton'])('a save of %j is stored and reported as typed', async (name) => {
  const { result } = await openHolder();
  await act(() => result.current.saveItem({ name }));
  expect(paths).toContain(`/journal/browser/save?itemName=${name}`);
  await waitFor(() => expect(result.current.journalItems.map((item) => item.name)).toEqual([name]));
});

test('a failed write fails the save too', async () => {
  const { result } = await openHolder();
  // A failing `rename` in the file system also fails the save, and the caller gets the same error
  // as for a refused name.
  memoryFileSystem.failNext('rename');
  await act(() =>
    expect(result.current.saveItem({ name: 'Coil' })).rejects.toBeInstanceOf(JournalItemNotSaved),
  );
});

test('deleting drops the item from the shown list and from the store', async () => {
  await journalItems.saveItemAsync({ name: 'Coil' });
  await journalItems.saveItemAsync({ name: 'Tank' });
  const { result } = await openHolder();
  await act(() => result.current.deleteItem('Coil'));
  expect(result.current.journalItems.map((item) => item.name)).toEqual(['Tank']);
  // Loads again so that the check rests on the stored records and not on an earlier list.
  await journalItems.loadItemsAsync();
  expect(journalItems.getItems().map((item) => item.name)).toEqual(['Tank']);
});

test("an idle holder (a provider's is in use) reads nothing", async () => {
  const reading = jest.spyOn(journalItems, 'loadItemsAsync');
  renderHook(() => useJournalItemsHolder(false), { wrapper });
  // Lets effects and settled promises run first, so that a load started late would still be
  // caught.
  await act(async () => undefined);
  expect(reading).not.toHaveBeenCalled();
  expect(loading).toEqual([]);
});

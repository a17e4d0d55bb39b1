/*
 * Runs the shopping-list state hook on stored files and checks what the store reads back, which
 * toasts were shown and what `meta` and `currentList` hold. Operations run inside `act`, so the
 * state they set is applied before the next expectation. They start the refresh of the summaries
 * without awaiting it, which is why checks for new `meta` values wait with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { putFile, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_ITEM_DIR, JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';

import { getList } from './shoppingListStore';
import { useShoppingLists } from './useShoppingLists';

/**
 * Expectations compare this whole array, so a test relies on finding it empty at its start.
 */
const { toasts } = setUpJournalTests();

/**
 * The empty `act` lets the summary refresh begin, which the hook's mount effect puts off to a
 * microtask. It doesn't promise that the reads have finished.
 */
async function openState() {
  const hook = renderHook(() => useShoppingLists());
  await act(async () => undefined);
  return hook;
}

/**
 * Gives undefined both for a list that is not stored and for a stored list without `items`.
 */
const namesOf = async (list: string) => (await getList(list))?.items;

test('the bundle keeps its identity until the summaries or the current list change', async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants', createdAt: 1 });
  const { result, rerender } = await openState();
  await waitFor(() => expect(result.current.meta.map((list) => list.name)).toEqual(['Wants']));
  const first = result.current;
  rerender({});
  // This refresh reads summaries equal to the old ones field by field, so `meta` keeps its array
  // and the memoized bundle is not rebuilt.
  await act(async () => first.updateMeta());
  expect(result.current).toBe(first);

  // Loading sets `currentList`, one of the two values the bundle is rebuilt for; the operations
  // read the current list through a ref and so stay the same functions.
  await act(() => first.loadList('Wants'));
  expect(result.current).not.toBe(first);
  expect(result.current.currentList?.name).toBe('Wants');
  // The operations themselves never change.
  expect(result.current.addItemToShoppingList).toBe(first.addItemToShoppingList);
  expect(result.current.removeItemFromShoppingList).toBe(first.removeItemFromShoppingList);
});

test('two quick additions to one list both stay, each told once', async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants' });
  await putFile(JOURNAL_ITEM_DIR, 'Coil.json', { name: 'Coil' });
  await putFile(JOURNAL_ITEM_DIR, 'Tank.json', { name: 'Tank' });
  const { result } = await openState();
  // Both additions start before either has saved. If each worked on a copy read at the start, the
  // later save would drop the other's item.
  await act(() =>
    Promise.all([
      result.current.addItemToShoppingList({ name: 'Coil' }, 'Wants'),
      result.current.addItemToShoppingList({ name: 'Tank' }, 'Wants'),
    ]),
  );
  expect(await namesOf('Wants')).toEqual(['Coil', 'Tank']);
  expect(toasts).toEqual(['Shopping list saved successfully', 'Shopping list saved successfully']);
  await waitFor(() => expect(result.current.meta[0]?.itemCount).toBe(2));
});

test('adding a name already on the list, with other blanks around it, leaves one entry at the end', async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', {
    name: 'Wants',
    items: [' Coil', 'Tank', 'Coil '],
  });
  const { result } = await openState();
  // Both ' Coil' and 'Coil ' count as 'Coil': the two are taken out, leaving 'Tank', and the new
  // name goes to the end.
  await act(() => result.current.addItemToShoppingList({ name: 'Coil' }, 'Wants'));
  expect(await namesOf('Wants')).toEqual(['Tank', 'Coil']);
  // A successful save makes its list current, even when the list was given by name and none was
  // loaded before.
  expect(result.current.currentList?.items).toEqual(['Tank', 'Coil']);
});

test('without a list name an item goes to the current list, and nowhere without one', async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants' });
  const { result } = await openState();
  await act(() => result.current.addItemToShoppingList({ name: 'Coil' }));
  // The file was put without `items`, so undefined here means that the addition wrote nothing.
  expect(await namesOf('Wants')).toBeUndefined();
  expect(toasts).toEqual([]);

  await act(() => result.current.loadList('Wants'));
  await act(() => result.current.addItemToShoppingList({ name: 'Coil' }));
  await act(() => result.current.addItemToShoppingList({ name: 'Tank' }));
  // These calls pass no list name: each starts from the list the previous save made current, so
  // 'Coil' then 'Tank' then removing 'Coil' leaves 'Tank'.
  await act(() => result.current.removeItemFromShoppingList('Coil'));
  expect(await namesOf('Wants')).toEqual(['Tank']);
  await act(() => result.current.editListDescription('Before summer'));
  expect(result.current.currentList).toMatchObject({
    description: 'Before summer',
    items: ['Tank'],
  });
});

test('adding to a list that is not stored saves nothing and says so', async () => {
  const { result } = await openState();
  // An addition by name hands the store no list to fall back on, unlike a change to the current
  // list, so an unknown name ends in the error toast instead of a new file.
  await act(() => result.current.addItemToShoppingList({ name: 'Coil' }, 'Gone'));
  expect(await getList('Gone')).toBeUndefined();
  expect(toasts).toEqual(['Failed to save shopping list']);
});

describe('creating lists', () => {
  test('a new list is saved empty, made current and summed up', async () => {
    const { result } = await openState();
    await act(() => result.current.createNewList('Wants', 'Soon'));
    expect(await getList('Wants')).toMatchObject({ name: 'Wants', description: 'Soon', items: [] });
    expect(toasts).toEqual(['Shopping list saved successfully']);
    expect(result.current.currentList?.name).toBe('Wants');
    await waitFor(() => expect(result.current.meta.map((list) => list.name)).toEqual(['Wants']));
  });

  test('a list under an existing name replaces it, whichever operation creates it', async () => {
    await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants', items: ['Coil'] });
    const { result } = await openState();
    await act(() => result.current.createNewList('Wants', 'Soon'));
    expect(await getList('Wants')).toMatchObject({ description: 'Soon', items: [] });
    expect(toasts).toEqual(['Shopping list saved successfully']);
    // The stored items go from 'Coil' to none to 'Tank' through the two creations, so nothing of
    // the replaced list is merged in.
    await act(() => result.current.createNewPopulatedList('Wants', '', [{ name: 'Tank' }]));
    expect(await namesOf('Wants')).toEqual(['Tank']);
    // Needs no `act`, as `createListAsync` sets none of the hook's state.
    await expect(result.current.createListAsync('Wants', 'Later')).resolves.toMatchObject({
      name: 'Wants',
    });
    // `expect.anything()` matches neither null nor undefined, so this passes when `items` is
    // missing or undefined but would fail on an empty array.
    expect(await getList('Wants')).toEqual(
      expect.not.objectContaining({ items: expect.anything() }),
    );
    await waitFor(() => expect(result.current.meta.map((list) => list.name)).toEqual(['Wants']));
  });

  test("a populated list holds the items' names in the given order", async () => {
    const { result } = await openState();
    await act(() =>
      result.current.createNewPopulatedList('Compare', '', [{ name: 'B' }, { name: 'A' }]),
    );
    expect(await namesOf('Compare')).toEqual(['B', 'A']);
  });

  test("createListAsync saves a list without items, without the state's toasts or current list", async () => {
    const { result } = await openState();
    let created: unknown;
    await act(async () => {
      created = await result.current.createListAsync('Wants', 'Soon');
    });
    expect(created).toMatchObject({ name: 'Wants', description: 'Soon' });
    // Differs from `createNewList`, which stores an empty `items` array.
    expect(await getList('Wants')).not.toHaveProperty('items');
    expect(toasts).toEqual([]);
    expect(result.current.currentList).toBeUndefined();
  });
});

test('deleting the current list tells so and leaves it current', async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants', items: ['Coil'] });
  const { result } = await openState();
  await act(() => result.current.loadList('Wants'));
  // Deletion leaves `currentList` alone and refreshes the summaries, so the deleted list stays in
  // the state while `meta` becomes empty.
  await act(() => result.current.deleteList('Wants'));
  expect(await getList('Wants')).toBeUndefined();
  expect(toasts).toEqual(['Shopping list deleted successfully']);
  expect(result.current.currentList?.name).toBe('Wants');
  await waitFor(() => expect(result.current.meta).toEqual([]));
});

test('loading a list that is not stored tells so and keeps the current list', async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants' });
  const { result } = await openState();
  await act(() => result.current.loadList('Wants'));
  // A missing list returns before it is made current, so 'Wants' stays.
  await act(() => result.current.loadList('Gone'));
  expect(toasts).toEqual(['Failed to load shopping list']);
  expect(result.current.currentList?.name).toBe('Wants');
});

test('a save that cannot be written is told as failed', async () => {
  await putFile(JOURNAL_SHOPPING_LISTS_DIR, 'Wants.json', { name: 'Wants' });
  const { result } = await openState();
  // Makes the save's file rename fail. The failure has to arrive as an outcome rather than a
  // rejection, since the toast is shown from the outcome, and a list becomes current only when
  // that outcome is 'saved'.
  memoryFileSystem.failNext('rename');
  await act(() => result.current.addItemToShoppingList({ name: 'Coil' }, 'Wants'));
  expect(toasts).toEqual(['Failed to save shopping list']);
  expect(result.current.currentList).toBeUndefined();
});

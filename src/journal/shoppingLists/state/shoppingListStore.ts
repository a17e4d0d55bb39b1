import { type JournalItem, parseJournalItem } from '@/journal/items/state/journalItemSchema';
import type { ShoppingList, ShoppingListSummary } from '@/sharedState/contexts';
import {
  deleteItem,
  loadItem,
  loadItems,
  loadNamedItems,
  PERSISTABLE_TYPES,
  saveItem,
  SORTS,
} from '@/storage/records';

import { withListLock } from './listLocks';
import { itemNamesOf, summarizeList, withoutItemName } from './listSummaries';
import { parseShoppingList } from './shoppingListSchema';

const KIND = PERSISTABLE_TYPES.SHOPPING_LIST;

/** The first saved list of that name. */
export function getList(name: string): Promise<ShoppingList | undefined> {
  return loadItem(name, KIND, parseShoppingList);
}

async function getAllLists(): Promise<ShoppingList[]> {
  return (await loadItems(KIND, SORTS.CREATED_DESC, parseShoppingList)) ?? [];
}

/** Saves and waits for the file; the list as written, or undefined when nothing was saved. */
export async function saveList(
  list: ShoppingList,
  showToasts = true,
): Promise<ShoppingList | undefined> {
  // The store stamps the times on what it is given; the caller's list stays as it was.
  const record: ShoppingList = { ...list };
  const written = await saveItem(record, KIND, undefined, showToasts, true);
  return written === false ? undefined : record;
}

/** Deletes the list once the updates of it under way are done, so none brings it back. */
export function deleteShoppingList(name: string): Promise<void> {
  return withListLock(name, () => deleteItem(name, KIND));
}

/** Summaries of every saved list, newest first. */
export async function getAllListMeta(): Promise<ShoppingListSummary[]> {
  return (await getAllLists()).map(summarizeList);
}

/** The journal items a list names, in journal order, each once; names without an item drop out. */
export async function materializeShoppingList(list: ShoppingList): Promise<JournalItem[]> {
  const names = new Set(itemNamesOf(list));
  const journal =
    (await loadNamedItems(names, PERSISTABLE_TYPES.JOURNAL_ITEM, parseJournalItem)) ?? [];
  const seen = new Set<string>();
  return journal.filter((item) => {
    if (!names.has(item.name) || seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}

export type ListUpdate =
  { outcome: 'saved'; list: ShoppingList } | { outcome: 'refused' } | { outcome: 'missing' };

/**
 * Reads the stored list (or, when none is stored, the fallback), changes it and writes it
 * back, after any other update of the same list has finished.
 */
export function updateList(
  name: string,
  change: (list: ShoppingList) => ShoppingList,
  fallback?: ShoppingList,
  showToasts = true,
): Promise<ListUpdate> {
  return withListLock(name, async () => {
    const stored = (await getList(name)) ?? fallback;
    if (!stored) return { outcome: 'missing' };
    const saved = await saveList(change(stored), showToasts);
    return saved ? { outcome: 'saved', list: saved } : { outcome: 'refused' };
  });
}

/**
 * Saves a list, replacing the one stored under its name (or under a name of the same file),
 * after any other update of that list has finished.
 */
export function createList(list: ShoppingList, showToasts = true): Promise<ListUpdate> {
  return withListLock(list.name, async () => {
    const saved = await saveList(list, showToasts);
    return saved ? { outcome: 'saved', list: saved } : { outcome: 'refused' };
  });
}

/**
 * Takes a journal item's name off every saved list, one list after the other. Every list is
 * written, with the store's toast, whether it held the name or not; a list without "items"
 * stays without.
 */
export async function deleteItemFromShoppingLists(itemName: string): Promise<true> {
  for (const { name } of await getAllListMeta()) {
    await withListLock(name, async () => {
      const list = await getList(name);
      if (!list) return;
      const items = list.items === undefined ? undefined : withoutItemName(list.items, itemName);
      await saveList(items === undefined ? list : { ...list, items });
    });
  }
  return true;
}

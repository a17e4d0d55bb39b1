import { type JournalItem, parseJournalItem } from '@/journal/items/state/journalItemSchema';
import {
  deleteItem,
  loadItem,
  loadItems,
  loadNamedItems,
  PERSISTABLE_TYPES,
  type RecordUpdate,
  saveItem,
  SORTS,
  updateItem,
} from '@/storage/records';

import { itemNamesOf, summarizeList, withoutItemName } from './listSummaries';
import type { ShoppingList, ShoppingListSummary } from './shoppingListBundle';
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
  return deleteItem(name, KIND);
}

function loadJournal(): Promise<JournalItem[]> {
  return loadItems(PERSISTABLE_TYPES.JOURNAL_ITEM, SORTS.CREATED_DESC, parseJournalItem).then(
    (items) => items ?? [],
  );
}

/** Summaries of every saved list, newest first, counting the items their pages show. */
export async function getAllListMeta(): Promise<ShoppingListSummary[]> {
  const [lists, journal] = await Promise.all([getAllLists(), loadJournal()]);
  const journalNames = new Set(journal.map((item) => item.name));
  return lists.map((list) => summarizeList(list, journalNames));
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

function asListUpdate(update: RecordUpdate<ShoppingList>): ListUpdate {
  return update.outcome === 'saved' ? { outcome: 'saved', list: update.record } : update;
}

/**
 * Reads the stored list (or, when none is stored, the fallback), changes it and writes it
 * back, after any other update of the same list, in this tab or another, has finished.
 */
export async function updateList(
  name: string,
  change: (list: ShoppingList) => ShoppingList,
  fallback?: ShoppingList,
  showToasts = true,
): Promise<ListUpdate> {
  return asListUpdate(
    await updateItem(name, KIND, parseShoppingList, change, fallback, showToasts),
  );
}

/**
 * Saves a list, replacing the one stored under its name, after any other update of that list
 * has finished; a list of another name in its file ("My List", "My_List") is left alone and
 * the save refused.
 */
export async function createList(list: ShoppingList, showToasts = true): Promise<ListUpdate> {
  const saved = await saveList(list, showToasts);
  return saved ? { outcome: 'saved', list: saved } : { outcome: 'refused' };
}

/**
 * Takes a journal item's name off every saved list, one list after the other. Every list is
 * written, with the store's toast, whether it held the name or not; a list without "items"
 * stays without.
 */
export async function deleteItemFromShoppingLists(itemName: string): Promise<true> {
  for (const { name } of await getAllLists()) {
    await updateItem(name, KIND, parseShoppingList, (list) => {
      const items = list.items === undefined ? undefined : withoutItemName(list.items, itemName);
      return items === undefined ? list : { ...list, items };
    });
  }
  return true;
}

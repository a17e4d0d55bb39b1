import { itemNamesOf, withItemName } from '@/journal/shoppingLists/state/listSummaries';
import { createList, updateList } from '@/journal/shoppingLists/state/shoppingListStore';
import { loadItem, PERSISTABLE_TYPES, saveItem } from '@/storage/records';

import type { StashJournalItem } from './shoppingItems';

const JOURNAL = PERSISTABLE_TYPES.JOURNAL_ITEM;

/**
 * Makes each a journal item (an item already in the journal under that name stays as it is),
 * then puts every name on the list in one write: an existing list by name, or a new one.
 * True when the list was saved.
 */
export async function putOnShoppingList(
  items: readonly StashJournalItem[],
  list: { name: string; create?: { description: string } },
): Promise<boolean> {
  for (const item of items) {
    if (await loadItem(item.name, JOURNAL)) continue;
    const saved = await saveItem({ ...item }, JOURNAL, undefined, false, true);
    if (saved === false) return false;
  }
  const names = items.map((item) => item.name);
  const update = list.create
    ? await createList({ name: list.name, description: list.create.description, items: names })
    : await updateList(list.name, (stored) => ({
        ...stored,
        items: names.reduce<string[]>(withItemName, [...itemNamesOf(stored)]),
      }));
  return update.outcome === 'saved';
}

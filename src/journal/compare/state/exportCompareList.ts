import { VERIFY_ITEMS_BEFORE_EXPORT_LIST } from '@/config/exportSettings';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { type JournalItem, parseJournalItem } from '@/journal/items/state/journalItemSchema';
import type { ListableItem } from '@/journal/shoppingLists/state/shoppingListBundle';
import { loadItems, PERSISTABLE_TYPES, saveItems, SORTS } from '@/storage/records';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { showToast } from '@/ui/toast';

import type { GearProduct } from '../../search/state/gearloomSchema';
import { createItemSave } from '../../search/state/searchFilters';

const KIND = PERSISTABLE_TYPES.JOURNAL_ITEM;
export const EXPORT_COMPARE_LIST_PATH = '/shopping-list/compare-list/save';

export type ExportRequest = {
  products: readonly GearProduct[];
  name: string;
  description: string;
  createNewPopulatedList: (
    name: string,
    description: string,
    items: readonly ListableItem[],
  ) => Promise<void>;
  /** `VERIFY_ITEMS_BEFORE_EXPORT_LIST` unless told. */
  verify?: boolean;
};

async function readJournal(): Promise<JournalItem[]> {
  const journal = await loadItems(KIND, SORTS.CREATED_DESC, parseJournalItem);
  // An unreadable journal is a failed export, not an empty one: read as empty, every compared
  // product would be written over the journal item of its name.
  if (!journal) throw new Error('the journal cannot be read');
  return journal;
}

/**
 * Saves the compared products as a shopping list, adding to the journal those whose name it
 * does not hold yet. The list's own save may still be under way when this completes.
 */
export async function exportCompareList({
  products,
  name,
  description,
  createNewPopulatedList,
  verify = VERIFY_ITEMS_BEFORE_EXPORT_LIST,
}: ExportRequest): Promise<void> {
  try {
    const known = new Set((await readJournal()).map((item) => item.name));
    const missing = products.filter((product) => !known.has(product.name)).map(createItemSave);
    let items: readonly ListableItem[] = products;
    if (verify) {
      const written = await saveItems(missing, KIND, true);
      if (written.some((result) => result === false)) throw new Error('an item was not saved');
      const names = new Set(products.map((product) => product.name));
      items = (await readJournal()).filter((item) => names.has(item.name));
    } else {
      saveItems(missing, KIND, false).catch(() => undefined);
    }
    createNewPopulatedList(name, description, items).catch(() => undefined);
  } catch {
    showToast(JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE.EXPORT_ERROR_TOAST);
  } finally {
    analyticsClient
      .submitEvent(EXPORT_COMPARE_LIST_PATH)
      .catch(clientUtilities.logAnalyticsClientError);
  }
}

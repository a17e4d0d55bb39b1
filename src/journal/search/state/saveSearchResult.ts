import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { journalItems } from '@/journal/items/state/SavedJournalItems';
import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { showToast } from '@/ui/toast';

import type { GearProduct } from './gearloomSchema';
import { createItemSave } from './searchFilters';

const DIALOG = JOURNAL_STRINGS.EDIT_ITEM_DIALOG;

const report = (path: string) => {
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);
};

/**
 * Saves a product as a journal item under the app's loading indicator and tells how it went,
 * as the search and compare pages' "Save Item" does.
 */
export async function saveSearchResult(
  product: GearProduct,
  setAppLoading: (loading: boolean) => void,
): Promise<void> {
  const item = createItemSave(product);
  setAppLoading(true);
  try {
    const saved = await journalItems.saveItemAsync(item);
    if (saved === false) throw new Error('not saved');
    showToast(DIALOG.ITEM_SAVED_TOAST);
    report(JOURNAL_PATHS.saveItem(item.name));
  } catch (error) {
    showToast(DIALOG.ITEM_SAVE_ERROR_TOAST);
    report(
      JOURNAL_PATHS.saveItemError(
        item.name,
        error instanceof Error ? error.message : String(error),
      ),
    );
  } finally {
    setAppLoading(false);
  }
}

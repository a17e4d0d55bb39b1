/*
 * Keeps chosen items between two steps: `open` stores them and sets `visible`, then `put` saves
 * them to the given list and reports the outcome in a toast.
 */
import { useCallback, useState } from 'react';

import { STASH_STRINGS } from '@/content/strings/stash';
import { useShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import { showToast } from '@/ui/toast';

import { putOnShoppingList } from './putOnShoppingList';
import type { StashJournalItem } from './shoppingItems';

/** A page's "put on a shopping list": the items waiting for a list, and the putting. */
export function useListPutting() {
  const { updateMeta } = useShoppingListContext();
  const [items, setItems] = useState<readonly StashJournalItem[]>([]);
  const [visible, setVisible] = useState(false);

  const open = useCallback((next: readonly StashJournalItem[]) => {
    if (next.length === 0) {
      showToast(STASH_STRINGS.NOTHING_FOR_LIST_TOAST);
      return;
    }
    setItems(next);
    setVisible(true);
  }, []);

  const put = useCallback(
    async (list: { name: string; create?: { description: string } }) => {
      // A rejected save counts as false, so the user gets the error toast and `put` goes on to the
      // refresh.
      const saved = await putOnShoppingList(items, list).catch(() => false);
      showToast(saved ? STASH_STRINGS.LIST_SAVED_TOAST : STASH_STRINGS.LIST_ERROR_TOAST);
      // Runs after a failed save too, and `put` does not wait for it.
      void updateMeta();
    },
    [items, updateMeta],
  );

  return { items, visible, open, close: () => setVisible(false), put };
}

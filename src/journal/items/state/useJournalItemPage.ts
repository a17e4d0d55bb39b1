import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AppLoadingContext } from '@/sharedState/contexts';
import { getPersistableFileName } from '@/storage/records';

import type { JournalItem } from './journalItemSchema';
import type { JournalItemsHolder } from './journalItemsContext';
import { journalItems as store } from './SavedJournalItems';

export type JournalItemPage = {
  /** The item shown, as last edited. */
  pageItem: JournalItem;
  /** Replaces the shown item and saves it (under its new name when renamed). */
  setPageItem: (item: JournalItem) => void;
  /** The name the shown item is stored under. */
  rememberedName: string;
  /** Deletes the stored item, after any save under way. */
  deleteShownItem: () => Promise<void>;
  /**
   * Reads the shown item's record again, after any save under way, and shows it unless the
   * item was edited here; false when no record of its name is stored any more.
   */
  refreshShownItem: () => Promise<boolean>;
};

/**
 * The item page's item. Each edit is saved in turn, after the one before: the new record is
 * written first and the old one deleted only once it is, so a rename that cannot be saved
 * never loses the item.
 */
export function useJournalItemPage(
  initial: JournalItem,
  holder: JournalItemsHolder,
): JournalItemPage {
  const setAppLoading = useContext(AppLoadingContext);
  const { saveItem, deleteItem } = holder;
  const [pageItem, setPageItem] = useState(initial);
  const [rememberedName, setRememberedName] = useState(initial.name);
  const remembered = useRef(initial.name);
  const firstItem = useRef(initial);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const shown = useRef(initial);
  useEffect(() => {
    shown.current = pageItem;
  });

  const enqueue = useCallback((task: () => Promise<void>) => {
    const next = queue.current.then(task, task);
    queue.current = next.catch(() => undefined);
    return next;
  }, []);

  const saveEdit = useCallback(
    async (item: JournalItem) => {
      setAppLoading(true);
      try {
        const oldName = remembered.current;
        await saveItem(item, oldName);
        if (oldName !== '' && oldName !== item.name) {
          // "My Item" and "My_Item" share a file: the one just written must stay.
          if (getPersistableFileName(oldName) === getPersistableFileName(item.name)) {
            await store.releaseName(oldName);
          } else {
            await deleteItem(oldName);
          }
        }
        remembered.current = item.name;
        setRememberedName(item.name);
      } catch {
        // The store's toast told the user; the item stays stored under its old name.
      } finally {
        setAppLoading(false);
      }
    },
    [deleteItem, saveItem, setAppLoading],
  );

  useEffect(() => {
    if (pageItem === firstItem.current) return;
    void enqueue(() => saveEdit(pageItem));
  }, [enqueue, pageItem, saveEdit]);

  const deleteShownItem = useCallback(
    () =>
      enqueue(async () => {
        setAppLoading(true);
        try {
          await deleteItem(remembered.current || pageItem.name);
        } finally {
          setAppLoading(false);
        }
      }),
    [deleteItem, enqueue, pageItem.name, setAppLoading],
  );

  const refreshShownItem = useCallback(async () => {
    await queue.current;
    const name = remembered.current;
    // An item stored under the empty name is never looked up by it.
    if (name === '') return true;
    const stored = await store.findItemAsync(name).catch(() => shown.current);
    if (!stored) return false;
    if (shown.current === firstItem.current && stored !== shown.current) {
      // Shown as read, so not saved again.
      firstItem.current = stored;
      shown.current = stored;
      setPageItem(stored);
    }
    return true;
  }, []);

  return { pageItem, setPageItem, rememberedName, deleteShownItem, refreshShownItem };
}

import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import { AppLoadingContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import type { JournalItem } from './journalItemSchema';
import type { JournalItemsHolder } from './journalItemsContext';
import { journalItems as store } from './SavedJournalItems';

/** The store answered a save with nothing written: a name it refuses, or a failed write. */
export class JournalItemNotSaved extends Error {
  constructor(name: string) {
    super(`Journal item ${JSON.stringify(name)} was not saved`);
    this.name = 'JournalItemNotSaved';
  }
}

/**
 * A screen's own view of the journal. While `active`, it loads when created and again each
 * time the add-item dialog opens or closes.
 */
export function useJournalItemsHolder(active = true): JournalItemsHolder {
  const setAppLoading = useContext(AppLoadingContext);
  // What the store last read shows at once; the load below brings it up to date.
  const [journalItems, setJournalItems] = useState<JournalItem[]>(() => store.getItems());
  const [addItemDialogIsVisible, setAddItemDialogIsVisible] = useState(false);

  const loadItems = useCallback(
    async (silent = false) => {
      if (!silent) setAppLoading(true);
      try {
        await store.loadItemsAsync();
        setJournalItems(store.getItems());
      } catch {
        // The shown list stays as it was.
      } finally {
        setAppLoading(false);
      }
    },
    [setAppLoading],
  );

  useEffect(() => {
    // Started after the render is committed, as the reads it waits for are.
    if (active) void Promise.resolve().then(() => loadItems());
  }, [active, loadItems, addItemDialogIsVisible]);

  const saveItem = useCallback(
    async (item: JournalItem, replaces?: string) => {
      setAppLoading(true);
      try {
        // Without this the dialog would say "Item saved" over the store's "Error saving item".
        if ((await store.saveItemAsync(item, replaces)) === false) {
          throw new JournalItemNotSaved(item.name);
        }
        await store.loadItemsAsync();
      } catch (error) {
        setAppLoading(false);
        throw error;
      }
      // It switches the indicator off once it has read the journal again.
      void loadItems(true);
      analyticsClient
        .submitEvent(JOURNAL_PATHS.saveItem(item.name))
        .catch(clientUtilities.logAnalyticsClientError);
    },
    [loadItems, setAppLoading],
  );

  const deleteItem = useCallback(async (name: string) => {
    await store.deleteItemAsync(name);
    setJournalItems((items) => items.filter((item) => item.name !== name));
  }, []);

  return useMemo(
    () => ({
      journalItems,
      setJournalItems,
      addItemDialogIsVisible,
      setAddItemDialogIsVisible,
      loadItems,
      saveItem,
      deleteItem,
    }),
    [journalItems, addItemDialogIsVisible, loadItems, saveItem, deleteItem],
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { getPersistableFileName, onRecordChange, PERSISTABLE_TYPES } from '@/storage/records';
import { onStoredDataReplaced } from '@/storage/storedDataReplaced';
import { showToast } from '@/ui/toast';

import { itemNamesOf, withItemName, withoutItemName } from './listSummaries';
import type {
  ListableItem,
  ListLoad,
  ShoppingList,
  ShoppingListBundle,
  ShoppingListSummary,
} from './shoppingListBundle';
import {
  createList,
  deleteShoppingList,
  getAllListMeta,
  getList,
  type ListUpdate,
  updateList,
} from './shoppingListStore';

const TOASTS = JOURNAL_STRINGS.SHOPPING_LISTS;

const SUMMARY_FIELDS = ['name', 'description', 'created', 'lastModified', 'itemCount'] as const;

function sameSummaries(
  a: readonly ShoppingListSummary[],
  b: readonly ShoppingListSummary[],
): boolean {
  return (
    a.length === b.length &&
    a.every((summary, i) => SUMMARY_FIELDS.every((field) => summary[field] === b[i]?.[field]))
  );
}

/**
 * The application-wide shopping-list state the root creates and publishes. The bundle keeps
 * its identity until `meta` or `currentList` changes: every operation is made once.
 */
export function useShoppingLists(): ShoppingListBundle {
  const [meta, setMeta] = useState<readonly ShoppingListSummary[]>([]);
  const [currentList, setCurrentList] = useState<ShoppingList | undefined>(undefined);
  // Operations read the current list here, so they need not change with it.
  const current = useRef<ShoppingList | undefined>(undefined);
  const makeCurrent = useCallback((list: ShoppingList | undefined) => {
    current.current = list;
    setCurrentList(list);
  }, []);

  // Refreshes finish in any order; only the latest one started may set the summaries.
  const metaRefreshes = useRef(0);
  const updateMeta = useCallback(async () => {
    const refresh = ++metaRefreshes.current;
    try {
      const summaries = await getAllListMeta();
      // Equal summaries keep the old ones, so a refresh that finds nothing new re-renders nothing.
      if (refresh === metaRefreshes.current) {
        setMeta((old) => (sameSummaries(old, summaries) ? old : summaries));
      }
    } catch {
      // The summaries stay as they were.
    }
  }, []);

  useEffect(() => {
    // Started after the render is committed, as the reads it waits for are.
    void Promise.resolve().then(updateMeta);
  }, [currentList, updateMeta]);

  // Restored data replaces what the state shows: the summaries, and the current list as now stored.
  useEffect(
    () =>
      onStoredDataReplaced(() => {
        const name = current.current?.name;
        void updateMeta();
        if (name === undefined) return;
        getList(name)
          .then(makeCurrent)
          .catch(() => makeCurrent(undefined));
      }),
    [makeCurrent, updateMeta],
  );

  // Another tab changed a list: the summaries and the list shown, when it is that one, are read
  // again, so an open list page never shows a list older than its file.
  useEffect(
    () =>
      onRecordChange((change) => {
        if (change.kind !== PERSISTABLE_TYPES.SHOPPING_LIST) return;
        void updateMeta();
        const shown = current.current;
        if (!shown || getPersistableFileName(shown.name) !== getPersistableFileName(change.name)) {
          return;
        }
        getList(shown.name)
          .then((list) => {
            if (list && current.current === shown) makeCurrent(list);
          })
          .catch(() => undefined);
      }),
    [makeCurrent, updateMeta],
  );

  /** Tells how a save through the state went, and refreshes the summaries in any case. */
  const settle = useCallback(
    (update: ListUpdate) => {
      if (update.outcome === 'saved') {
        showToast(TOASTS.SAVE_LIST_SUCCESS_TOAST);
        makeCurrent(update.list);
      } else {
        // Refused, or no longer stored: nothing was saved.
        showToast(TOASTS.SAVE_LIST_ERROR_TOAST);
      }
      void updateMeta();
    },
    [makeCurrent, updateMeta],
  );

  const loadList = useCallback(
    async (name: string, missingText: string = TOASTS.LOAD_LIST_ERROR_TOAST): Promise<ListLoad> => {
      try {
        const list = await getList(name);
        // A list that is no longer stored is a failed load; the page keeps what it showed.
        if (!list) {
          showToast(missingText);
          return 'missing';
        }
        makeCurrent(list);
        return 'loaded';
      } catch {
        showToast(TOASTS.LOAD_LIST_ERROR_TOAST);
        return 'failed';
      }
    },
    [makeCurrent],
  );

  /** Changes the current list, starting from its stored copy when there is one. */
  const updateCurrent = useCallback(
    async (change: (list: ShoppingList) => ShoppingList) => {
      const list = current.current;
      if (!list) return;
      settle(await updateList(list.name, change, list));
    },
    [settle],
  );

  const addItemToShoppingList = useCallback(
    async (item: ListableItem, listName?: string) => {
      const add = (list: ShoppingList) => ({
        ...list,
        items: withItemName(itemNamesOf(list), item.name),
      });
      const saving =
        listName === undefined ? updateCurrent(add) : updateList(listName, add).then(settle);
      void updateMeta();
      await saving;
    },
    [settle, updateCurrent, updateMeta],
  );

  const removeItemFromShoppingList = useCallback(
    (itemName: string) =>
      updateCurrent((list) => ({ ...list, items: withoutItemName(itemNamesOf(list), itemName) })),
    [updateCurrent],
  );

  const editListDescription = useCallback(
    (description: string) => updateCurrent((list) => ({ ...list, description })),
    [updateCurrent],
  );

  const createNewList = useCallback(
    async (name: string, description: string) => {
      const saving = createList({ name, description, items: [] }).then(settle);
      void updateMeta();
      await saving;
    },
    [settle, updateMeta],
  );

  const createNewPopulatedList = useCallback(
    async (name: string, description: string, items: readonly ListableItem[]) => {
      settle(await createList({ name, description, items: items.map((item) => item.name) }));
    },
    [settle],
  );

  const createListAsync = useCallback(async (name: string, description: string) => {
    const update = await createList({ name, description });
    return update.outcome === 'saved' ? update.list : undefined;
  }, []);

  const deleteList = useCallback(
    async (name: string) => {
      try {
        await deleteShoppingList(name);
        void updateMeta();
        showToast(TOASTS.DELETE_LIST_SUCCESS_TOAST);
      } catch {
        showToast(TOASTS.DELETE_LIST_ERROR_TOAST);
      }
    },
    [updateMeta],
  );

  return useMemo(
    () => ({
      meta,
      currentList,
      loadList,
      addItemToShoppingList,
      removeItemFromShoppingList,
      editListDescription,
      createNewList,
      deleteList,
      updateMeta,
      createNewPopulatedList,
      createListAsync,
    }),
    [
      meta,
      currentList,
      loadList,
      addItemToShoppingList,
      removeItemFromShoppingList,
      editListDescription,
      createNewList,
      deleteList,
      updateMeta,
      createNewPopulatedList,
      createListAsync,
    ],
  );
}

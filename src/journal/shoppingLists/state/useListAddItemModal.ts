/*
 * Holds which item a screen's add-to-list modal is for and whether it shows, next to the summaries
 * and operations it passes on from the shared shopping-list state. Opening sets the item and shows
 * the modal. Opening and closing both start a refresh of the summaries without waiting for it, so
 * the modal can show older summaries for a moment.
 */
import { useCallback, useMemo, useState } from 'react';

import type { JournalItem } from '@/journal/items/state/journalItemSchema';

import { type ShoppingListBundle } from './shoppingListBundle';
import { useShoppingListContext } from './shoppingListContext';

export type ListAddItemModal = Pick<
  ShoppingListBundle,
  'meta' | 'addItemToShoppingList' | 'createNewList' | 'updateMeta'
> & {
  /** The item the modal adds. */
  item: JournalItem | undefined;
  isVisible: boolean;
  openModal: (item: JournalItem) => void;
  closeModal: () => void;
};

/** The state of a screen's add-to-shopping-list modal. */
export function useListAddItemModal(): ListAddItemModal {
  const { meta, addItemToShoppingList, createNewList, updateMeta } = useShoppingListContext();
  const [item, setItem] = useState<JournalItem | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);

  const openModal = useCallback(
    (next: JournalItem) => {
      void updateMeta();
      setItem(next);
      setIsVisible(true);
    },
    [updateMeta],
  );

  const closeModal = useCallback(() => {
    void updateMeta();
    // The item stays set after closing, so `isVisible` alone tells whether the modal is open.
    setIsVisible(false);
  }, [updateMeta]);

  return useMemo(
    () => ({
      item,
      isVisible,
      meta,
      openModal,
      closeModal,
      addItemToShoppingList,
      createNewList,
      updateMeta,
    }),
    [
      item,
      isVisible,
      meta,
      openModal,
      closeModal,
      addItemToShoppingList,
      createNewList,
      updateMeta,
    ],
  );
}

import { useEffect, useState } from 'react';

import type { JournalItem } from '@/journal/items/state/journalItemSchema';

import type { ShoppingList } from './shoppingListBundle';
import { materializeShoppingList } from './shoppingListStore';

/** The journal items of a list, read again whenever the list changes. */
export function useMaterializedList(list: ShoppingList | undefined): {
  materializedList: JournalItem[];
} {
  const [materializedList, setMaterializedList] = useState<JournalItem[]>([]);

  useEffect(() => {
    if (!list) return;
    let current = true;
    materializeShoppingList(list)
      .then((items) => {
        // A read for a list shown before this one never replaces this one's items.
        if (current) setMaterializedList(items);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [list]);

  return { materializedList };
}

import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import { AppLoadingContext } from '@/sharedState/contexts';

import type { GearProduct } from '../../search/state/gearloomSchema';
import { saveSearchResult } from '../../search/state/saveSearchResult';
import { exportCompareList } from './exportCompareList';

/**
 * The compare page's state: its own copy of the search page's compare list, handed back to
 * the search page on every change, so both always show the same selection.
 */
export function useComparePage(
  given: readonly GearProduct[],
  handBack: ((list: GearProduct[]) => void) | undefined,
) {
  const setAppLoading = useContext(AppLoadingContext);
  const { createNewPopulatedList } = useShoppingListContext();
  const [compareList, setCompareList] = useState<GearProduct[]>(() => [...given]);
  const [exportDialogVisible, setExportDialogVisible] = useState(false);

  const shown = useRef(false);
  useEffect(() => {
    // The first list is the search page's own.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    handBack?.(compareList);
  }, [compareList, handBack]);

  const saveProduct = useCallback(
    (product: GearProduct) => saveSearchResult(product, setAppLoading),
    [setAppLoading],
  );

  // The list as it is when "Save" is pressed.
  const exportList = useCallback(
    (name: string, description: string) =>
      exportCompareList({ products: compareList, name, description, createNewPopulatedList }),
    [compareList, createNewPopulatedList],
  );

  return {
    compareList,
    setCompareList,
    unselectAll: () => setCompareList([]),
    saveProduct,
    exportDialogVisible,
    setExportDialogVisible,
    exportList,
  };
}

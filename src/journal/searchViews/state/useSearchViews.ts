import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { AppLoadingContext } from '@/sharedState/contexts';
import { showToast } from '@/ui/toast';

import type { SearchFilterHolder } from '../../search/state/searchFilters';
import { parseViewSorts, type SearchView } from './searchViewSchema';
import { buildViewRecord, deleteView, loadViews, saveView } from './searchViewStore';

const TEXTS = JOURNAL_STRINGS.SEARCH_PAGE.SEARCH_VIEWS;

/** What the section reads and sets on the search page and its filters card. */
export type SearchViewFilters = SearchFilterHolder;

/**
 * The search views section's state: the current view, the saved views and the two dialogs.
 * The list is read again whenever the load dialog opens or closes and the page gains or
 * loses focus (`focused`).
 */
export function useSearchViews(filters: SearchViewFilters, focused: boolean) {
  const setAppLoading = useContext(AppLoadingContext);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [createdAt, setCreatedAt] = useState(0);
  const [lastModifiedAt, setLastModifiedAt] = useState(0);
  const [views, setViews] = useState<SearchView[]>([]);
  const [saveDialogVisible, setSaveDialogVisible] = useState(false);
  const [loaderVisible, setLoaderVisible] = useState(false);

  // Listings finish in any order; only the latest started may show its list or end the spinner.
  const listings = useRef(0);
  const listViews = useCallback(async () => {
    const listing = ++listings.current;
    setAppLoading(true);
    let found: SearchView[] = [];
    try {
      found = await loadViews();
    } catch {
      // A list that cannot be read shows as empty.
    }
    if (listing === listings.current) {
      setViews(found);
      setAppLoading(false);
    }
  }, [setAppLoading]);

  useEffect(() => {
    void listViews();
  }, [loaderVisible, focused, listViews]);

  const { searchTerm, priceFilter, vendorFilter, sorts } = filters;
  const save = useCallback(async () => {
    setAppLoading(true);
    try {
      await saveView(
        buildViewRecord({
          name,
          description,
          createdAt,
          lastModifiedAt,
          searchTerm,
          priceFilter,
          vendorFilter,
          sorts,
        }),
      );
    } catch {
      // The record store has told the user.
    } finally {
      setAppLoading(false);
    }
  }, [
    setAppLoading,
    name,
    description,
    createdAt,
    lastModifiedAt,
    searchTerm,
    priceFilter,
    vendorFilter,
    sorts,
  ]);

  const { setSearchTerm, setPriceFilter, setVendorFilter, setSorts } = filters;
  /** Puts the view's filters in place; it does not search. */
  const applyView = useCallback(
    (view: SearchView) => {
      setName(view.name);
      setCreatedAt(view.createdAt ?? 0);
      setLastModifiedAt(view.lastModifiedAt ?? 0);
      setSearchTerm(view.searchTerm);
      setDescription(view.description);
      setPriceFilter(view.priceFilter);
      setVendorFilter(view.vendorFilter);
      setSorts(parseViewSorts(view.sorts));
    },
    [setSearchTerm, setPriceFilter, setVendorFilter, setSorts],
  );

  const loadView = useCallback(
    (view: SearchView) => {
      applyView(view);
      setLoaderVisible(false);
    },
    [applyView],
  );

  const removeView = useCallback(
    async (viewName: string) => {
      setAppLoading(true);
      try {
        await deleteView(viewName);
        showToast(TEXTS.DELETE_VIEW_SUCCESS_TOAST);
      } catch {
        showToast(TEXTS.DELETE_VIEW_ERROR_TOAST);
      }
      await listViews();
      setAppLoading(false);
    },
    [setAppLoading, listViews],
  );

  return {
    name,
    setName,
    description,
    setDescription,
    views,
    saveDialogVisible,
    setSaveDialogVisible,
    loaderVisible,
    setLoaderVisible,
    save,
    loadView,
    removeView,
  };
}

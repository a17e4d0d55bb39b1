import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { AppLoadingContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { showToast } from '@/ui/toast';

import { gearloomClient, type SearchSort, sortResults } from './gearloomClient';
import type { GearProduct } from './gearloomSchema';
import { saveSearchResult } from './saveSearchResult';
import type { AddressedSearch } from './searchAddress';
import { searchPath } from './searchFilters';

const PAGE = JOURNAL_STRINGS.SEARCH_PAGE;

const report = (path: string) => {
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);
};

/**
 * The search page's state: terms and filters, results page by page, the compare list. Given a
 * search (from the page's address), it starts with it and runs it as Search would.
 */
export function useSearchPage(client = gearloomClient, initial?: AddressedSearch) {
  const setAppLoading = useContext(AppLoadingContext);
  const [searchTerm, setSearchTerm] = useState(initial?.searchTerm ?? '');
  const [filter, setFilter] = useState(initial ? initial.priceFilter + initial.vendorFilter : '');
  const [sorts, setSorts] = useState<SearchSort[]>(initial?.sorts ?? []);
  const [shouldSearch, setShouldSearch] = useState(false);
  const [results, setResults] = useState<GearProduct[]>([]);
  const [totalResults, setTotalResults] = useState(0);
  const [pageNumber, setPageNumber] = useState(1);
  const [isLoading, setIsLoading] = useState(false);
  const [compareList, setCompareList] = useState<GearProduct[]>([]);

  // A press of Search or "Load more results" tells of a failed request once, though the first
  // search loads page 0 twice.
  const failureTold = useRef(false);

  // The latest inputs, for loads started by effects.
  const latest = useRef({ searchTerm, filter, sorts, results });
  // Declared before the effects that read it, so it is current when they run.
  useEffect(() => {
    latest.current = { searchTerm, filter, sorts, results };
  });

  const loadPage = useCallback(
    async (page: number) => {
      const { searchTerm: term, filter: text, sorts: chosen, results: before } = latest.current;
      if (page === 0) setIsLoading(true);
      try {
        const found = await client.getByKeyword(
          term === '' ? PAGE.DEFAULT_SEARCH_TERM : term,
          page,
          text,
          chosen,
          setIsLoading,
        );
        setTotalResults(found.total);
        setResults(page === 0 ? found.results : [...before, ...found.results]);
        if (found.failed && !failureTold.current) {
          failureTold.current = true;
          showToast(PAGE.SEARCH_SERVICE_UNREACHABLE_TOAST);
        }
      } catch {
        // The client answers failures with no results; nothing else to show here.
      } finally {
        setIsLoading(false);
      }
    },
    [client],
  );

  useEffect(() => {
    report(PAGE_PATH);
    // Home switches the app's loading indicator on as it opens this page; nothing else on
    // the page ends it yet.
    setAppLoading(false);
  }, [setAppLoading]);

  // The first run is skipped unless a search was given: only Search starts one.
  const searched = useRef(initial !== undefined);
  useEffect(() => {
    if (!searched.current) {
      searched.current = true;
      return;
    }
    setAppLoading(false);
    loadPage(0).catch(() => undefined);
    setPageNumber(0);
    const { searchTerm: term, filter: text, sorts: chosen } = latest.current;
    report(searchPath(term, chosen, text, 0));
    // Only a press of Search starts a search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldSearch]);

  const paged = useRef(false);
  useEffect(() => {
    if (!paged.current) {
      paged.current = true;
      return;
    }
    const { searchTerm: term, filter: text, sorts: chosen } = latest.current;
    report(searchPath(term, chosen, text, pageNumber));
    loadPage(pageNumber).catch(() => undefined);
  }, [pageNumber, loadPage]);

  // The shown list follows the sort at once, appended pages included; a sorted copy, as
  // React state is never changed in place.
  const shownResults = useMemo(
    () => sortResults([...results], sorts, () => undefined),
    [results, sorts],
  );

  const saveResult = useCallback(
    (product: GearProduct) => saveSearchResult(product, setAppLoading),
    [setAppLoading],
  );

  return {
    searchTerm,
    setSearchTerm,
    filter,
    setFilter,
    sorts,
    setSorts,
    search: () => {
      failureTold.current = false;
      setShouldSearch((flag) => !flag);
    },
    loadMore: () => {
      failureTold.current = false;
      setPageNumber((n) => n + 1);
    },
    results: shownResults,
    totalResults,
    pageNumber,
    isLoading,
    compareList,
    setCompareList,
    saveResult,
    resetSearchFilters: () => {
      setSorts([]);
      setFilter('');
      setSearchTerm('');
    },
  };
}

const PAGE_PATH = '/journal/search';

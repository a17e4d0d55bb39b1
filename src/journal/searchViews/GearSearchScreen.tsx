/*
 * Draws the gear search page: the filters card, a button to the compare list, and the results as a
 * column or a grid. The useSearchPage hook holds the state, and this screen passes its values and
 * setters down to the cards. Pressing Search first writes the search into the route's params and
 * then starts it. Results pass through useResultsInStages on their way to the grid, so a new
 * answer appears in two steps.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import type { JournalItem } from '@/journal/items/state/journalItemSchema';
import { CompareButton } from '@/journal/search/components/CompareButton';
import { SearchFiltersCard } from '@/journal/search/components/SearchFiltersCard';
import { SearchResultCard } from '@/journal/search/components/SearchResultCard';
import type { GearProduct } from '@/journal/search/state/gearloomSchema';
import {
  type SearchAddress,
  searchAddressOf,
  searchFromAddress,
} from '@/journal/search/state/searchAddress';
import { useResultsInStages } from '@/journal/search/state/useResultsInStages';
import { useSearchPage } from '@/journal/search/state/useSearchPage';
import { JOURNAL_ROUTES, type JournalStackParams } from '@/journal/shared/journalRoutes';
import { useJournalNavigation } from '@/journal/shared/useJournalNavigation';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { AdSpacer } from '@/ui/AdSpacer';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardParent } from '@/ui/CardParent';
import { PageShell } from '@/ui/PageShell';
import { ParentButton } from '@/ui/ParentButton';
import { gridColumns } from '@/ui/screenClasses';
import { CONTENT_MAX_WIDTH, FONT_SIZES, SPACING, textColor } from '@/ui/theme';
import { contentWidthOf } from '@/ui/usePageArea';

import { SearchViewsSection } from './components/SearchViewsSection';

const PAGE = JOURNAL_STRINGS.SEARCH_PAGE;
const HELP = JOURNAL_STRINGS.JOURNAL_ITEM_SEARCH_HELP;
/** The narrowest a result card stands in the grid of a wide window. */
const RESULT_CARD_MIN_WIDTH = 360;
/**
 * Used both to count the columns and as the width of the results in the styles; the two must
 * agree, or the cards would not fit the columns worked out for them.
 */
const RESULTS_SHARE = 0.9;
/** Rows of cards a new search draws at once; the rest follow in the render after. */
const FIRST_ROWS = 3;
/**
 * One shared array, so that renders while loading pass the same reference. A new empty array each
 * time would look like a changed list to the deferred value and cause further renders.
 */
const NO_RESULTS: readonly GearProduct[] = [];

type SearchStack = JournalStackParams<JournalItem, SearchAddress, GearProduct>;

/**
 * A failed report is logged and goes no further, so callers need not wait for it or handle its
 * errors.
 */
const report = (path: string) =>
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);

const openHelp = () => {
  showHelpAlert(HELP.TITLE, HELP.CONTENT);
  report('/journal/search/help');
};

/**
 * "Search for Vape Gear": products of online shops, thirty at a time. The last search run is
 * in the page's address; a page opened with one runs it again (from the cache while it holds it).
 * It sits with the search views, whose section its filters card holds.
 */
export function GearSearchScreen() {
  const route = useRoute<RouteProp<SearchStack, typeof JOURNAL_ROUTES.GEAR_SEARCH>>();
  // Read once, at mount. Search changes the params later, and those changes must not be taken for
  // a new starting search.
  const [addressed] = useState(() => searchFromAddress(route.params));
  const page = useSearchPage(undefined, addressed);
  const navigation = useJournalNavigation<SearchStack>();
  const search = () => {
    // setParams merges into the params already there, so the parts are first set to undefined.
    // Without that, a filter from the previous search would stay in the address whenever the new
    // search has none. The spread comes last so that its values win.
    navigation.setParams({
      term: undefined,
      filter: undefined,
      sort: undefined,
      ...searchAddressOf(page.searchTerm, page.filter, page.sorts),
    });
    page.search();
  };
  const { width: windowWidth } = useWindowDimensions();
  const contentWidth = contentWidthOf(windowWidth, CONTENT_MAX_WIDTH.grid);
  const columns = gridColumns(windowWidth, contentWidth * RESULTS_SHARE, RESULT_CARD_MIN_WIDTH);
  // Three columns give each card about 33.3% of the row; a single column needs no width of its
  // own.
  const cell = columns > 1 ? { width: `${100 / columns}%` as const } : undefined;
  // Passing no results while loading makes the next answer arrive where nothing was drawn, which
  // is what makes the hook stage it. With three columns the first render draws 3 * 3 = 9 cards.
  const drawn = useResultsInStages(
    page.isLoading ? NO_RESULTS : page.results,
    FIRST_ROWS * columns,
  );
  // The setter travels with the list, so the compare page can change this page's state.
  const goToCompare = () => {
    report(SCREEN_URLS.JOURNAL_ITEM_SEARCH_COMPARE_PAGE);
    navigation.push(JOURNAL_ROUTES.COMPARE, {
      compareList: page.compareList,
      setCompareList: page.setCompareList,
    });
  };

  // The text for no results also stands before the first search, as the list starts empty. The
  // button for more waits until the drawn list is complete and the total exceeds what is loaded:
  // with 45 found and 30 loaded it shows, but not while 9 of the 30 are drawn.
  return (
    <PageShell spacer="none" contentStyle={styles.content} maxContentWidth={CONTENT_MAX_WIDTH.grid}>
      <SearchFiltersCard
        searchTerm={page.searchTerm}
        setSearchTerm={page.setSearchTerm}
        setFilter={page.setFilter}
        sorts={page.sorts}
        setSorts={page.setSorts}
        onSearch={search}
        onReset={page.resetSearchFilters}
        onHelp={openHelp}
        initialFilters={addressed}
        Views={SearchViewsSection}
      />
      {page.compareList.length > 0 ? (
        <CompareButton count={page.compareList.length} onPress={goToCompare} />
      ) : null}
      {!page.isLoading && page.results.length === 0 ? (
        <Text style={styles.text}>{PAGE.NO_RESULTS}</Text>
      ) : null}
      <View style={styles.line} />
      <View style={[styles.results, columns > 1 && styles.grid]}>
        {page.isLoading ? (
          <Text style={styles.text}>{PAGE.LOADING}</Text>
        ) : (
          <>
            {drawn.map((product, index) => (
              // Products carry no id; the same one may come from two pages of a sorted search.
              <View key={`${index}:${product.name}:${product.merchantName ?? ''}`} style={cell}>
                <SearchResultCard
                  product={product}
                  onSave={(chosen) => {
                    // A rejected save ends here, so it does not surface as an unhandled rejection.
                    page.saveResult(chosen).catch(() => undefined);
                  }}
                  compareList={page.compareList}
                  setCompareList={page.setCompareList}
                />
              </View>
            ))}
            {drawn.length === page.results.length && page.totalResults > page.results.length ? (
              <View style={styles.row}>
                <CardParent>
                  <CardBody>
                    <ParentButton onPress={page.loadMore}>
                      <Text style={styles.text}>{PAGE.LOAD_MORE_RESULTS}</Text>
                    </ParentButton>
                  </CardBody>
                </CardParent>
              </View>
            ) : null}
          </>
        )}
      </View>
      <AdSpacer />
      <AdSpacer />
    </PageShell>
  );
}

/**
 * In the grid the full-width row puts the button for more results on a line of its own below the
 * cards.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { color: textColor, fontSize: FONT_SIZES.body, margin: SPACING.md },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: textColor, marginVertical: SPACING.sm },
  results: { width: `${RESULTS_SHARE * 100}%` },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
  row: { width: '100%' },
});

/*
 * Draws the gear search page around the object that useSearchPage returns: the filter card writes
 * the term, filter and sorts into it, and the result cards read products and the compare list from
 * it. The route's parameters seed both that object and the filter card when the page mounts. From
 * then on the flow runs the other way: pressing Search first writes the current search into the
 * route, then runs it. Saving, comparing and loading more also go through the same object, so this
 * component keeps no search state of its own beyond the starting address.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { JOURNAL_ROUTES, type JournalStackParamList } from '@/journal/shared/journalRoutes';
import { useJournalNavigation } from '@/journal/shared/useJournalNavigation';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { AdSpacer } from '@/ui/AdSpacer';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardParent } from '@/ui/CardParent';
import { PageShell } from '@/ui/PageShell';
import { ParentButton } from '@/ui/ParentButton';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { SearchFiltersCard } from './components/SearchFiltersCard';
import { SearchResultCard } from './components/SearchResultCard';
import { searchAddressOf, searchFromAddress } from './state/searchAddress';
import { useSearchPage } from './state/useSearchPage';

const PAGE = JOURNAL_STRINGS.SEARCH_PAGE;
const HELP = JOURNAL_STRINGS.JOURNAL_ITEM_SEARCH_HELP;

/**
 * Callers don't wait for the report: a rejected submission ends in the client's error logger, so
 * it can't hold up the press that caused it.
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
 */
export function GearSearchScreen() {
  const route = useRoute<RouteProp<JournalStackParamList, typeof JOURNAL_ROUTES.GEAR_SEARCH>>();
  // The initialiser runs on the first render only. A later search changes route.params through
  // setParams, but this value stays as it was, so the filter card is not handed new starting
  // filters halfway through its life.
  const [addressed] = useState(() => searchFromAddress(route.params));
  const page = useSearchPage(undefined, addressed);
  const navigation = useJournalNavigation();
  const search = () => {
    // setParams merges into the parameters already there. The three keys are cleared first so that
    // one which searchAddressOf leaves out doesn't keep its value from the previous search.
    navigation.setParams({
      term: undefined,
      filter: undefined,
      sort: undefined,
      ...searchAddressOf(page.searchTerm, page.filter, page.sorts),
    });
    page.search();
  };
  // The push puts the compare page on top and leaves this one mounted, with its results. The list
  // handed over is the array as it stands at the press; the setter goes with it so that changes
  // made there reach this page's state.
  const goToCompare = () => {
    report(SCREEN_URLS.JOURNAL_ITEM_SEARCH_COMPARE_PAGE);
    navigation.push(JOURNAL_ROUTES.COMPARE, {
      compareList: page.compareList,
      setCompareList: page.setCompareList,
    });
  };

  // The "no results" text depends only on an empty list that isn't loading, not on a search having
  // been run. Load More stays while the total exceeds what is shown: 30 of 95 shows it, 95 of 95
  // doesn't.
  return (
    <PageShell spacer="none" contentStyle={styles.content}>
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
      />
      {page.compareList.length > 0 ? (
        <ParentButton style={styles.compare} onPress={goToCompare}>
          <Text style={styles.text}>{PAGE.GO_TO_COMPARE_PAGE}</Text>
        </ParentButton>
      ) : null}
      {!page.isLoading && page.results.length === 0 ? (
        <Text style={styles.text}>{PAGE.NO_RESULTS}</Text>
      ) : null}
      <View style={styles.line} />
      <View style={styles.results}>
        {page.isLoading ? (
          <Text style={styles.text}>{PAGE.LOADING}</Text>
        ) : (
          <>
            {page.results.map((product, index) => (
              <SearchResultCard
                // Products carry no id; the same one may come from two pages of a sorted search.
                key={`${index}:${product.name}:${product.merchantName ?? ''}`}
                product={product}
                onSave={(chosen) => {
                  // A failed save rejects, and the rejection ends here so that the press leaves no
                  // unhandled promise.
                  page.saveResult(chosen).catch(() => undefined);
                }}
                compareList={page.compareList}
                setCompareList={page.setCompareList}
              />
            ))}
            {page.totalResults > page.results.length ? (
              <CardParent>
                <CardBody>
                  <ParentButton onPress={page.loadMore}>
                    <Text style={styles.text}>{PAGE.LOAD_MORE_RESULTS}</Text>
                  </ParentButton>
                </CardBody>
              </CardParent>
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
 * The line stretches itself because the content style centres its children, which would leave an
 * empty view with no width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  compare: { marginVertical: SPACING.sm, minHeight: 48 },
  text: { color: textColor, fontSize: FONT_SIZES.body, margin: SPACING.md },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: textColor, marginVertical: SPACING.sm },
  results: { width: '90%' },
});

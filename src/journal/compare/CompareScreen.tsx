/*
 * Draws the compare page from the products in the route's parameters. They are filtered once, then
 * passed with the search page's callback to useComparePage, which supplies the current list, the
 * export dialog's visibility and the actions. Presses in the table, the cards or the dialog go to
 * those actions, and the page is drawn again from the list that results. The window's width
 * decides between one table and a stack of cards, both fed by the same list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COMPARE_PAGE_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import type { JOURNAL_ROUTES, JournalStackParams } from '@/journal/shared/journalRoutes';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { AdSpacer } from '@/ui/AdSpacer';
import { showHelpAlert } from '@/ui/alerts';
import { PageShell } from '@/ui/PageShell';
import { ParentButton } from '@/ui/ParentButton';
import { WIDE_WINDOW_MIN_WIDTH } from '@/ui/screenClasses';
import { BUTTON_FRAME, CONTENT_MAX_WIDTH, FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { SearchResultCard } from '../search/components/SearchResultCard';
import { type GearProduct, gearProductsOf } from '../search/state/gearloomSchema';
import { CompareTable } from './components/CompareTable';
import { ExportListCard } from './components/ExportListCard';
import { ExportListDialog } from './components/ExportListDialog';
import { useComparePage } from './state/useComparePage';

const TEXTS = JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE;

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * renders. The alert opens first and the event is sent without waiting; a failed submission is
 * logged and does not keep the help from showing.
 */
const openExportHelp = () => {
  showHelpAlert(TEXTS.EXPORT_HELP.LABEL, TEXTS.EXPORT_HELP.CONTENT);
  analyticsClient
    .submitEvent(SCREEN_URLS.EXPORT_COMPARE_LIST_HELP)
    .catch(clientUtilities.logAnalyticsClientError);
};

/** "Compare Items": the products selected on the search page, to save, drop or export. */
export function CompareScreen() {
  // The type describes the parameters but nothing enforces it at run time, so both are checked
  // below. The list is read in a useState initializer, which runs on the first render only: later
  // changes to the parameters do not replace what the user has already trimmed.
  const route =
    useRoute<
      RouteProp<JournalStackParams<never, never, GearProduct>, typeof JOURNAL_ROUTES.COMPARE>
    >();
  // Only products reach the page, whatever it was handed.
  const [given] = useState(() => gearProductsOf(route.params?.compareList));
  // Anything but a function becomes undefined, so the page also opens when no callback came with
  // the route.
  const handBack =
    typeof route.params?.setCompareList === 'function' ? route.params.setCompareList : undefined;
  // Render from page.compareList and not from given, which still contains the products unticked
  // since the page opened.
  const page = useComparePage(given, handBack);
  const { compareList } = page;
  // Side by side where the window is wide enough to compare at a glance; cards on a phone.
  const columns = useWindowDimensions().width >= WIDE_WINDOW_MIN_WIDTH;

  // With an empty list the unselect button and the export card disappear together. The card keys
  // include the index because two entries may share name and vendor; the price is that taking out
  // the second of three products changes the third's key from 2 to 1, so that card is mounted
  // anew. The dialog sits beside the scrolling page, not in it.
  return (
    <>
      <PageShell
        testID={COMPARE_PAGE_LABELS.PAGE_SCROLL}
        contentStyle={styles.content}
        maxContentWidth={CONTENT_MAX_WIDTH.grid}
      >
        {compareList.length > 0 ? (
          <View style={styles.column}>
            <ParentButton style={styles.unselect} onPress={page.unselectAll}>
              <Text style={styles.text}>{TEXTS.UNSELECT_ALL_BUTTON}</Text>
            </ParentButton>
            <ExportListCard
              onExport={() => page.setExportDialogVisible(true)}
              onHelp={openExportHelp}
            />
          </View>
        ) : null}
        {columns ? (
          <CompareTable
            products={compareList}
            onSave={(chosen) => void page.saveProduct(chosen)}
            setCompareList={page.setCompareList}
          />
        ) : (
          <View style={styles.column}>
            {compareList.map((product, index) => (
              <SearchResultCard
                key={`${index}:${product.name}:${product.merchantName ?? ''}`}
                product={product}
                onSave={(chosen) => void page.saveProduct(chosen)}
                compareList={compareList}
                setCompareList={page.setCompareList}
              />
            ))}
          </View>
        )}
        <AdSpacer />
      </PageShell>
      <ExportListDialog
        visible={page.exportDialogVisible}
        onClose={() => page.setExportDialogVisible(false)}
        onSave={(name, description) => void page.exportList(name, description)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: SPACING.sm },
  column: { width: '90%', maxWidth: CONTENT_MAX_WIDTH.form },
  unselect: { ...BUTTON_FRAME, alignSelf: 'center', marginVertical: SPACING.sm },
  text: { color: textColor, fontSize: FONT_SIZES.body, margin: SPACING.md },
});

/*
 * Shows one journal item and lets the user edit it, delete it or open its vendor's address. The
 * route's parameters supply only the first item; from then on useJournalItemPage holds the current
 * one, and everything drawn comes from its pageItem. The stored record is read again when the page
 * is shown and when it regains focus, and a missing record sends the user back. An edit travels
 * from the dialog through setPageItem into pageItem, and from there into the route's parameters,
 * so the address keeps up with a rename.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import type { JOURNAL_ROUTES, JournalStackParams } from '@/journal/shared/journalRoutes';
import { useJournalNavigation } from '@/journal/shared/useJournalNavigation';
import { useOnRefocus } from '@/journal/shared/useOnRefocus';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { AnalyticLinkTextFA5 } from '@/ui/AnalyticLinkTextFA5';
import { headingProps } from '@/ui/headingProps';
import { HelpIcon } from '@/ui/HelpIcon';
import { IconButton } from '@/ui/IconButton';
import { PageShell } from '@/ui/PageShell';
import { ParentButton } from '@/ui/ParentButton';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';
import { showToast } from '@/ui/toast';
import { contentWidthOf } from '@/ui/usePageArea';

import { ItemEditDialog } from './components/ItemEditDialog';
import { JournalItemImage } from './components/JournalItemImage';
import {
  appendReferral,
  parseRating,
  priceText,
  ratingOutOfFive,
  vendorName,
} from './state/itemDisplay';
import { type JournalItem, parseJournalItem } from './state/journalItemSchema';
import { useJournalItemPage } from './state/useJournalItemPage';
import { useJournalItemsContext } from './state/useJournalItemsContext';

const HELP = JOURNAL_STRINGS.JOURNAL_ITEM_HELP;
const PICTURE_SIZE = 200;
/**
 * Taken off the content width so that the name leaves room for the help button in its row: a width
 * of 400 gives the name 325.
 */
const NAME_MARGIN = 75;
const BUTTON_MARGIN = 40;

/**
 * The help opens first and does not wait for the report, whose failure is only logged.
 */
const openHelp = () => {
  showHelpAlert(HELP.TITLE, HELP.CONTENT);
  analyticsClient
    .submitEvent(JOURNAL_PATHS.ITEM_HELP)
    .catch(clientUtilities.logAnalyticsClientError);
};

/** The item a page opens with: the record handed over, else (an address) just its name. */
function openedItem(params: { name?: unknown; item?: unknown } | undefined): JournalItem {
  // Parameters can come from an address, so they are typed unknown and parsed before use. Without
  // a usable record or a text name the result is an item with an empty name, never undefined.
  const handed = parseJournalItem(params?.item);
  if (handed) return handed;
  return { name: typeof params?.name === 'string' ? params.name : '' };
}

/**
 * "Gear Journal Item": one item, to edit, delete or visit at its vendor. The item's name is in
 * the page's address; the page reads the record by it when shown, and leaves when it is gone.
 */
export function JournalItemScreen() {
  const route = useRoute<RouteProp<JournalStackParams<JournalItem>, typeof JOURNAL_ROUTES.ITEM>>();
  // The initializer runs once, so the parameters this page later writes for itself do not replace
  // the item it started from.
  const [item] = useState<JournalItem>(() => openedItem(route.params));
  const navigation = useJournalNavigation<JournalStackParams<JournalItem>>();
  const width = contentWidthOf(useWindowDimensions().width);
  const holder = useJournalItemsContext();
  // The hook gets the starting item, not the current one. The current one comes back as pageItem,
  // and rememberedName is kept apart from pageItem.name.
  const { pageItem, setPageItem, rememberedName, deleteShownItem, refreshShownItem } =
    useJournalItemPage(item, holder);
  const [editing, setEditing] = useState(false);

  // Reads the record again and leaves the page if there is none. The callback returns nothing, as
  // an effect must unless it returns a cleanup, so the promise is dropped with void.
  const checkStored = useCallback(() => {
    void refreshShownItem().then((stored) => {
      // Not when the page was left meanwhile (Delete Item goes back by itself).
      if (stored || !navigation.isFocused()) return;
      showToast(JOURNAL_STRINGS.ITEM_GONE_TOAST);
      // A page opened straight from an address may have nothing beneath it. It then stays, with
      // the message shown.
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation, refreshShownItem]);
  // The effect covers the first showing and the refocus hook covers coming back from another
  // screen; either one alone would leave a case where a deleted item stays on display.
  useEffect(checkStored, [checkStored]);
  useOnRefocus(checkStored);

  // The address and the browser's history entry follow a rename, so Forward opens it as now.
  useEffect(() => {
    navigation.setParams({ name: rememberedName, item: pageItem });
  }, [navigation, pageItem, rememberedName]);

  // Going back waits for the deletion to end, so the browser does not return while it is still
  // under way. A failed deletion is swallowed, and the page leaves in that case as well.
  const remove = async () => {
    await deleteShownItem().catch(() => undefined);
    navigation.goBack();
  };

  // Undefined means there is no price to show and drops the whole line: "$24.99" becomes "24.99",
  // while an empty text gives no line.
  const price = priceText(pageItem.price);
  // A missing address and an empty one are treated alike, and both hide the vendor link.
  const url = pageItem.url ?? '';
  // Never negative: a width of 400 gives 360, and a width of 30 gives 0 instead of -10.
  const buttonWidth = Math.max(0, width - BUTTON_MARGIN);

  // The dialog stays mounted while hidden and is switched by its visible property alone, so what
  // was typed survives closing. The referral is added only to the link; the stored address is left
  // as it is. An unreadable rating is recognised by the text "NaN" and gets its own wording
  // instead of a number out of five.
  return (
    <>
      <PageShell testID={JOURNAL_LABELS.ITEM_PAGE_SCROLL} contentStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text
            testID={JOURNAL_LABELS.ITEM_NAME_TEXT}
            {...headingProps(2)}
            style={[styles.name, { width: Math.max(0, width - NAME_MARGIN) }]}
          >
            {pageItem.name}
          </Text>
          <ParentButton
            accessibilityLabel={JOURNAL_LABELS.ITEM_PAGE_HELP_BUTTON}
            onPress={openHelp}
          >
            <HelpIcon />
          </ParentButton>
        </View>
        <View style={styles.facts}>
          {price !== undefined ? (
            <Text testID={JOURNAL_LABELS.ITEM_PRICE_TEXT} style={styles.fact}>
              {JOURNAL_STRINGS.PRICE_PREFIX}
              {price}
            </Text>
          ) : null}
          <Text testID={JOURNAL_LABELS.ITEM_RATING_TEXT} style={styles.fact}>
            {parseRating(pageItem.rating) === 'NaN'
              ? JOURNAL_STRINGS.RATING_NOT_A_NUMBER
              : `${JOURNAL_STRINGS.RATING_PREFIX}${ratingOutOfFive(pageItem.rating)}`}
          </Text>
        </View>
        <Text style={styles.description}>{pageItem.description ?? ''}</Text>
        <View style={styles.picture}>
          <JournalItemImage imageUrl={pageItem.imageUrl} size={PICTURE_SIZE} />
        </View>
        <IconButton
          text={JOURNAL_STRINGS.EDIT_ITEM_BUTTON}
          testID={JOURNAL_LABELS.EDIT_ITEM_BUTTON}
          accessibilityLabel={JOURNAL_LABELS.EDIT_ITEM_BUTTON}
          iconProvider="fontawesome5"
          iconName="edit"
          width={buttonWidth}
          wrapped
          spaced
          onPress={() => setEditing(true)}
        />
        <IconButton
          text={JOURNAL_STRINGS.DELETE_ITEM_BUTTON}
          testID={JOURNAL_LABELS.DELETE_ITEM_BUTTON}
          accessibilityLabel={JOURNAL_LABELS.DELETE_ITEM_BUTTON}
          iconProvider="fontawesome5"
          iconName="dumpster"
          width={buttonWidth}
          wrapped
          spaced
          onPress={() => void remove()}
        />
        {url !== '' ? (
          <AnalyticLinkTextFA5
            linkText={JOURNAL_STRINGS.PRODUCT_LINK_TEXT}
            link={appendReferral(url)}
            iconName="store-alt"
            analyticLink={JOURNAL_PATHS.visitVendor(vendorName(pageItem), pageItem.name)}
            buttonWidth={buttonWidth}
            testID={JOURNAL_LABELS.VISIT_VENDOR_LINK}
            accessibilityLabel={JOURNAL_LABELS.VISIT_VENDOR_LINK}
          />
        ) : null}
      </PageShell>
      <ItemEditDialog
        createMode={false}
        visible={editing}
        onClose={() => setEditing(false)}
        item={pageItem}
        onSave={setPageItem}
      />
    </>
  );
}

/**
 * The price and rating share a row that wraps, so on a narrow screen the rating moves below the
 * price instead of being cut off.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: textColor, fontSize: FONT_SIZES.title, fontWeight: 'bold', flexWrap: 'wrap' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: SPACING.sm },
  fact: { color: textColor, fontSize: FONT_SIZES.body, marginRight: SPACING.xl },
  description: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.sm },
  picture: { alignSelf: 'center', marginVertical: SPACING.md },
});

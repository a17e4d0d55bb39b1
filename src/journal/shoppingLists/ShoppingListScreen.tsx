/*
 * Shows one shopping list with its items, their number and their total price. The name in the
 * route leads to `loadList`, which sets the context's `currentList`; `useMaterializedList` turns
 * that list's item names into journal records, and from those come the cards, the count and the
 * total. As the current list is shared through the context, two list pages on the stack show the
 * same list, whichever name each was opened with.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { JournalItemCard } from '@/journal/items/components/JournalItemCard';
import type { JournalItem } from '@/journal/items/state/journalItemSchema';
import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import { JOURNAL_ROUTES, type JournalStackParams } from '@/journal/shared/journalRoutes';
import { useJournalNavigation } from '@/journal/shared/useJournalNavigation';
import { useShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { ListPageShell } from '@/ui/ListPageShell';
import { ParentButton } from '@/ui/ParentButton';
import { RefreshButton } from '@/ui/RefreshButton';
import { BUTTON_FRAME, FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { SummaryLine } from './components/SummaryLine';
import { totalCost } from './state/totalCost';
import { useMaterializedList } from './state/useMaterializedList';

const PAGE = JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_PAGE;
const LIST_GONE = JOURNAL_STRINGS.SHOPPING_LISTS.LIST_GONE_TOAST;

const report = (path: string) =>
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);

/**
 * The position is part of the key, so records of the same name don't clash.
 */
const keyOf = (item: JournalItem, index: number) => `${index}:${item.name}`;

/**
 * "Shopping List": the current list's journal items and what they cost together. The page is
 * given its list's name (also in its address) and makes that list current as it opens; when
 * none of that name is stored it says so and goes back.
 */
export function ShoppingListScreen() {
  const navigation = useJournalNavigation<JournalStackParams<JournalItem>>();
  const route = useRoute<RouteProp<JournalStackParams, typeof JOURNAL_ROUTES.LIST>>();
  // The page can be opened without parameters, hence the optional access.
  const given = route.params?.name;
  // What comes from an address need not be a proper name. Anything but a non-empty string counts
  // as no name: nothing is loaded then, and the page shows the list that is already current.
  const addressed = typeof given === 'string' && given !== '' ? given : undefined;
  const { currentList, loadList, removeItemFromShoppingList } = useShoppingListContext();
  // Holds the records found for the list's names. A name without a journal item is left out, so
  // this can be shorter than the stored list.
  const { materializedList } = useMaterializedList(currentList);
  const name = currentList?.name;

  // Loading takes time, and by its end the user may be on another page: without the focus check
  // `goBack` could close that one instead. A page opened straight from its address may have
  // nothing below it, so `canGoBack` is asked as well.
  useEffect(() => {
    if (addressed === undefined) return;
    void loadList(addressed, LIST_GONE).then((load) => {
      if (load === 'missing' && navigation.isFocused() && navigation.canGoBack()) {
        navigation.goBack();
      }
    });
    // Once, as the page opens: later the page shows the list made current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the list object and not just its name, so loading the same list again is reported
  // again when it yields a new object. Until the first load ends, the path is built from the list
  // that was current before, or from `undefined`.
  useEffect(() => {
    void report(JOURNAL_PATHS.listPage(name));
  }, [currentList, name]);

  const openItem = useCallback(
    (item: JournalItem) => {
      void report(JOURNAL_PATHS.openItem(item.name));
      navigation.push(JOURNAL_ROUTES.ITEM, { name: item.name, item });
    },
    [navigation],
  );
  // Passes on the name alone; the context knows which list is current. The changed list comes back
  // through `currentList`, so nothing is taken off the page here.
  const removeItem = useCallback(
    (itemName: string) => void removeItemFromShoppingList(itemName),
    [removeItemFromShoppingList],
  );

  // Prices are free text. "$24.99" and "0.01" give "25.00", an item without a price adds nothing,
  // a word such as "cheap" turns the total into "NaN", and no items give "0".
  const total = useMemo(
    () => totalCost(materializedList.map((item) => item.price)),
    [materializedList],
  );

  // Made anew on each render because the reported path holds the current list's name; memoized, it
  // would need `name` as a dependency.
  const helpButton = {
    accessibilityLabel: JOURNAL_LABELS.SHOPPING_LIST_PAGE_HELP_BUTTON,
    openHelpDialog: () => {
      showHelpAlert(PAGE.HELP.HEADER, PAGE.HELP.CONTENT);
      void report(JOURNAL_PATHS.listPageHelp(name));
    },
  };

  // While the first load runs and no list is current, the title uses the name from the route. `??`
  // passes over just null and undefined, so a current list with an empty name isn't given the
  // route's name. The count is that of the records found, not of the names stored, and so agrees
  // with the cards below.
  const header = (
    <View>
      <CardParent>
        <CardHeader text={`${name ?? addressed ?? ''} ${PAGE.PAGE_NAME}`} helpButton={helpButton} />
      </CardParent>
      <CardParent>
        <CardBody>
          <RefreshButton
            testID="shopping-list-refresh-button"
            refreshCallback={() => {
              // Compared with `undefined` so that a list with an empty name can be reloaded too.
              // The outcome is ignored here, so a refresh doesn't make the page go back.
              if (name !== undefined) void loadList(name);
            }}
          />
          {currentList ? (
            <>
              {currentList.name !== '' ? (
                <SummaryLine label={PAGE.NAME_LABEL} value={currentList.name} />
              ) : null}
              {currentList.description ? (
                <SummaryLine label={PAGE.DESCRIPTION_LABEL} value={currentList.description} />
              ) : null}
              <SummaryLine
                testID={JOURNAL_LABELS.LIST_ITEM_COUNT_TEXT}
                label={PAGE.LIST_ITEM_COUNT_LABEL}
                value={String(materializedList.length)}
              />
              <SummaryLine
                testID={JOURNAL_LABELS.LIST_TOTAL_COST_TEXT}
                label={PAGE.TOTAL_COST_LABEL}
                value={total}
              />
            </>
          ) : null}
        </CardBody>
      </CardParent>
      <CardParent>
        <CardHeader text={PAGE.SHOPPING_LIST_CARD_HEADER}>
          <ParentButton
            style={styles.textButton}
            onPress={() => navigation.push(JOURNAL_ROUTES.LIST_BROWSER)}
          >
            <Text style={styles.buttonText}>{PAGE.NAVIGATE_TO_BROWSER_BUTTON}</Text>
          </ParentButton>
        </CardHeader>
      </CardParent>
    </View>
  );

  // Without a current list no cards are shown, whatever the hook still returns. The cards get a
  // remove action here in place of the journal browser's add action.
  return (
    <ListPageShell
      testID={JOURNAL_LABELS.SHOPPING_LIST_ITEMS}
      contentStyle={styles.content}
      data={currentList ? materializedList : []}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <JournalItemCard item={item} onOpen={openItem} onRemoveFromList={removeItem} />
      )}
      header={header}
    />
  );
}

/**
 * The shared frame is spread first, so that the properties after it win where both set the same
 * one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xs },
  textButton: {
    ...BUTTON_FRAME,
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.lg,
    marginTop: SPACING.sm,
  },
  buttonText: { color: textColor, fontSize: FONT_SIZES.body },
});

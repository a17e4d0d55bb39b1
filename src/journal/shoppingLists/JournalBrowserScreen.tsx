/*
 * Shows the named items of the journal as cards under a row of controls, and leads from there to
 * the item page, the gear search and the shopping lists. Items and the visibility of the "Add
 * Item" dialog come from the journal items context; the screen filters them and hands the
 * context's `saveItem` to the dialog. One modal serves all cards: a card calls `openModal` with
 * its item. Visits, opened items and help are reported to analytics without holding anything up.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_BROWSER_PAGE_STRINGS, JOURNAL_STRINGS } from '@/content/strings/journal';
import { ItemEditDialog } from '@/journal/items/components/ItemEditDialog';
import { JournalBrowserControls } from '@/journal/items/components/JournalBrowserControls';
import { JournalItemCard } from '@/journal/items/components/JournalItemCard';
import { isShownItem, type JournalItem } from '@/journal/items/state/journalItemSchema';
import { useJournalItemsContext } from '@/journal/items/state/useJournalItemsContext';
import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import { JOURNAL_ROUTES, type JournalStackParams } from '@/journal/shared/journalRoutes';
import { useJournalNavigation } from '@/journal/shared/useJournalNavigation';
import { useOnRefocus } from '@/journal/shared/useOnRefocus';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { AdSpacer } from '@/ui/AdSpacer';
import { showHelpAlert } from '@/ui/alerts';
import { EmptyListNote } from '@/ui/EmptyListNote';
import { ListPageShell } from '@/ui/ListPageShell';
import { SPACING } from '@/ui/theme';

import { AddToShoppingListModal } from './components/AddToShoppingListModal';
import { useListAddItemModal } from './state/useListAddItemModal';

const HELP = JOURNAL_STRINGS.JOURNAL_BROWSER_HELP;
/**
 * Kept outside the component so that the dialog gets the same object on each render, not what
 * would look like another item.
 */
const NEW_ITEM: JournalItem = { name: '' };

/**
 * A failed report is logged here, so callers can drop the promise with `void`.
 */
const report = (path: string) =>
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);

const openHelp = () => {
  showHelpAlert(HELP.TITLE, HELP.CONTENT);
  void report(JOURNAL_PATHS.BROWSER_HELP);
};

/**
 * The position keeps keys apart when two items share a name: "0:Coil" and "1:Coil".
 */
const keyOf = (item: JournalItem, index: number) => `${index}:${item.name}`;

/**
 * "Vape Gear Journal": the journal's items as cards, read again on coming back to it. It sits
 * with the shopping lists, as each card puts its item on one.
 */
export function JournalBrowserScreen() {
  const navigation = useJournalNavigation<JournalStackParams<JournalItem>>();
  const { journalItems, addItemDialogIsVisible, setAddItemDialogIsVisible, loadItems, saveItem } =
    useJournalItemsContext();
  const modal = useListAddItemModal();
  const { openModal } = modal;

  // Reported once, as the screen is created; coming back to it reloads the items but doesn't
  // report again.
  useEffect(() => {
    void report(JOURNAL_PATHS.BROWSER);
  }, []);
  // What the item page, the search page or a list changed shows on coming back.
  useOnRefocus(() => void loadItems(true));

  // Items without a name are stored but get no card. The array stays the same object until the
  // items change.
  const shown = useMemo(() => journalItems.filter(isShownItem), [journalItems]);

  // The record goes along with its name, so the item page is handed what the card showed.
  const openItem = useCallback(
    (item: JournalItem) => {
      void report(JOURNAL_PATHS.openItem(item.name));
      navigation.push(JOURNAL_ROUTES.ITEM, { name: item.name, item });
    },
    [navigation],
  );

  const header = (
    <JournalBrowserControls
      onAddItem={() => setAddItemDialogIsVisible(true)}
      onSearch={() => navigation.push(JOURNAL_ROUTES.GEAR_SEARCH)}
      onHelp={openHelp}
      onShoppingLists={() => navigation.push(JOURNAL_ROUTES.LIST_BROWSER)}
      onReload={() => void loadItems()}
    />
  );

  // The empty note depends on the filtered list, so a journal holding nothing but unnamed items
  // shows it too. The dialog and the modal stay mounted beside the list and are switched by their
  // state.
  return (
    <>
      <ListPageShell
        testID={JOURNAL_LABELS.BROWSER_LIST}
        contentStyle={styles.content}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <JournalItemCard item={item} onOpen={openItem} onAddToList={openModal} />
        )}
        header={header}
        empty={<EmptyListNote text={JOURNAL_BROWSER_PAGE_STRINGS.NO_ITEMS} />}
        footer={<AdSpacer />}
      />
      <ItemEditDialog
        createMode
        visible={addItemDialogIsVisible}
        onClose={() => setAddItemDialogIsVisible(false)}
        item={NEW_ITEM}
        onSave={saveItem}
      />
      <AddToShoppingListModal modal={modal} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xs },
});

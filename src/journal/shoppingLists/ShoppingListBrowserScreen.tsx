/*
 * Lists the saved shopping lists as summary cards, with a button and a dialog to create one. The
 * summaries are `meta` from the shopping list context; the screen keeps no copy and calls
 * `updateMeta` to have them read again: on return, on refresh, after a creation and as the dialog
 * opens. Opening a list just passes its name on, and the list page does the loading.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { JOURNAL_PATHS } from '@/journal/shared/journalPaths';
import { JOURNAL_ROUTES } from '@/journal/shared/journalRoutes';
import { useJournalNavigation } from '@/journal/shared/useJournalNavigation';
import { useOnRefocus } from '@/journal/shared/useOnRefocus';
import { useShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { EmptyListNote } from '@/ui/EmptyListNote';
import { IconButton } from '@/ui/IconButton';
import { PageShell } from '@/ui/PageShell';
import { RefreshButton } from '@/ui/RefreshButton';
import { SPACING } from '@/ui/theme';

import { CreateListDialog } from './components/CreateListDialog';
import { ShoppingListSummaryCard } from './components/ShoppingListSummaryCard';

const TEXTS = JOURNAL_STRINGS.SHOPPING_LISTS;
const BROWSER = TEXTS.SHOPPING_LIST_BROWSER;
/**
 * `as const` keeps the two texts as literal types, where a plain object would widen them to
 * `string`.
 */
const HEADER_ICON = { iconProvider: 'fontawesome5', iconName: 'list-alt' } as const;

/**
 * Rejections end in the log, which is why callers can ignore the promise.
 */
const report = (path: string) =>
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);

/**
 * Can be built once for the module, since neither the texts nor the reported path depend on the
 * lists shown.
 */
const HELP_BUTTON = {
  accessibilityLabel: JOURNAL_LABELS.SHOPPING_LIST_BROWSER_HELP_BUTTON,
  openHelpDialog: () => {
    showHelpAlert(BROWSER.HELP.HELP_LABEL, BROWSER.HELP.HELP_CONTENT);
    void report(JOURNAL_PATHS.LIST_BROWSER_HELP);
  },
};

/** "Shopping List Browser": the saved lists, to create, open and delete. */
export function ShoppingListBrowserScreen() {
  const navigation = useJournalNavigation();
  const { meta, updateMeta, deleteList, createListAsync } = useShoppingListContext();
  // Holds just whether the dialog is shown. The dialog stays mounted while hidden, and so can keep
  // what was typed last.
  const [creating, setCreating] = useState(false);

  // Runs for the first display alone; the return to this screen is handled by the refocus hook
  // below.
  useEffect(() => {
    void report(JOURNAL_PATHS.LIST_BROWSER);
  }, []);
  // Lists changed elsewhere (a list page, the journal, the compare page) show on coming back.
  useOnRefocus(() => void updateMeta());

  // The summaries are read after the save has resolved, as an earlier read could miss the new
  // list. The outcome isn't looked at here, so a save that resolves as refused leads to the same
  // read.
  const create = useCallback(
    (name: string, description: string) => {
      // The store tells how the save went; a refused name shows its error toast.
      void createListAsync(name, description).then(() => updateMeta());
    },
    [createListAsync, updateMeta],
  );

  // The list page loads the list by the name it is given.
  const open = useCallback(
    (name: string) => {
      // Reported as the card is pressed, before it is known whether the list still exists; the
      // list page finds that out.
      void report(JOURNAL_PATHS.loadList(name));
      navigation.push(JOURNAL_ROUTES.LIST, { name });
    },
    [navigation],
  );

  // Cards are keyed by list name, which works because saving under a name already taken replaces
  // that list, so there are no two of one name. The dialog sits outside the scrolling page.
  return (
    <>
      <PageShell testID="shopping-list-browser-scroll" contentStyle={styles.content}>
        <CardParent>
          <CardHeader
            text={BROWSER.HEADER_TEXT}
            icon={HEADER_ICON}
            bottomBorder
            helpButton={HELP_BUTTON}
          />
          <CardBody>
            <IconButton
              text={BROWSER.CREATE_NEW_LIST_CARD_BUTTON}
              iconProvider="fontawesome5"
              iconName="cart-plus"
              width={200}
              wrapped
              onPress={() => {
                // The read isn't waited for: the dialog opens at once and the cards behind it
                // catch up.
                void updateMeta();
                setCreating(true);
              }}
            />
          </CardBody>
        </CardParent>
        <RefreshButton
          testID="shopping-list-browser-refresh-button"
          refreshCallback={() => void updateMeta()}
        />
        {meta.length === 0 ? <EmptyListNote text={BROWSER.NO_LISTS} /> : null}
        {meta.map((list) => (
          <ShoppingListSummaryCard
            key={list.name}
            list={list}
            onLoad={open}
            onDelete={(name) => void deleteList(name)}
          />
        ))}
      </PageShell>
      <CreateListDialog
        kindWord={TEXTS.CREATE_ITEM_DIALOG_TYPE}
        visible={creating}
        onClose={() => setCreating(false)}
        onCreate={create}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xs },
});

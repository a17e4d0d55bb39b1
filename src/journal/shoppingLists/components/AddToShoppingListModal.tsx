/*
 * Draws the dialog that puts one journal item on a saved shopping list. The item, the visibility,
 * the lists and the operations come in through `modal`; the only state held here is whether the
 * nested create-list dialog is open. Pressing a row's button starts the addition and closes the
 * dialog at once. Creating a list leaves this dialog open and asks for the summaries again,
 * because the item is not put on the new list by that step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
// The insets rather than the library's view: that view would ride along in the start-up.
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import type { ShoppingListSummary } from '@/journal/shoppingLists/state/shoppingListBundle';
import type { ListAddItemModal } from '@/journal/shoppingLists/state/useListAddItemModal';
import { DialogFrame } from '@/ui/DialogFrame';
import { EmptyListNote } from '@/ui/EmptyListNote';
import { headingProps } from '@/ui/headingProps';
import { Icon } from '@/ui/icons';
import { ParentButton } from '@/ui/ParentButton';
import { RefreshButton } from '@/ui/RefreshButton';
import { BUTTON_FRAME, darkColors, FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { CreateListDialog } from './CreateListDialog';

const TEXTS = JOURNAL_STRINGS.SHOPPING_LISTS;
const MODAL_TEXTS = TEXTS.SHOPPING_LIST_ADD_ITEM_MODAL;
/**
 * Side of the square button in each row, used for both its width and its height.
 */
const CHECK_SIZE = 50;

/** Puts the modal's item on one of the saved lists, or on a new one. */
export function AddToShoppingListModal({ modal }: { modal: ListAddItemModal }) {
  const { item, isVisible, meta, closeModal, updateMeta, addItemToShoppingList, createNewList } =
    modal;
  // While this is true, three things change together: a close request ends only the nested dialog,
  // the rows are hidden from assistive technology, and `CreateListDialog` is visible.
  const [creating, setCreating] = useState(false);
  // The insets become padding on the full-size view, so its background still reaches the screen
  // edges while the content stays clear of notches and system bars.
  const insets = useSafeAreaInsets();

  // The row's name goes along with each addition: by the shared bundle's contract, an addition
  // without a name lands on the current list, which need not be the row pressed.
  const add = (list: ShoppingListSummary) => {
    // Without an item nothing is added, yet the dialog still closes. The promise is not awaited,
    // so closing does not wait for the write and its outcome is not seen here.
    if (item) void addItemToShoppingList(item, list.name);
    closeModal();
  };

  // Rows are keyed by list name, so two summaries with one name would clash as React keys. An
  // empty description leaves its line out.
  return (
    <DialogFrame
      visible={isVisible}
      // The back key (Escape) closes the create-list dialog first when it is open.
      onRequestClose={creating ? () => setCreating(false) : closeModal}
      name={{ label: MODAL_TEXTS.HEADER }}
    >
      <View
        testID={JOURNAL_LABELS.ADD_TO_LIST_MODAL}
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
          },
        ]}
        // Behind the create-list dialog, out of reach until it closes.
        aria-hidden={creating}
        importantForAccessibility={creating ? 'no-hide-descendants' : 'auto'}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Text {...headingProps(2)} style={styles.header}>
              {MODAL_TEXTS.HEADER}
            </Text>
            <ParentButton style={styles.textButton} onPress={closeModal}>
              <Text style={styles.buttonText}>{MODAL_TEXTS.CANCEL_BUTTON}</Text>
            </ParentButton>
          </View>
          <ParentButton
            style={[styles.textButton, styles.newList]}
            onPress={() => setCreating(true)}
          >
            <Text style={styles.buttonText}>{MODAL_TEXTS.ADD_SHOPPING_LIST}</Text>
          </ParentButton>
          <RefreshButton
            testID="add-journal-item-to-shopping-list-refresh-button"
            refreshCallback={() => void updateMeta()}
          />
          {meta.length === 0 ? <EmptyListNote text={MODAL_TEXTS.NO_LISTS} /> : null}
          {meta.map((list) => (
            <View key={list.name} style={styles.list}>
              <View style={styles.listText}>
                <Text style={styles.listName}>{list.name}</Text>
                {list.description !== '' ? (
                  <Text style={styles.text}>{list.description}</Text>
                ) : null}
                <Text style={styles.text}>
                  {list.itemCount}
                  {TEXTS.ITEM_COUNT_SUFFIX}
                </Text>
              </View>
              <ParentButton
                accessibilityLabel={`${JOURNAL_LABELS.ADD_TO_LIST_BUTTON} ${list.name}`}
                style={styles.check}
                onPress={() => add(list)}
              >
                <Icon provider="fontawesome5" name="check" color={textColor} />
              </ParentButton>
            </View>
          ))}
        </ScrollView>
      </View>
      <CreateListDialog
        embedded
        visible={creating}
        onClose={() => setCreating(false)}
        onCreate={(name, description) => {
          // The refresh waits for the creation to finish; started side by side, it could read the
          // lists before the new one is stored. If the creation rejects, no refresh follows.
          void createNewList(name, description).then(updateMeta);
        }}
      />
    </DialogFrame>
  );
}

/**
 * Properties written after the `BUTTON_FRAME` spread win over the frame's own. `listText` takes
 * the width the button leaves, so a long name wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  // Opaque: the rows would be hard to read over the cards behind.
  screen: { flex: 1, backgroundColor: darkColors.background },
  content: { padding: SPACING.sm },
  top: {
    margin: SPACING.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  header: { color: textColor, fontSize: FONT_SIZES.title, fontWeight: 'bold' },
  textButton: { ...BUTTON_FRAME, paddingHorizontal: SPACING.lg },
  newList: { alignSelf: 'flex-start', margin: SPACING.md },
  buttonText: { color: textColor, fontSize: FONT_SIZES.body },
  list: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: textColor,
    padding: SPACING.md,
    margin: SPACING.xs,
  },
  listText: { flex: 1, flexShrink: 1, marginRight: SPACING.md },
  listName: { color: textColor, fontSize: FONT_SIZES.title },
  text: { color: textColor, fontSize: FONT_SIZES.body },
  check: { ...BUTTON_FRAME, width: CHECK_SIZE, height: CHECK_SIZE },
});

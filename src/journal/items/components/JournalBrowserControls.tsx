/*
 * Lays out the journal browser's buttons and hands every press to a callback from the props. It
 * keeps no state and calls no hook, so what a press leads to is decided wholly by the parent. One
 * card holds the add, search and help buttons and a second the shopping lists button, while the
 * refresh button stands below both, outside any card.
 */
import { StyleSheet, View } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_BROWSER_PAGE_STRINGS, JOURNAL_STRINGS } from '@/content/strings/journal';
import { CardBody } from '@/ui/CardBody';
import { CardParent } from '@/ui/CardParent';
import { HelpIcon } from '@/ui/HelpIcon';
import { IconButton } from '@/ui/IconButton';
import { ParentButton } from '@/ui/ParentButton';
import { RefreshButton } from '@/ui/RefreshButton';

/**
 * All five callbacks are required because their buttons are rendered without a condition; a screen
 * can't hide one by leaving its callback out.
 */
export type JournalBrowserControlsProps = {
  onAddItem: () => void;
  onSearch: () => void;
  onHelp: () => void;
  onShoppingLists: () => void;
  /**
   * Goes to the refresh button as its `refreshCallback`, not as an `onPress` like the other four,
   * so that button decides when it runs.
   */
  onReload: () => void;
};

/** The browser's buttons above its items. */
export function JournalBrowserControls({
  onAddItem,
  onSearch,
  onHelp,
  onShoppingLists,
  onReload,
}: JournalBrowserControlsProps) {
  return (
    <View>
      <CardParent>
        <CardBody>
          <View style={styles.row}>
            <IconButton
              text={JOURNAL_BROWSER_PAGE_STRINGS.ADD_ITEM_BUTTON}
              testID={JOURNAL_LABELS.ADD_ITEM_BUTTON}
              accessibilityLabel={JOURNAL_LABELS.ADD_ITEM_BUTTON}
              iconProvider="antdesign"
              iconName="plussquare"
              width={150}
              wrapped
              onPress={onAddItem}
            />
            <IconButton
              text={JOURNAL_STRINGS.SEARCH_PAGE.PAGE_NAME}
              testID={JOURNAL_LABELS.OPEN_SEARCH_BUTTON}
              accessibilityLabel={JOURNAL_LABELS.OPEN_SEARCH_BUTTON}
              iconProvider="fontawesome5"
              iconName="search"
              width={150}
              wrapped
              onPress={onSearch}
            />
            <ParentButton
              accessibilityLabel={JOURNAL_LABELS.ITEM_BROWSER_HELP_BUTTON}
              style={styles.help}
              onPress={onHelp}
            >
              <HelpIcon />
            </ParentButton>
          </View>
        </CardBody>
      </CardParent>
      <CardParent>
        <CardBody>
          <IconButton
            text={JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_BROWSER.PAGE_NAME}
            iconProvider="fontawesome5"
            iconName="list-alt"
            width={300}
            wrapped
            onPress={onShoppingLists}
          />
        </CardBody>
      </CardParent>
      <RefreshButton testID="journal-item-browser-refresh-button" refreshCallback={onReload} />
    </View>
  );
}

/**
 * With `wrap`, a button that doesn't fit beside the others moves to the next line. The automatic
 * margin takes up the free width of whichever line the help button lands on, which pushes it to
 * the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // Beside the two buttons on a phone's width, in the corner on a wider one.
  help: { marginLeft: 'auto' },
});

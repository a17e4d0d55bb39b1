/*
 * Draws one saved list as a card from a finished summary. It holds no state and reads no storage:
 * both buttons hand the list's name to the callbacks, and the caller does the loading or deleting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import type { ShoppingListSummary } from '@/journal/shoppingLists/state/shoppingListBundle';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { IconButton } from '@/ui/IconButton';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

const TEXTS = JOURNAL_STRINGS.SHOPPING_LISTS;
/**
 * `as const` keeps the two values as literal types; widened to `string`, they would no longer fit
 * a prop that accepts only known icon names.
 */
const LIST_ICON = { iconProvider: 'fontawesome', iconName: 'list-ul' } as const;

export type ShoppingListSummaryCardProps = {
  list: ShoppingListSummary;
  /**
   * Both callbacks get the name alone, which is what the list state's load and delete operations
   * take.
   */
  onLoad: (name: string) => void;
  onDelete: (name: string) => void;
};

/** One saved list in the browser: its name, buttons, description, count and dates. */
export function ShoppingListSummaryCard({ list, onLoad, onDelete }: ShoppingListSummaryCardProps) {
  // The dates arrive as formatted text. For a list without times they are empty, so the line shows
  // only its prefix, whereas an empty description drops its line. The count covers names still in
  // the journal, so it can be lower than the number of names stored.
  return (
    <CardParent testID={`${JOURNAL_LABELS.LIST_CARD} ${list.name}`}>
      <CardHeader text={list.name} icon={LIST_ICON} bottomBorder>
        <View style={styles.buttons}>
          <IconButton
            text={TEXTS.SHOPPING_LIST_BROWSER.LOAD_LIST_BUTTON}
            testID={JOURNAL_LABELS.LOAD_LIST_BUTTON}
            accessibilityLabel={JOURNAL_LABELS.LOAD_LIST_BUTTON}
            iconProvider="entypo"
            iconName="folder"
            width={150}
            wrapped
            onPress={() => onLoad(list.name)}
          />
          <IconButton
            text={TEXTS.SHOPPING_LIST_BROWSER.DELETE_LIST_BUTTON}
            iconProvider="fontawesome5"
            iconName="trash"
            width={150}
            wrapped
            onPress={() => onDelete(list.name)}
          />
        </View>
      </CardHeader>
      <CardBody>
        {list.description !== '' ? <Text style={styles.text}>{list.description}</Text> : null}
        <Text style={styles.text}>
          {list.itemCount}
          {TEXTS.ITEM_COUNT_SUFFIX}
        </Text>
        <Text style={styles.text}>
          {TEXTS.CREATED_AT_PREFIX}
          {list.created}
        </Text>
        <Text style={styles.text}>
          {TEXTS.LAST_UPDATED_PREFIX}
          {list.lastModified}
        </Text>
      </CardBody>
    </CardParent>
  );
}

/**
 * Wrapping lets the second 150-wide button move below the first on a narrow card.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.xs },
});

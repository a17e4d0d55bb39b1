/*
 * Draws one journal item as a card: the name in the header, the list buttons and rating under it,
 * then the picture beside the description. The item and callbacks come in as props and no state is
 * kept here. The optional callbacks also choose what the card offers, so one component can serve
 * screens with different actions.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { ratingOutOfFive } from '@/journal/items/state/itemDisplay';
import type { JournalItem } from '@/journal/items/state/journalItemSchema';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { IconButton } from '@/ui/IconButton';
import { ParentButton } from '@/ui/ParentButton';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { JournalItemImage } from './JournalItemImage';

const LIST_TEXTS = JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_PAGE;
/**
 * Made once outside the component, so the header gets the same object on every render; `as const`
 * keeps both strings as literal types.
 */
const TAG_ICON = { iconProvider: 'fontawesome', iconName: 'tag' } as const;
const PICTURE_SIZE = 100;
const LIST_BUTTON_WIDTH = 200;

/**
 * The card is memoised on a shallow comparison of these props. A parent that passes a new arrow
 * function or a copied item on each render makes the card render again each time.
 */
export type JournalItemCardProps = {
  item: JournalItem;
  /**
   * Without it the picture is still drawn inside its button, but with no press handler.
   */
  onOpen?: (item: JournalItem) => void;
  onAddToList?: (item: JournalItem) => void;
  /**
   * Takes the name alone, unlike the other two callbacks, which get the whole item. Leaving out
   * this one or `onAddToList` removes its button.
   */
  onRemoveFromList?: (itemName: string) => void;
};

/** One journal item: its name, rating, picture and description, with the list buttons. */
export const JournalItemCard = memo(function JournalItemCard({
  item,
  onOpen,
  onAddToList,
  onRemoveFromList,
}: JournalItemCardProps) {
  // The rating goes through `ratingOutOfFive`: a stored "4.0" shows as 4 with the suffix, a
  // missing one as 0, and a text such as "good" as the not-a-number line.
  return (
    <CardParent testID={`${JOURNAL_LABELS.ITEM_CARD} ${item.name}`}>
      <CardHeader text={item.name} icon={TAG_ICON} bottomBorder>
        <View style={styles.row}>
          {onRemoveFromList ? (
            <IconButton
              text={LIST_TEXTS.REMOVE_FROM_SHOPPING_LIST_BUTTON}
              iconProvider="antdesign"
              iconName="minussquare"
              width={LIST_BUTTON_WIDTH}
              wrapped
              onPress={() => onRemoveFromList(item.name)}
            />
          ) : null}
          {onAddToList ? (
            <IconButton
              text={LIST_TEXTS.ADD_TO_SHOPPING_LIST_BUTTON}
              iconProvider="antdesign"
              iconName="plussquare"
              width={LIST_BUTTON_WIDTH}
              wrapped
              onPress={() => onAddToList(item)}
            />
          ) : null}
          <Text style={styles.rating}>{ratingOutOfFive(item.rating)}</Text>
        </View>
      </CardHeader>
      <CardBody>
        <View style={styles.body}>
          <ParentButton
            accessibilityLabel={`${JOURNAL_LABELS.OPEN_ITEM_BUTTON} ${item.name}`}
            onPress={onOpen ? () => onOpen(item) : undefined}
          >
            <JournalItemImage imageUrl={item.imageUrl} size={PICTURE_SIZE} />
          </ParentButton>
          <Text style={styles.description}>{item.description ?? ''}</Text>
        </View>
      </CardBody>
    </CardParent>
  );
});

/**
 * `flex: 1` gives the description the width left beside the picture, so long text wraps there;
 * `flex-start` keeps the picture at the top however tall the text grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rating: { color: textColor, fontSize: FONT_SIZES.body, margin: SPACING.md },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  description: {
    color: textColor,
    fontSize: FONT_SIZES.body,
    marginLeft: SPACING.md,
    flex: 1,
    flexShrink: 1,
  },
});

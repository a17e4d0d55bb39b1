/*
 * Draws a term with a plus or minus sign beside it, chosen by `isOpen` alone. It holds no state
 * and handles no tap; the button around it does that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GLOSSARY_LABELS } from '@/content/labels';
import { Icon } from '@/ui/icons';
import { BUTTON_HEIGHT, darkColors, FONT_SIZES, SPACING } from '@/ui/theme';

const ICON_SIZE = 24;

/** A glossary row's header: the term and the sign that opens or closes its explanation. */
export function GlossaryItemHeader({ title, isOpen }: { title: string; isOpen: boolean }) {
  // The sign has the role of an image because the whole row is already the button. Its label names
  // what a tap will do, so an open row shows a minus and the "collapse" label.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityLabel={GLOSSARY_LABELS.ITEM_TITLE}>
        {` ${title}`}
      </Text>
      <View
        style={styles.iconBox}
        role="img"
        accessibilityLabel={
          isOpen ? GLOSSARY_LABELS.COLLAPSE_CONTENT_BUTTON : GLOSSARY_LABELS.EXPAND_CONTENT_BUTTON
        }
      >
        <Icon
          provider="iconicicons"
          name={isOpen ? 'remove-circle' : 'add-circle'}
          size={ICON_SIZE}
          color={darkColors.text}
        />
      </View>
    </View>
  );
}

/**
 * The title takes all the width the square icon box leaves, and `minHeight` lets the row grow when
 * a long term wraps.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    backgroundColor: darkColors.background,
  },
  title: {
    flex: 1,
    color: darkColors.text,
    fontSize: FONT_SIZES.body,
    fontWeight: '600',
  },
  iconBox: {
    width: BUTTON_HEIGHT,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { GLOSSARY_LABELS } from '@/content/labels';
import { darkColors, FONT_SIZES, SPACING } from '@/ui/theme';

/**
 * A glossary row's explanation; its paragraphs and example lines keep their breaks. A closed
 * row keeps it drawn (folded away) for the closing animation, hidden from screen readers.
 */
export function GlossaryItemContent({ content, isOpen }: { content: string; isOpen: boolean }) {
  return (
    <View aria-hidden={!isOpen}>
      <Text style={styles.content} accessibilityLabel={GLOSSARY_LABELS.ITEM_CONTENT}>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: SPACING.md,
    color: darkColors.text,
    fontSize: FONT_SIZES.body,
    fontStyle: 'italic',
    backgroundColor: darkColors.background,
  },
});

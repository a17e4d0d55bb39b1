import { StyleSheet, Text, View } from 'react-native';

import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { IconBox } from '@/ui/IconBox';
import { ParentButton } from '@/ui/ParentButton';
import { BUTTON_FRAME, darkColors, FONT_SIZES, SPACING, textColor } from '@/ui/theme';

const PAGE = JOURNAL_STRINGS.SEARCH_PAGE;

export type CompareButtonProps = { count: number; onPress: () => void };

/**
 * "Go to Compare Items Page", framed as a button, with the number of products selected in a
 * badge beside the text. The button is named by its text alone, so the badge is not read
 * into the name.
 */
export function CompareButton({ count, onPress }: CompareButtonProps) {
  return (
    <ParentButton
      style={[BUTTON_FRAME, styles.button]}
      accessibilityLabel={PAGE.GO_TO_COMPARE_PAGE}
      onPress={onPress}
    >
      <IconBox iconProvider="entypo" iconName="clipboard" />
      <Text style={styles.text}>{PAGE.GO_TO_COMPARE_PAGE}</Text>
      <View style={styles.badge} testID="compare-count">
        <Text style={styles.count}>{count}</Text>
      </View>
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginVertical: SPACING.sm,
    paddingRight: SPACING.md,
  },
  text: { color: textColor, fontSize: FONT_SIZES.body, margin: SPACING.sm, flexShrink: 1 },
  badge: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: SPACING.sm,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkColors.primary,
    marginLeft: SPACING.sm,
  },
  count: { color: darkColors.background, fontSize: FONT_SIZES.body, fontWeight: 'bold' },
});

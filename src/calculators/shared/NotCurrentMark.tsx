import { StyleSheet, Text } from 'react-native';

import { INPUT_HINT_STRINGS } from '@/content/strings/shared';
import { darkColors, FONT_SIZES, SPACING } from '@/ui/theme';

export const NOT_CURRENT_TEST_ID = 'result-not-current';

/** Says the results beside it were computed from a field whose text cannot be used. */
export function NotCurrentMark() {
  return (
    <Text testID={NOT_CURRENT_TEST_ID} style={styles.mark}>
      {INPUT_HINT_STRINGS.NOT_CURRENT}
    </Text>
  );
}

/** Results under the mark: dimmed, and white at this opacity stays above 4.5:1 on the card. */
export const notCurrentStyle = { opacity: 0.6 } as const;

const styles = StyleSheet.create({
  mark: { color: darkColors.warning, fontSize: FONT_SIZES.body, marginVertical: SPACING.xs },
});

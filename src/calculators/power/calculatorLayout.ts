import { StyleSheet } from 'react-native';

import { FONT_SIZES, PICKER_SIZE, SPACING, textColor } from '@/ui/theme';

/** Fields as wide as the mode picker, so the inputs of all three cards line up. */
export const FIELD_WIDTH = PICKER_SIZE.width;

export const calculatorStyles = StyleSheet.create({
  parameters: { alignItems: 'flex-start' },
  results: { marginTop: SPACING.md, minHeight: 2 * FONT_SIZES.body },
  resultLine: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.xs },
});

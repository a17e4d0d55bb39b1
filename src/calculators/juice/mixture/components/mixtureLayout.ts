import { StyleSheet } from 'react-native';

import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

/** The name field and the card buttons. */
export const WIDE_CONTROL_WIDTH = 200;
export const NAME_MAX_LENGTH = 100;
export const RESET_BUTTON_WIDTH = 150;
/** Windows wider than this put an added juice's two buttons side by side. */
export const SIDE_BY_SIDE_MIN_WIDTH = 450;
/** Windows this wide show the juices in a column beside the inputs and the result. */
export const TWO_COLUMNS_MIN_WIDTH = 900;
/** The page's column stops growing here on wide windows, so rows stay readable. */
export const PAGE_MAX_WIDTH = 720;

export const mixtureStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING.md },
  buttons: { gap: SPACING.sm, marginTop: SPACING.sm },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingVertical: SPACING.xs,
  },
  valueLabel: {
    color: textColor,
    fontSize: FONT_SIZES.body,
    fontWeight: 'bold',
    width: 110,
  },
  value: { color: textColor, fontSize: FONT_SIZES.body, flexShrink: 1 },
});

import { StyleSheet } from 'react-native';

import { FONT_SIZES, PICKER_FRAME, SPACING, textColor } from '@/ui/theme';

/** Windows narrower than this get the narrow layout. */
export const WRAP_WIDTH = 800;

/** The type picture keeps the drawings' 2:1 frame. */
export const PICTURE_ASPECT = 2;
export const WIDE_PICTURE_WIDTH = 360;
/** Room the cards and their padding take beside a narrow picture. */
export const PICTURE_MARGIN = 40;
/** Wide enough for the longer mode text. */
export const MODE_PICKER_WIDTH = 320;

export const coilStyles = StyleSheet.create({
  label: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  picker: PICKER_FRAME,
  pickerBlock: { marginRight: SPACING.lg, marginVertical: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { color: textColor, fontSize: FONT_SIZES.title },
  whiteLine: { height: 1, backgroundColor: textColor, marginVertical: SPACING.md },
});

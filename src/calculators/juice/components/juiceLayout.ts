import { StyleSheet } from 'react-native';

import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

/** The VG and PG boxes of a blend input. */
export const BLEND_BOX_WIDTH = 80;
/** The volume and nicotine fields, wide enough for a long number. */
export const UNIT_FIELD_WIDTH = 200;
/** The page's column stops growing here on wide windows, so rows stay readable. */
export const PAGE_MAX_WIDTH = 720;

export const juiceStyles = StyleSheet.create({
  sectionTitle: { color: textColor, fontSize: FONT_SIZES.body, marginTop: SPACING.md },
});

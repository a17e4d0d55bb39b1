import { StyleSheet } from 'react-native';

import { BUTTON_FRAME, darkColors, FONT_SIZES, RADIUS, SPACING, textColor } from '@/ui/theme';

/** What the stash's pages share: their column, rows and small buttons. */
export const stashStyles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.sm },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingTop: SPACING.md },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: SPACING.sm,
    marginBottom: SPACING.md,
  },
  row: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    backgroundColor: darkColors.surface,
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: darkColors.surface,
    padding: SPACING.md,
    marginVertical: SPACING.sm,
  },
  warningRow: { borderColor: darkColors.warning },
  title: { color: textColor, fontSize: FONT_SIZES.title, fontWeight: 'bold' },
  text: { color: textColor, fontSize: FONT_SIZES.body, marginTop: SPACING.xs },
  warning: { color: darkColors.warning, fontSize: FONT_SIZES.body, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.sm },
  smallButton: { ...BUTTON_FRAME, paddingHorizontal: SPACING.lg, marginRight: SPACING.md },
  buttonText: { color: darkColors.primary, fontSize: FONT_SIZES.body, fontWeight: 'bold' },
  empty: { color: textColor, fontSize: FONT_SIZES.body, margin: SPACING.lg },
});

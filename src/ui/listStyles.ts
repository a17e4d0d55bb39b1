import { StyleSheet } from 'react-native';

import { FONT_SIZES, SPACING, textColor } from './theme';

/** The look of the saved-item lists inside full-screen modals. */
export const listStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: {
    color: textColor,
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    margin: SPACING.sm,
  },
  entryText: { color: textColor, fontSize: FONT_SIZES.body, marginHorizontal: SPACING.sm },
  separator: { height: 1, backgroundColor: textColor, marginVertical: SPACING.sm },
});

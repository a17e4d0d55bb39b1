import type { DimensionValue, ViewStyle } from 'react-native';

import { BUTTON_HEIGHT, SPACING } from './theme';

/** The link-button row: text at one end, icon at the other. */
export function linkStyles(buttonWidth?: DimensionValue, top?: number): ViewStyle {
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: BUTTON_HEIGHT,
    margin: SPACING.md,
    marginTop: top ?? 0,
    width: buttonWidth,
  };
}

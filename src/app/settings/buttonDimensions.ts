import type { ViewStyle } from 'react-native';

import { BUTTON_HEIGHT } from '@/ui/theme';

/** The style of the settings and home page buttons: 48 high whatever the width. */
export function buttonDimensions(width: ViewStyle['width']): ViewStyle {
  return { width, height: BUTTON_HEIGHT };
}

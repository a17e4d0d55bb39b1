import { StyleSheet } from 'react-native';

import { PICKER_SIZE } from '@/ui/theme';

/** Fields as wide as the mode picker, so the inputs of all three cards line up. */
export const FIELD_WIDTH = PICKER_SIZE.width;

export const calculatorStyles = StyleSheet.create({
  parameters: { alignItems: 'flex-start' },
});

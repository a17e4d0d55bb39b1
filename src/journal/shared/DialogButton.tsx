/*
 * Draws a dialog's text button by wrapping its label in ParentButton. The cancel flag lays a
 * second pair of styles over the base ones, so the label goes from bold in the primary colour to
 * normal weight in the text colour.
 */
import { StyleSheet, Text } from 'react-native';

import { ParentButton } from '@/ui/ParentButton';
import { BUTTON_FRAME, darkColors, SPACING } from '@/ui/theme';

export type DialogButtonProps = {
  text: string;
  onPress: () => void;
  /**
   * When omitted, the visible text is used; an empty string is kept, since ?? replaces only null
   * and undefined.
   */
  accessibilityLabel?: string;
  /** The dialog's way out, drawn plainer than its action. */
  cancel?: boolean;
  testID?: string;
};

export function DialogButton({
  text,
  onPress,
  accessibilityLabel,
  cancel = false,
  testID,
}: DialogButtonProps) {
  return (
    <ParentButton
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={[styles.button, cancel && styles.cancel]}
    >
      <Text style={[styles.text, cancel && styles.cancelText]}>{text}</Text>
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  button: { ...BUTTON_FRAME, marginLeft: SPACING.md, paddingHorizontal: SPACING.lg },
  cancel: { borderColor: darkColors.border },
  text: { color: darkColors.primary, fontWeight: 'bold' },
  cancelText: { color: darkColors.text, fontWeight: 'normal' },
});

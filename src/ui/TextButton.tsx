import { StyleSheet, Text } from 'react-native';

import { ParentButton } from './ParentButton';
import { BUTTON_FRAME, darkColors, SPACING } from './theme';

export type TextButtonProps = {
  text: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn quieter, as the way out of a dialog. */
  cancel?: boolean;
};

/** A framed button with a text and no icon, as dialogs and lists use them. */
export function TextButton({ text, onPress, accessibilityLabel, testID, cancel }: TextButtonProps) {
  return (
    <ParentButton
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, cancel && styles.cancelButton]}
    >
      <Text style={[styles.text, cancel && styles.cancelText]}>{text}</Text>
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  button: { ...BUTTON_FRAME, margin: SPACING.sm, paddingHorizontal: SPACING.lg },
  cancelButton: { borderColor: darkColors.border },
  text: { color: darkColors.primary, fontWeight: 'bold' },
  cancelText: { color: darkColors.text, fontWeight: 'normal' },
});

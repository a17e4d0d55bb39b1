import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import { nameWithText } from './nameWithText';
import { ParentButton } from './ParentButton';
import { BUTTON_FRAME, darkColors, SPACING } from './theme';

export type TextButtonProps = {
  text: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn quieter, as the way out of a dialog. */
  cancel?: boolean;
  /** For a label that does not hold the text: the button is named by both. */
  nameWithText?: boolean;
};

/** A framed button with a text and no icon, as dialogs and lists use them. */
export function TextButton({
  text,
  onPress,
  accessibilityLabel,
  testID,
  cancel,
  nameWithText: withText = false,
}: TextButtonProps) {
  const id = useId();
  const naming = withText ? nameWithText(`${id}-button`, `${id}-text`) : {};
  return (
    <ParentButton
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, cancel && styles.cancelButton]}
      {...naming.button}
    >
      <Text style={[styles.text, cancel && styles.cancelText]} {...naming.text}>
        {text}
      </Text>
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  button: { ...BUTTON_FRAME, margin: SPACING.sm, paddingHorizontal: SPACING.lg },
  cancelButton: { borderColor: darkColors.border },
  text: { color: darkColors.primary, fontWeight: 'bold' },
  cancelText: { color: darkColors.text, fontWeight: 'normal' },
});

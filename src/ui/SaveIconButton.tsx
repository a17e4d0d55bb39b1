/*
 * A framed button with a save icon before its text, built on ParentButton, which adds the button
 * role and the minimum size.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Icon } from './icons';
import { ParentButton } from './ParentButton';
import { BUTTON_FRAME, SPACING, textColor } from './theme';

export type SaveIconButtonProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The caller's style comes last in this list, so it can override the frame or the width of 150,
 * but not the minimum size that ParentButton adds after it.
 */
export function SaveIconButton({
  text,
  style,
  testID,
  onPress,
  accessibilityLabel,
}: SaveIconButtonProps) {
  return (
    <ParentButton
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[BUTTON_FRAME, styles.row, style]}
    >
      <Icon provider="fontawesome5" name="save" />
      <Text style={styles.text}>{text}</Text>
    </ParentButton>
  );
}

/**
 * The text may shrink, so a long one wraps within the 150 instead of pushing past the frame.
 */
const styles = StyleSheet.create({
  row: { width: 150, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.sm },
  text: { color: textColor, margin: SPACING.sm, flexShrink: 1 },
});

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BUTTON_STYLES } from './theme';

export type ParentButtonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The one pressable of the kit: every button is at least 48 by 48 and announced as a button. */
export function ParentButton({
  children,
  style,
  testID,
  onPress,
  accessibilityLabel,
}: ParentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        pressed && styles.pressed,
        // Last, so no caller style can shrink a button below the touch minimum.
        BUTTON_STYLES.BUTTON_DIMENSIONS,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { IconBox } from './IconBox';
import type { IconProvider } from './icons';
import { ParentButton } from './ParentButton';
import { BUTTON_FRAME, SPACING, textColor } from './theme';

export type IconButtonProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** A set identifier of the icon table; anything else, or none, draws no icon. */
  iconProvider?: IconProvider;
  iconName?: string;
  width?: DimensionValue;
  /** Puts the button inside a container with a margin of 10. */
  wrapped?: boolean;
  /** Pushes the icon and the text to the two ends of the row. */
  spaced?: boolean;
};

export function IconButton({
  text,
  style,
  testID,
  onPress,
  accessibilityLabel,
  iconProvider,
  iconName,
  width,
  wrapped,
  spaced,
}: IconButtonProps) {
  const button = (
    <ParentButton
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={[BUTTON_FRAME, styles.row, spaced && styles.spaced, { width }, style]}
    >
      <IconBox iconProvider={iconProvider} iconName={iconName} />
      <Text style={styles.text}>{text}</Text>
    </ParentButton>
  );
  return wrapped ? <View style={styles.wrapper}>{button}</View> : button;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    maxWidth: '100%',
  },
  spaced: { justifyContent: 'space-between' },
  text: { color: textColor, margin: SPACING.sm, flexShrink: 1 },
  wrapper: { margin: SPACING.md },
});

import { useState } from 'react';
import {
  type DimensionValue,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { shortenLabel } from './labelShortening';
import { BUTTON_HEIGHT, darkColors, FONT_SIZES, RADIUS, SPACING, textColor } from './theme';

export type InputKeyboardType = 'numeric' | 'default';
export type InputValue = number | string;

export const DEFAULT_INPUT_WIDTH = 100;
export const DEFAULT_INPUT_MAX_LENGTH = 10;

export type OutlinedInputProps = {
  testID?: string;
  label: string;
  keyboardType?: InputKeyboardType;
  value?: InputValue;
  onChange?: (text: string) => void;
  width?: DimensionValue;
  maxLength?: number;
  /** Typing changes nothing: the field always shows `value`. */
  disabled?: boolean;
};

/** A text field with its label on the top border; the caller owns the value. */
export function OutlinedInput({
  testID,
  label,
  keyboardType = 'default',
  value,
  onChange,
  width = DEFAULT_INPUT_WIDTH,
  maxLength = DEFAULT_INPUT_MAX_LENGTH,
  disabled = false,
}: OutlinedInputProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { short, toggles } = shortenLabel(label, windowWidth);
  // Remembers which label was expanded, so a new label starts short again.
  const [expandedLabel, setExpandedLabel] = useState<string | undefined>(undefined);
  const shown = toggles && expandedLabel === label ? label : short;
  const toggle = () => setExpandedLabel((current) => (current === label ? undefined : label));

  return (
    <View style={[styles.container, { width }]}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value === undefined ? '' : String(value)}
        onChangeText={disabled ? undefined : onChange}
        editable={!disabled}
        keyboardType={keyboardType}
        maxLength={maxLength}
        style={styles.input}
      />
      {/* As wide as the window, so a full label runs along the border instead of wrapping
          over the field; only the text itself takes touches. */}
      <View pointerEvents="box-none" style={[styles.labelLane, { width: windowWidth }]}>
        <Text
          style={styles.label}
          onPress={toggles ? toggle : undefined}
          testID={testID === undefined ? undefined : `${testID}-label`}
        >
          {shown}
        </Text>
      </View>
    </View>
  );
}

const LABEL_OVERLAP = 7;

const styles = StyleSheet.create({
  container: { marginTop: LABEL_OVERLAP + SPACING.xs, marginVertical: SPACING.sm },
  input: {
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: darkColors.border,
    borderRadius: RADIUS.button,
    color: textColor,
    paddingHorizontal: SPACING.md,
  },
  labelLane: {
    position: 'absolute',
    top: -LABEL_OVERLAP,
    left: SPACING.md - SPACING.xs,
    flexDirection: 'row',
  },
  label: {
    paddingHorizontal: SPACING.xs,
    fontSize: FONT_SIZES.inputLabel,
    color: textColor,
    backgroundColor: darkColors.surface,
  },
});

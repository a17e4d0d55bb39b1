import { useId, useState } from 'react';
import {
  type DimensionValue,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { fieldHint } from './fieldHint';
import { shortenLabel } from './labelShortening';
import { BUTTON_HEIGHT, darkColors, FONT_SIZES, RADIUS, SPACING, textColor } from './theme';

export type InputKeyboardType = 'numeric' | 'default';
export type InputValue = number | string;

export const DEFAULT_INPUT_WIDTH = 100;
export const DEFAULT_INPUT_MAX_LENGTH = 10;

// Some phones' digits-only pad has no decimal point; the decimal pad always offers one.
const KEYBOARDS: Record<InputKeyboardType, KeyboardTypeOptions> = {
  numeric: 'decimal-pad',
  default: 'default',
};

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
  /** Why the text cannot be used, shown under the field and read with it. */
  hint?: string;
};

/**
 * A text field with its label on the top border; the caller owns the value. A label longer
 * than the field wraps onto a second line inside it rather than running past its edges.
 */
export function OutlinedInput({
  testID,
  label,
  keyboardType = 'default',
  value,
  onChange,
  width = DEFAULT_INPUT_WIDTH,
  maxLength = DEFAULT_INPUT_MAX_LENGTH,
  disabled = false,
  hint,
}: OutlinedInputProps) {
  const hintId = useId();
  const { width: windowWidth } = useWindowDimensions();
  const { short, toggles } = shortenLabel(label, windowWidth);
  // Remembers which label was expanded, so a new label starts short again.
  const [expandedLabel, setExpandedLabel] = useState<string | undefined>(undefined);
  const shown = toggles && expandedLabel === label ? label : short;
  const toggle = () => setExpandedLabel((current) => (current === label ? undefined : label));
  const described = hint === undefined ? undefined : fieldHint(hintId, hint);

  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-field`}
      style={[styles.field, { width }]}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value === undefined ? '' : String(value)}
        onChangeText={disabled ? undefined : onChange}
        editable={!disabled}
        keyboardType={KEYBOARDS[keyboardType]}
        maxLength={maxLength}
        style={[styles.input, disabled && styles.readOnly, hint !== undefined && styles.unusable]}
        {...described?.field}
      />
      {/* The lane spans the border between the rounded corners; only the text takes touches. */}
      <View pointerEvents="box-none" style={styles.labelLane}>
        <Text
          style={styles.label}
          numberOfLines={MAX_LABEL_LINES}
          onPress={toggles ? toggle : undefined}
          testID={testID === undefined ? undefined : `${testID}-label`}
        >
          {shown}
        </Text>
      </View>
      {hint === undefined ? null : (
        <Text
          testID={testID === undefined ? undefined : `${testID}-hint`}
          style={styles.hint}
          {...described?.hint}
        >
          {hint}
        </Text>
      )}
    </View>
  );
}

const LABEL_LINE_HEIGHT = 12;
/** The first line of the label is centred on the top border. */
const LABEL_OVERLAP = LABEL_LINE_HEIGHT / 2;
/** Two lines still leave the typed value clear below them. */
const MAX_LABEL_LINES = 2;

const styles = StyleSheet.create({
  // The field's own box holds the half line of label above the border, so nothing of the
  // label ever lies outside it.
  field: { marginTop: SPACING.xs, marginBottom: SPACING.sm, paddingTop: LABEL_OVERLAP },
  input: {
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: darkColors.border,
    borderRadius: RADIUS.button,
    color: textColor,
    paddingHorizontal: SPACING.md,
    // Moves the value down, clear of a label's second line.
    paddingTop: LABEL_LINE_HEIGHT - LABEL_OVERLAP + SPACING.xs,
  },
  // A value shown, not asked for: no outline to type into.
  readOnly: { borderColor: 'transparent' },
  unusable: { borderColor: darkColors.warning },
  hint: {
    marginTop: SPACING.xs,
    fontSize: FONT_SIZES.inputLabel + 2,
    color: darkColors.warning,
  },
  labelLane: {
    position: 'absolute',
    top: 0,
    left: RADIUS.button,
    right: RADIUS.button,
    flexDirection: 'row',
  },
  label: {
    flexShrink: 1,
    paddingHorizontal: SPACING.xs,
    fontSize: FONT_SIZES.inputLabel,
    lineHeight: LABEL_LINE_HEIGHT,
    color: textColor,
    backgroundColor: darkColors.surface,
  },
});

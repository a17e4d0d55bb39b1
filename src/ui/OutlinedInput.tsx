import { useId, useState } from 'react';
import {
  type DimensionValue,
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { fieldHint } from './fieldHint';
import { BREAK_LONG_WORDS } from './textBreaking';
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
 * A text field with its label on the top border; the caller owns the value. The label always
 * shows whole: one longer than the field wraps inside it, and past two lines the field grows
 * to keep the typed value clear of it.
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
  const [labelHeight, setLabelHeight] = useState(0);
  // The room the label takes beyond the two lines the field always leaves it.
  const extra = Math.max(0, labelHeight - MAX_LABEL_LINES * LABEL_LINE_HEIGHT);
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
        style={[
          styles.input,
          disabled && styles.readOnly,
          extra > 0 && { height: BUTTON_HEIGHT + extra, paddingTop: VALUE_TOP + extra },
          hint !== undefined && styles.unusable,
        ]}
        {...described?.field}
      />
      {/* The lane spans the border between the rounded corners; only the text takes touches. */}
      <View pointerEvents="box-none" style={styles.labelLane}>
        <Text
          style={styles.label}
          onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
          testID={testID === undefined ? undefined : `${testID}-label`}
        >
          {label}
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
/** Moves the value down, clear of a label's second line. */
const VALUE_TOP = LABEL_LINE_HEIGHT - LABEL_OVERLAP + SPACING.xs;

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
    paddingTop: VALUE_TOP,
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
    minWidth: 0,
    ...BREAK_LONG_WORDS,
    paddingHorizontal: SPACING.xs,
    fontSize: FONT_SIZES.inputLabel,
    lineHeight: LABEL_LINE_HEIGHT,
    color: textColor,
    backgroundColor: darkColors.surface,
  },
});

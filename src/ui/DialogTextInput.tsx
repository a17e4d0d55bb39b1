/*
 * Stacks a label, a text input and, when the caller gives one, a hint on why the text cannot be
 * used. The field keeps no text of its own: `value` comes in and edits go out through
 * `onChangeText`, so the caller judges the text and passes the hint back.
 */
import { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MAX_STORED_TEXT_LENGTH } from '@/storage/calculatorStateSchema';

import { useDialogSubmit } from './dialogSubmit';
import { fieldHint } from './fieldHint';
import { BUTTON_HEIGHT, darkColors, FONT_SIZES, RADIUS, SPACING, textColor } from './theme';

export type DialogTextInputProps = {
  /**
   * Serves twice: as the visible line above the field and as the input's accessible name.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Picks the on-screen keyboard only. Pasted text or a hardware keyboard can still bring in
   * letters, so a numeric field's caller must check the string.
   */
  keyboardType?: 'default' | 'decimal-pad';
  /**
   * The hint's own id derives from this: "amount" gives "amount-hint", and without a `testID` the
   * hint has none either.
   */
  testID?: string;
  /** Why the text cannot be used, shown under the field in the warning colour. */
  hint?: string;
};

/** A dialog's labelled text field, as wide as the dialog. */
export function DialogTextInput({
  label,
  value,
  onChangeText,
  placeholder,
  multiline,
  numberOfLines,
  keyboardType = 'default',
  testID,
  hint,
}: DialogTextInputProps) {
  const submit = useDialogSubmit(multiline);
  // Unique to each mounted field, so two fields showing hints in one dialog do not share an id.
  const hintId = useId();
  // Yields two sets of props, one spread on the input and one on the hint text. Only `undefined`
  // means no hint: an empty string would still draw the warning border and an empty line.
  const described = hint === undefined ? undefined : fieldHint(hintId, hint);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={darkColors.border}
        multiline={multiline}
        numberOfLines={numberOfLines}
        keyboardType={keyboardType}
        // Longer names and descriptions would not read back.
        maxLength={MAX_STORED_TEXT_LENGTH}
        style={[styles.input, multiline && styles.multiline, hint !== undefined && styles.unusable]}
        {...described?.field}
      />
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

/**
 * The input merges these in the order `input`, `multiline`, `unusable`: a multiline field doubles
 * the minimum height, and the warning replaces only the border's colour, so the field keeps its
 * size when a hint appears.
 */
const styles = StyleSheet.create({
  field: { marginBottom: SPACING.md },
  label: { color: textColor, fontSize: FONT_SIZES.body, marginBottom: SPACING.xs },
  input: {
    minHeight: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: darkColors.border,
    borderRadius: RADIUS.button,
    color: textColor,
    fontSize: FONT_SIZES.body,
    paddingHorizontal: SPACING.md,
  },
  unusable: { borderColor: darkColors.warning },
  hint: { marginTop: SPACING.xs, fontSize: FONT_SIZES.body, color: darkColors.warning },
  multiline: {
    minHeight: BUTTON_HEIGHT * 2,
    paddingVertical: SPACING.sm,
    textAlignVertical: 'top',
  },
});

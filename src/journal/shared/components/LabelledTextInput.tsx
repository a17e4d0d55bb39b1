import { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useDialogSubmit } from '@/ui/dialogSubmit';
import { fieldHint } from '@/ui/fieldHint';
import { darkColors, DIALOG_HEIGHT, FONT_SIZES, RADIUS, SPACING, textColor } from '@/ui/theme';

export type LabelledTextInputProps = {
  /** The most characters the field takes. */
  maxLength?: number;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  numeric?: boolean;
  /** Lines of a multi-line field; one by default. */
  lines?: number;
  testID?: string;
  /** Why the text cannot be used, shown under the field and read with it. */
  hint?: string;
};

const LINE_HEIGHT = 22;

/** A dialog's text field under its label; the field is named by the label. */
export function LabelledTextInput({
  maxLength,
  label,
  placeholder,
  value,
  onChangeText,
  numeric = false,
  lines = 1,
  testID,
  hint,
}: LabelledTextInputProps) {
  const multiline = lines > 1;
  const hintId = useId();
  const described = hint === undefined ? undefined : fieldHint(hintId, hint);
  const submit = useDialogSubmit(multiline);
  return (
    <View style={styles.field}>
      <Text style={styles.label} accessible={false} importantForAccessibility="no">
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={darkColors.border}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        // Some phones' digits-only pad has no decimal point; the decimal pad always has one.
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        autoCapitalize={numeric ? 'none' : 'sentences'}
        autoCorrect={false}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        style={[
          styles.input,
          multiline && { height: lines * LINE_HEIGHT + 2 * SPACING.sm, textAlignVertical: 'top' },
          hint !== undefined && styles.unusable,
        ]}
        {...described?.field}
      />
      {hint === undefined ? null : (
        <Text style={styles.hint} {...described?.hint}>
          {hint}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unusable: { borderColor: darkColors.warning },
  hint: { color: darkColors.warning, fontSize: FONT_SIZES.body - 2, marginTop: SPACING.xs },
  field: { marginVertical: SPACING.sm },
  label: { color: textColor, fontSize: FONT_SIZES.body, marginBottom: SPACING.xs },
  input: {
    height: DIALOG_HEIGHT,
    borderWidth: 1,
    borderColor: darkColors.border,
    borderRadius: RADIUS.button,
    color: textColor,
    fontSize: FONT_SIZES.body,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
});

/*
 * Wraps the platform picker in a labelled block that keeps the caller's string union type. The
 * parent owns the selection: a change is looked up among the options and passed up, and the new
 * value appears once the parent sends it back as the selected value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SIZES, PICKER_FRAME, SPACING, textColor } from '@/ui/theme';

/**
 * Values also serve as the React keys, so they must be unique within one picker.
 */
export type PickerOption<V extends string> = { value: V; label: string };

export type OptionPickerProps<V extends string> = {
  label: string;
  accessibilityLabel: string;
  testID?: string;
  options: readonly PickerOption<V>[];
  selectedValue: V;
  onValueChange: (value: V) => void;
};

/** A drop-down of labelled values with its label above it. */
export function OptionPicker<V extends string>({
  label,
  accessibilityLabel,
  testID,
  options,
  selectedValue,
  onValueChange,
}: OptionPickerProps<V>) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue}
        onValueChange={(value) => {
          // The picker's value is not typed as V, so it is compared as a string and the matching
          // option's own value is passed on. A value that matches no option is ignored, which
          // avoids a cast.
          const option = options.find((o) => o.value === String(value));
          if (option) onValueChange(option.value);
        }}
        style={styles.picker}
        dropdownIconColor={textColor}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: SPACING.sm, marginRight: SPACING.md },
  label: { color: textColor, fontSize: FONT_SIZES.body, marginBottom: SPACING.xs },
  picker: { ...PICKER_FRAME },
});

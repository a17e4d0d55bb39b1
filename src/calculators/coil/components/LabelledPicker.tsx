import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PICKER_SIZE, textColor } from '@/ui/theme';

import { coilStyles } from './coilLayout';

export type LabelledPickerProps<Option extends string> = {
  label: string;
  testID: string;
  accessibilityLabel: string;
  /** Each entry is both the shown text and the value handed to `onValueChange`. */
  options: readonly Option[];
  selectedValue: Option;
  onValueChange: (value: Option) => void;
  /** Drawn after the label, such as a help button. */
  accessory?: ReactNode;
  width?: number;
};

/** A drop-down picker with its label above it. */
export function LabelledPicker<Option extends string>({
  label,
  testID,
  accessibilityLabel,
  options,
  selectedValue,
  onValueChange,
  accessory,
  width = PICKER_SIZE.width,
}: LabelledPickerProps<Option>) {
  return (
    <View style={coilStyles.pickerBlock}>
      <View style={coilStyles.labelRow}>
        <Text style={coilStyles.label}>{label}</Text>
        {accessory}
      </View>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue}
        // Every value is one of the options, which are texts.
        onValueChange={(value) => onValueChange(String(value) as Option)}
        style={[coilStyles.picker, { width }]}
        dropdownIconColor={textColor}
      >
        {options.map((option) => (
          <Picker.Item key={option} label={option} value={option} />
        ))}
      </Picker>
    </View>
  );
}

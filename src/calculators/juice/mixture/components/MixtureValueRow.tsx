import { Text, View } from 'react-native';

import { mixtureStyles } from './mixtureLayout';

export type MixtureValueRowProps = {
  label: string;
  value: string;
  /** What tests and screen readers find the value by. */
  accessibilityLabel?: string;
};

/** A label and its value on one line: "Volume:" "40 mL". */
export function MixtureValueRow({ label, value, accessibilityLabel }: MixtureValueRowProps) {
  return (
    <View style={mixtureStyles.valueRow}>
      <Text style={mixtureStyles.valueLabel}>{label}</Text>
      <Text style={mixtureStyles.value} accessibilityLabel={accessibilityLabel}>
        {value}
      </Text>
    </View>
  );
}

import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParameterFields } from '@/calculators/shared/ParameterFields';
import type { CalculatorHolder } from '@/calculators/shared/useCalculatorHolder';
import { POWER_CALCULATOR_LABELS } from '@/content/labels';
import { PICKER_FRAME, SPACING, textColor } from '@/ui/theme';

import { isPowerCalculatorType, POWER_CALCULATOR_TYPES } from '../state/powerCalculatorTypes';
import type { PowerCalculatorValues } from '../state/usePowerCalculator';
import { calculatorStyles, FIELD_WIDTH } from './calculatorLayout';
import { POWER_FIELDS } from './powerFields';

const INPUTS = POWER_CALCULATOR_LABELS.CALCULATOR_INPUTS;
const TYPES = [
  POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE,
  POWER_CALCULATOR_TYPES.WATTAGE_USING_VOLTAGE,
];

export type CalculatorParametersProps = Pick<
  CalculatorHolder<PowerCalculatorValues>,
  'selectedType' | 'setSelectedType' | 'resistance' | 'power' | 'energy' | 'setters'
>;

type TypePickerProps = Pick<CalculatorParametersProps, 'selectedType' | 'setSelectedType'>;

// Its setter keeps its identity, so typing in a field leaves the picker alone.
const TypePicker = memo(function TypePicker({ selectedType, setSelectedType }: TypePickerProps) {
  return (
    <Picker
      testID={INPUTS.CALCULATOR_TYPE_INPUT}
      accessibilityLabel={INPUTS.CALCULATOR_TYPE_INPUT}
      selectedValue={selectedType}
      onValueChange={(value) => {
        if (isPowerCalculatorType(value)) setSelectedType(value);
      }}
      style={styles.picker}
      dropdownIconColor={textColor}
    >
      {TYPES.map((type) => (
        <Picker.Item key={type} label={type} value={type} />
      ))}
    </Picker>
  );
});

/** The mode picker and the fields of the mode. */
export function CalculatorParameters(calculator: CalculatorParametersProps) {
  const { selectedType, setSelectedType, setters } = calculator;
  return (
    <View style={calculatorStyles.parameters}>
      <TypePicker selectedType={selectedType} setSelectedType={setSelectedType} />
      <ParameterFields
        fields={POWER_FIELDS[selectedType]}
        values={calculator}
        setters={setters}
        width={FIELD_WIDTH}
        style={calculatorStyles.parameters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { ...PICKER_FRAME, marginBottom: SPACING.sm },
});

/*
 * Renders the inputs of the power calculator: a mode picker, the resistance, and one further field
 * chosen by the mode. It keeps no state; values and setters come from the parent, so the value
 * whose field is hidden by a mode change is kept there.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { InputValue } from '@/calculators/shared/numbers';
import { POWER_CALCULATOR_LABELS } from '@/content/labels';
import { POWER_CALCULATOR_STRINGS } from '@/content/strings';
import { outlinedInputFactory } from '@/ui/outlinedInputFactory';
import { PICKER_FRAME, SPACING, textColor } from '@/ui/theme';

import { calculatorStyles, FIELD_WIDTH } from './calculatorLayout';
import {
  isPowerCalculatorType,
  POWER_CALCULATOR_TYPES,
  type PowerCalculatorType,
} from './powerCalculatorTypes';

/**
 * `energy` is the value behind the field labelled as voltage, while `power` backs the wattage
 * field.
 */
export type CalculatorParametersProps = {
  selectedType: PowerCalculatorType;
  setSelectedType: (type: PowerCalculatorType) => void;
  resistance: InputValue;
  setResistance: (value: InputValue) => void;
  power: InputValue;
  setPower: (value: InputValue) => void;
  energy: InputValue;
  setEnergy: (value: InputValue) => void;
};

const INPUTS = POWER_CALCULATOR_LABELS.CALCULATOR_INPUTS;
/**
 * The order here is the order of the picker's entries. Each constant serves as both the visible
 * label and the selected value, so rewording one also changes the value handed to
 * `setSelectedType`.
 */
const TYPES = [
  POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE,
  POWER_CALCULATOR_TYPES.WATTAGE_USING_VOLTAGE,
];

/** The mode picker, the resistance and the power or voltage the mode is driven by. */
export function CalculatorParameters({
  selectedType,
  setSelectedType,
  resistance,
  setResistance,
  power,
  setPower,
  energy,
  setEnergy,
}: CalculatorParametersProps) {
  return (
    <View style={calculatorStyles.parameters}>
      <Picker
        testID={INPUTS.CALCULATOR_TYPE_INPUT}
        accessibilityLabel={INPUTS.CALCULATOR_TYPE_INPUT}
        selectedValue={selectedType}
        onValueChange={(value) => {
          // The picker's value is checked at run time before it reaches the setter, which narrows
          // it to `PowerCalculatorType`; anything else is ignored and the current mode stays.
          if (isPowerCalculatorType(value)) setSelectedType(value);
        }}
        style={styles.picker}
        dropdownIconColor={textColor}
      >
        {TYPES.map((type) => (
          <Picker.Item key={type} label={type} value={type} />
        ))}
      </Picker>
      {outlinedInputFactory(
        INPUTS.RESISTANCE_INPUT,
        POWER_CALCULATOR_STRINGS.RESISTANCE_LABEL,
        'numeric',
        resistance,
        setResistance,
        FIELD_WIDTH,
      )}
      {selectedType === POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE
        ? outlinedInputFactory(
            INPUTS.POWER_INPUT,
            POWER_CALCULATOR_STRINGS.POWER_LABEL,
            'numeric',
            power,
            setPower,
            FIELD_WIDTH,
          )
        : outlinedInputFactory(
            INPUTS.ENERGY_INPUT,
            POWER_CALCULATOR_STRINGS.VOLTAGE_LABEL,
            'numeric',
            energy,
            setEnergy,
            FIELD_WIDTH,
          )}
    </View>
  );
}

/**
 * The margin follows the spread, so it wins over a bottom margin that the shared frame might set.
 */
const styles = StyleSheet.create({
  picker: { ...PICKER_FRAME, marginBottom: SPACING.sm },
});

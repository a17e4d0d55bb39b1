/*
 * Draws the inputs for the number of batteries and the power, one below the other. It keeps no
 * state: each input shows the value it is given and hands a new one to the matching setter.
 */
import { View } from 'react-native';

import type { InputValue } from '@/calculators/shared/numbers';
import { REGULATED_BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { REGULATED_BATTERY_CALCULATOR_STRINGS } from '@/content/strings';
import { outlinedInputFactory } from '@/ui/outlinedInputFactory';

import { calculatorStyles, FIELD_WIDTH } from './calculatorLayout';

export type RegulatedBatteryParametersProps = {
  /**
   * An `InputValue` can be a number or the text as typed, so no number is read from it here.
   */
  numberOfBatteries: InputValue;
  setNumberOfBatteries: (value: InputValue) => void;
  power: InputValue;
  setPower: (value: InputValue) => void;
};

const INPUTS = REGULATED_BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS;

export function RegulatedBatteryParameters({
  numberOfBatteries,
  setNumberOfBatteries,
  power,
  setPower,
}: RegulatedBatteryParametersProps) {
  // Both setters have the same type, so the compiler would not notice if they were swapped between
  // the two calls.
  return (
    <View style={calculatorStyles.parameters}>
      {outlinedInputFactory(
        INPUTS.NUMBER_OF_BATTERIES_INPUT,
        REGULATED_BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL,
        'numeric',
        numberOfBatteries,
        setNumberOfBatteries,
        FIELD_WIDTH,
      )}
      {outlinedInputFactory(
        INPUTS.POWER_INPUT,
        REGULATED_BATTERY_CALCULATOR_STRINGS.POWER_LABEL,
        'numeric',
        power,
        setPower,
        FIELD_WIDTH,
      )}
    </View>
  );
}

/*
 * Draws the four battery inputs as controlled fields: each takes its value from the props and
 * hands edits to the matching setter, and nothing is stored or checked here. The owner has to feed
 * the new value back for an edit to stay visible.
 */
import { View } from 'react-native';

import type { InputValue } from '@/calculators/shared/numbers';
import { BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { BATTERY_CALCULATOR_STRINGS } from '@/content/strings';
import { outlinedInputFactory } from '@/ui/outlinedInputFactory';

import { calculatorStyles, FIELD_WIDTH } from './calculatorLayout';

/**
 * Values and setters come in pairs. An InputValue may be text as typed, so a setter can receive
 * something that is not a number yet.
 */
export type BatteryParametersProps = {
  capacity: InputValue;
  setCapacity: (value: InputValue) => void;
  power: InputValue;
  setPower: (value: InputValue) => void;
  averagePuffTime: InputValue;
  setAveragePuffTime: (value: InputValue) => void;
  numberOfBatteries: InputValue;
  setNumberOfBatteries: (value: InputValue) => void;
};

const INPUTS = BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS;

export function BatteryParameters({
  capacity,
  setCapacity,
  power,
  setPower,
  averagePuffTime,
  setAveragePuffTime,
  numberOfBatteries,
  setNumberOfBatteries,
}: BatteryParametersProps) {
  // The factory is called as a plain function, with its arguments in fixed positions: identifier,
  // label, keyboard, value, setter, width. Swapping a value or setter between calls would still
  // type-check, since all four pairs share the same types.
  return (
    <View style={calculatorStyles.parameters}>
      {outlinedInputFactory(
        INPUTS.CAPACITY_INPUT,
        BATTERY_CALCULATOR_STRINGS.BATTERY_CAPACITY_LABEL,
        'numeric',
        capacity,
        setCapacity,
        FIELD_WIDTH,
      )}
      {outlinedInputFactory(
        INPUTS.POWER_INPUT,
        BATTERY_CALCULATOR_STRINGS.POWER_LABEL,
        'numeric',
        power,
        setPower,
        FIELD_WIDTH,
      )}
      {outlinedInputFactory(
        INPUTS.AVERAGE_PUFF_TIME_INPUT,
        BATTERY_CALCULATOR_STRINGS.PUFF_TIME_LABEL,
        'numeric',
        averagePuffTime,
        setAveragePuffTime,
        FIELD_WIDTH,
      )}
      {outlinedInputFactory(
        INPUTS.NUMBER_OF_BATTERIES_INPUT,
        BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL,
        'numeric',
        numberOfBatteries,
        setNumberOfBatteries,
        FIELD_WIDTH,
      )}
    </View>
  );
}

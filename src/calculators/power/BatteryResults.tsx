/*
 * Shows the battery figures as three labelled text lines, or an empty area when the inputs do not
 * allow a result. The raw input values take two paths: converted to numbers they go through the
 * formula, and unconverted they go to the guard that decides whether the lines appear.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { formatNumber, type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { BATTERY_CALCULATOR_STRINGS } from '@/content/strings';

import { calculatorStyles } from './calculatorLayout';
import { showsBatteryResults } from './displayGuards';
import { computeBattery } from './formulas';

/**
 * An input is either a number, as with a default, or the text the user typed, which may be empty
 * or not numeric.
 */
export type BatteryResultsProps = {
  capacity: InputValue;
  power: InputValue;
  averagePuffTime: InputValue;
  numberOfBatteries: InputValue;
};

const OUTPUTS = BATTERY_CALCULATOR_LABELS.BATTERY_CALCULATOR_OUTPUT;
const TEXTS = BATTERY_CALCULATOR_STRINGS;

/** Total energy, runtime and puffs; no blank between a number and its unit word. */
export function BatteryResults({
  capacity,
  power,
  averagePuffTime,
  numberOfBatteries,
}: BatteryResultsProps) {
  // Hooks must run on each render, so the formula is evaluated before the guard is consulted and
  // its result is simply not used when the lines are hidden. The tuple order is energy, runtime,
  // puffs.
  const [energy, runtime, puffs] = useMemo(
    () =>
      computeBattery(
        readInputValue(capacity),
        readInputValue(power),
        readInputValue(averagePuffTime),
        readInputValue(numberOfBatteries),
      ),
    [capacity, power, averagePuffTime, numberOfBatteries],
  );
  const shown = showsBatteryResults(capacity, power, averagePuffTime, numberOfBatteries);

  // The outer view stays mounted without lines, so its top margin and minimum height still hold
  // space in the card.
  return (
    <View style={calculatorStyles.results}>
      {shown ? (
        <>
          <Text style={calculatorStyles.resultLine} accessibilityLabel={OUTPUTS.CAPACITY_RESULT}>
            {`${TEXTS.CAPACITY}${formatNumber(energy)}${TEXTS.WATT_HOUR}`}
          </Text>
          <Text style={calculatorStyles.resultLine} accessibilityLabel={OUTPUTS.RUNTIME_RESULT}>
            {`${TEXTS.ESTIMATED_RUNTIME}${formatNumber(runtime)}${TEXTS.MINUTES}`}
          </Text>
          <Text style={calculatorStyles.resultLine} accessibilityLabel={OUTPUTS.PUFFS_RESULT}>
            {`${TEXTS.ESTIMATED_PUFFS}${formatNumber(puffs)}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/*
 * Computes the current per battery from two inputs and shows it as one line, or leaves the area
 * empty when the guard rejects the raw inputs.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { formatNumber, type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { REGULATED_BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { REGULATED_BATTERY_CALCULATOR_STRINGS } from '@/content/strings';

import { calculatorStyles } from './calculatorLayout';
import { showsRegulatedBatteryResults } from './displayGuards';
import { computeRegulatedBatteryCurrent } from './formulas';

export type RegulatedBatteryResultsProps = {
  numberOfBatteries: InputValue;
  power: InputValue;
};

const TEXTS = REGULATED_BATTERY_CALCULATOR_STRINGS;

export function RegulatedBatteryResults({
  numberOfBatteries,
  power,
}: RegulatedBatteryResultsProps) {
  // Calculated before the guard is asked, because a hook cannot be called conditionally; with
  // rejected inputs the value is never displayed.
  const current = useMemo(
    () => computeRegulatedBatteryCurrent(readInputValue(numberOfBatteries), readInputValue(power)),
    [numberOfBatteries, power],
  );

  return (
    <View style={calculatorStyles.results}>
      {showsRegulatedBatteryResults(numberOfBatteries, power) ? (
        <Text
          style={calculatorStyles.resultLine}
          accessibilityLabel={REGULATED_BATTERY_CALCULATOR_LABELS.CALCULATOR_OUTPUTS.CURRENT_RESULT}
        >
          {`${formatNumber(current)} ${TEXTS.AMPS_LABEL}${TEXTS.RESULTS_LABEL}`}
        </Text>
      ) : null}
    </View>
  );
}

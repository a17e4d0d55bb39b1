import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { BATTERY_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

import type { BatteryCalculatorValues } from './useBatteryCalculator';

const INPUTS = BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS;

export const BATTERY_FIELDS: readonly ParameterField<keyof BatteryCalculatorValues>[] = [
  {
    key: 'capacity',
    testID: INPUTS.CAPACITY_INPUT,
    label: BATTERY_CALCULATOR_STRINGS.BATTERY_CAPACITY_LABEL,
    rule: 'positive',
  },
  {
    key: 'power',
    testID: INPUTS.POWER_INPUT,
    label: BATTERY_CALCULATOR_STRINGS.POWER_LABEL,
    rule: 'positive',
  },
  {
    key: 'averagePuffTime',
    testID: INPUTS.AVERAGE_PUFF_TIME_INPUT,
    label: BATTERY_CALCULATOR_STRINGS.PUFF_TIME_LABEL,
    rule: 'positive',
  },
  {
    key: 'numberOfBatteries',
    testID: INPUTS.NUMBER_OF_BATTERIES_INPUT,
    label: BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL,
    rule: 'positive',
  },
];

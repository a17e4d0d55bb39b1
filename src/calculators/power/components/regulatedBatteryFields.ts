/*
 * Describes the two inputs of the regulated battery calculator.
 */
import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { REGULATED_BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { REGULATED_BATTERY_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

import type { RegulatedBatteryCalculatorValues } from '../state/useRegulatedBatteryCalculator';

const INPUTS = REGULATED_BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS;

/**
 * The card draws its fields from this list and the results check entries by it. Both must be
 * positive: the count is a divisor, and zero would make the current infinite.
 */
export const REGULATED_BATTERY_FIELDS: readonly ParameterField<
  keyof RegulatedBatteryCalculatorValues
>[] = [
  {
    key: 'numberOfBatteries',
    testID: INPUTS.NUMBER_OF_BATTERIES_INPUT,
    label: REGULATED_BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL,
    rule: 'positive',
  },
  {
    key: 'power',
    testID: INPUTS.POWER_INPUT,
    label: REGULATED_BATTERY_CALCULATOR_STRINGS.POWER_LABEL,
    rule: 'positive',
  },
];

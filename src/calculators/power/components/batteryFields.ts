/*
 * Describes the battery card's input fields as data: the key of the value, the label, the test id
 * and the rule an entry must meet. The shorter list holds what the results need, and the card's
 * list extends it, so a change to one of the four reaches both.
 */
import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { BATTERY_CALCULATOR_LABELS } from '@/content/labels';
import { BATTERY_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

import type { BatteryCalculatorValues } from '../state/useBatteryCalculator';

const INPUTS = BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS;

/**
 * Leaving the rating out of the key type makes the compiler reject it in the list of result
 * inputs. It does not check that all four keys are present.
 */
type ResultKey = Exclude<keyof BatteryCalculatorValues, 'cdr'>;

/** The four inputs the results are computed from. */
export const BATTERY_FIELDS: readonly ParameterField<ResultKey>[] = [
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

/** The card's fields: the four, then the optional cell rating the other cards check against. */
export const BATTERY_CARD_FIELDS: readonly ParameterField<keyof BatteryCalculatorValues>[] = [
  ...BATTERY_FIELDS,
  {
    key: 'cdr',
    testID: INPUTS.CDR_INPUT,
    label: BATTERY_CALCULATOR_STRINGS.CDR_LABEL,
    rule: 'nonNegative',
  },
];

/*
 * Describes the three unit fields once for two users: the parameters card draws its inputs from
 * this list, and the results card uses it to tell whether the amounts are current.
 */
import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';

const INPUTS = JUICE_CALCULATOR_LABELS.CALCULATOR_INPUTS;

/**
 * These keys must match the names in the juice parameters, where values and setters are looked up.
 */
export type JuiceUnitKey = 'finalVolume' | 'desiredNicotineStrength' | 'nicotineBaseStrength';

/** The volume and nicotine fields, in metric units: the calculator always works in them. */
export const JUICE_UNIT_FIELDS: readonly ParameterField<JuiceUnitKey>[] = [
  {
    key: 'finalVolume',
    testID: INPUTS.FINAL_VOLUME_INPUT,
    label: JUICE_CALCULATOR_STRINGS.FINAL_VOLUME_METRIC_LABEL,
    rule: 'positive',
  },
  {
    key: 'desiredNicotineStrength',
    testID: INPUTS.FINAL_NICOTINE_INPUT,
    label: JUICE_CALCULATOR_STRINGS.FINAL_NICOTINE_METRIC_LABEL,
    rule: 'nonNegative',
  },
  {
    key: 'nicotineBaseStrength',
    testID: INPUTS.NICOTINE_BASE_STRENGTH_INPUT,
    label: JUICE_CALCULATOR_STRINGS.NICOTINE_BASE_METRIC_STRENGTH_LABEL,
    rule: 'positive',
  },
];

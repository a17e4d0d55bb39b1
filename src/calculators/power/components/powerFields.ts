/*
 * Lists, for each mode, the fields it computes from. The results component uses the same lists to
 * check entries, so a field missing here is not checked in that mode.
 */
import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { POWER_CALCULATOR_LABELS } from '@/content/labels';
import { POWER_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

import { POWER_CALCULATOR_TYPES, type PowerCalculatorType } from '../state/powerCalculatorTypes';

const INPUTS = POWER_CALCULATOR_LABELS.CALCULATOR_INPUTS;

/**
 * The key type limits fields to these three inputs, so a misspelt key fails to compile.
 */
type Field = ParameterField<'resistance' | 'power' | 'energy'>;

/**
 * One object serves both modes, so the resistance has the same rule and label in each.
 */
const RESISTANCE: Field = {
  key: 'resistance',
  testID: INPUTS.RESISTANCE_INPUT,
  label: POWER_CALCULATOR_STRINGS.RESISTANCE_LABEL,
  rule: 'positive',
};

/** The resistance, then the power or the voltage the mode is driven by. */
export const POWER_FIELDS: Record<PowerCalculatorType, readonly Field[]> = {
  [POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE]: [
    RESISTANCE,
    {
      key: 'power',
      testID: INPUTS.POWER_INPUT,
      label: POWER_CALCULATOR_STRINGS.POWER_LABEL,
      rule: 'positive',
    },
  ],
  [POWER_CALCULATOR_TYPES.WATTAGE_USING_VOLTAGE]: [
    RESISTANCE,
    {
      key: 'energy',
      testID: INPUTS.ENERGY_INPUT,
      label: POWER_CALCULATOR_STRINGS.VOLTAGE_LABEL,
      rule: 'positive',
    },
  ],
};

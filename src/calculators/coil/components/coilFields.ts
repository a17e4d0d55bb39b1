/*
 * Describes the build's numeric fields as data: key, test identifier, label and rule. The input
 * section draws the fields from this list and the results check the inputs against the same list,
 * so both have to ask for it with the same coil type, unit and mode. The power has a list of its
 * own because its value is held outside the build's inputs.
 */
import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { COIL_CALCULATOR_LABELS, COIL_FIGURES_LABELS } from '@/content/labels';
import {
  COIL_CALCULATOR_STRINGS,
  COIL_FIGURES_STRINGS,
  NORMAL_COIL_CALCULATOR_STRINGS,
} from '@/content/strings/coilCalculator';

import { type CoilType, MULTI_WIRE_COIL_TYPES } from '../build/coilTypes';
import { isWrapMode } from '../build/modes';

/**
 * Each key names both a value in the inputs and a setter in the calculator's state, so a new key
 * needs both.
 */
export type TypedInputKey =
  | 'numberOfWires'
  | 'numberOfCoils'
  | 'coilWrapSpacing'
  | 'legLength'
  | 'coilDiameter'
  | 'targetResistance'
  | 'targetCoilWraps';

const INPUTS = COIL_CALCULATOR_LABELS.CALCULATOR_INPUTS;
const STRINGS = NORMAL_COIL_CALCULATOR_STRINGS;

type Field = ParameterField<TypedInputKey>;

/** The fields the build shows, in their order, with the labels of the unit in use. */
export function coilFieldsFor(coilType: CoilType, metric: boolean, mode: string): Field[] {
  const fields: Field[] = [];
  // Added before the common fields so that the core wire count leads the list; for other coil
  // types the field is left out.
  if (MULTI_WIRE_COIL_TYPES.includes(coilType)) {
    fields.push({
      key: 'numberOfWires',
      testID: INPUTS.NUMBER_OF_CORE_WIRES_INPUT,
      label: COIL_CALCULATOR_STRINGS.NUMBER_OF_CORE_WIRES_LABEL,
      rule: 'positive',
    });
  }
  // Spacing and leg length may be zero, while a count, a diameter or a target of zero gives no
  // coil to calculate. The last entry is the figure the user fixes: the wraps in wrap mode, where
  // the resistance is the result, and the resistance otherwise, where the wraps are. A single-wire
  // type thus gets five fields and a multi-wire type six.
  fields.push(
    {
      key: 'numberOfCoils',
      testID: INPUTS.NUMBER_OF_COILS_INPUT,
      label: STRINGS.NUMBER_OF_COILS_LABEL,
      rule: 'positive',
    },
    {
      key: 'coilWrapSpacing',
      testID: INPUTS.WRAP_SPACING_INPUT,
      label: metric
        ? COIL_CALCULATOR_STRINGS.COIL_WRAP_SPACING_LABEL
        : COIL_CALCULATOR_STRINGS.COIL_WRAP_SPACING_LABEL_ENGLISH,
      rule: 'nonNegative',
    },
    {
      key: 'legLength',
      testID: INPUTS.LEG_LENGTH_INPUT,
      label: metric ? STRINGS.LEG_LENGTH_METRIC_LABEL : STRINGS.LEG_LENGTH_ENGLISH_LABEL,
      rule: 'nonNegative',
    },
    {
      key: 'coilDiameter',
      testID: INPUTS.COIL_DIAMETER_INPUT,
      label: metric ? STRINGS.COIL_DIAMETER_METRIC_LABEL : STRINGS.COIL_DIAMETER_ENGLISH_LABEL,
      rule: 'positive',
    },
    isWrapMode(mode)
      ? {
          key: 'targetCoilWraps',
          testID: INPUTS.COIL_WRAPS_INPUT,
          label: STRINGS.COIL_WRAPS_LABEL,
          rule: 'positive',
        }
      : {
          key: 'targetResistance',
          testID: INPUTS.RESISTANCE_INPUT,
          label: STRINGS.RESISTANCE_LABEL,
          rule: 'positive',
        },
  );
  return fields;
}

/** The optional power, under the build's own fields; empty means none given. */
export const COIL_POWER_FIELDS: readonly ParameterField<'power'>[] = [
  {
    key: 'power',
    testID: COIL_FIGURES_LABELS.POWER_INPUT,
    label: COIL_FIGURES_STRINGS.POWER_LABEL,
    rule: 'nonNegative',
  },
];

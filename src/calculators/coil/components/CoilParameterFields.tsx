/*
 * Builds the list of numeric fields a coil build needs and hands it to the shared field renderer.
 * The coil type, the unit and the calculator mode decide the list, and the inputs and setters pass
 * through untouched. No state is held here, so a change of type, unit or mode shows up on the next
 * render. The unit changes label texts alone: no length is converted on the way.
 */
import { StyleSheet } from 'react-native';

import { type ParameterField, ParameterFields } from '@/calculators/shared/ParameterFields';
import { COIL_CALCULATOR_LABELS } from '@/content/labels';
import {
  COIL_CALCULATOR_STRINGS,
  NORMAL_COIL_CALCULATOR_STRINGS,
} from '@/content/strings/coilCalculator';
import { SPACING } from '@/ui/theme';

import { type CoilType, MULTI_WIRE_COIL_TYPES } from '../build/coilTypes';
import { isWrapMode } from '../build/modes';
import type { CoilCalculatorInputs } from '../build/types';
import type { CoilCalculatorSetters } from '../state/useCoilCalculator';

/**
 * Each key names both a value in the inputs and a setter, so a field's `key` is enough to connect
 * it to its state. A new field needs its key here before `fieldsFor` can list it.
 */
type TypedInputKey =
  | 'numberOfWires'
  | 'numberOfCoils'
  | 'coilWrapSpacing'
  | 'legLength'
  | 'coilDiameter'
  | 'targetResistance'
  | 'targetCoilWraps';

export type CoilParameterFieldsProps = {
  coilType: CoilType;
  metric: boolean;
  inputs: CoilCalculatorInputs;
  setters: Pick<CoilCalculatorSetters, TypedInputKey>;
};

const INPUTS = COIL_CALCULATOR_LABELS.CALCULATOR_INPUTS;
const STRINGS = NORMAL_COIL_CALCULATOR_STRINGS;

type Field = ParameterField<TypedInputKey>;

/** The fields the build shows, in their order, with the labels of the unit in use. */
function fieldsFor(coilType: CoilType, metric: boolean, mode: string): Field[] {
  const fields: Field[] = [];
  if (MULTI_WIRE_COIL_TYPES.includes(coilType)) {
    fields.push({
      key: 'numberOfWires',
      testID: INPUTS.NUMBER_OF_CORE_WIRES_INPUT,
      label: COIL_CALCULATOR_STRINGS.NUMBER_OF_CORE_WIRES_LABEL,
    });
  }
  // Exactly one target closes the list: wraps in wrap mode, resistance otherwise. The other target
  // stays in the inputs while its field is hidden.
  fields.push(
    {
      key: 'numberOfCoils',
      testID: INPUTS.NUMBER_OF_COILS_INPUT,
      label: STRINGS.NUMBER_OF_COILS_LABEL,
    },
    {
      key: 'coilWrapSpacing',
      testID: INPUTS.WRAP_SPACING_INPUT,
      label: metric
        ? COIL_CALCULATOR_STRINGS.COIL_WRAP_SPACING_LABEL
        : COIL_CALCULATOR_STRINGS.COIL_WRAP_SPACING_LABEL_ENGLISH,
    },
    {
      key: 'legLength',
      testID: INPUTS.LEG_LENGTH_INPUT,
      label: metric ? STRINGS.LEG_LENGTH_METRIC_LABEL : STRINGS.LEG_LENGTH_ENGLISH_LABEL,
    },
    {
      key: 'coilDiameter',
      testID: INPUTS.COIL_DIAMETER_INPUT,
      label: metric ? STRINGS.COIL_DIAMETER_METRIC_LABEL : STRINGS.COIL_DIAMETER_ENGLISH_LABEL,
    },
    isWrapMode(mode)
      ? { key: 'targetCoilWraps', testID: INPUTS.COIL_WRAPS_INPUT, label: STRINGS.COIL_WRAPS_LABEL }
      : {
          key: 'targetResistance',
          testID: INPUTS.RESISTANCE_INPUT,
          label: STRINGS.RESISTANCE_LABEL,
        },
  );
  // A Simple coil in resistance mode gets five fields, from the number of coils to the resistance;
  // a Parallel one gets six, with the core wires first.
  return fields;
}

/** The counts and lengths of the build: outlined numeric fields, wrapping and centred. */
export function CoilParameterFields({
  coilType,
  metric,
  inputs,
  setters,
}: CoilParameterFieldsProps) {
  return (
    <ParameterFields
      fields={fieldsFor(coilType, metric, inputs.mode)}
      values={inputs}
      setters={setters}
      style={styles.fields}
      fieldStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: SPACING.sm,
  },
  field: { marginHorizontal: SPACING.md },
});

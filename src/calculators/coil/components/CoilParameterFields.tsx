/*
 * Draws the build's numeric fields by pairing the list from `coilFieldsFor` with the values and
 * setters that share its keys, so the type, unit and mode alone decide which fields and labels
 * appear.
 */
import { StyleSheet } from 'react-native';

import { ParameterFields } from '@/calculators/shared/ParameterFields';
import { SPACING } from '@/ui/theme';

import type { CoilType } from '../build/coilTypes';
import type { CoilCalculatorInputs } from '../build/types';
import type { CoilCalculatorSetters } from '../state/useCoilCalculator';
import { coilFieldsFor, type TypedInputKey } from './coilFields';

export type CoilParameterFieldsProps = {
  coilType: CoilType;
  metric: boolean;
  inputs: CoilCalculatorInputs;
  /**
   * Narrowed to the typed fields: a key added to `TypedInputKey` without a setter in the
   * calculator's state fails the type check here.
   */
  setters: Pick<CoilCalculatorSetters, TypedInputKey>;
};

/** The counts and lengths of the build: outlined numeric fields, wrapping and centred. */
export function CoilParameterFields({
  coilType,
  metric,
  inputs,
  setters,
}: CoilParameterFieldsProps) {
  return (
    <ParameterFields
      fields={coilFieldsFor(coilType, metric, inputs.mode)}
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

import { useEffect, useRef } from 'react';

import type { InputValue } from '@/calculators/shared/numbers';

import { convertCoilCalculatorState } from '../build/lengthConversion';
import type { CoilCalculatorHolder } from './useCoilCalculator';

type Lengths = Pick<
  CoilCalculatorHolder['inputs'],
  'legLength' | 'coilDiameter' | 'coilWrapSpacing'
>;

/**
 * Converts the three lengths when the unit setting changes while the page is open. The saved
 * lengths are always in the unit in force when the page opens (a change while it is closed
 * converts the file), so that unit is taken as theirs.
 */
export function useUnitChange(
  metric: boolean,
  loaded: boolean,
  lengths: Lengths,
  setInputs: CoilCalculatorHolder['setInputs'],
): void {
  const previous = useRef<boolean | undefined>(undefined);
  const { legLength, coilDiameter, coilWrapSpacing } = lengths;
  useEffect(() => {
    if (!loaded) return;
    const before = previous.current;
    previous.current = metric;
    if (before === undefined || before === metric) return;
    const patch: { -readonly [K in keyof Lengths]?: InputValue } = {};
    const into =
      (key: keyof Lengths) =>
      (value: InputValue): void => {
        patch[key] = value;
      };
    convertCoilCalculatorState(
      metric,
      [legLength, coilDiameter, coilWrapSpacing],
      [into('legLength'), into('coilDiameter'), into('coilWrapSpacing')],
    );
    // One change: one save and one report for the three lengths.
    setInputs(patch);
  }, [metric, loaded, legLength, coilDiameter, coilWrapSpacing, setInputs]);
}

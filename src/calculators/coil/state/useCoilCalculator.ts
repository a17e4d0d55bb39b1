import { useCallback, useMemo } from 'react';

import type { InputValue } from '@/calculators/shared/numbers';
import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

import type { CoilCalculatorInputs } from '../build/types';
import { COIL_CALCULATOR_INPUT_KEYS, type CoilCalculatorInputKey } from './coilCalculatorInputKeys';
import {
  CACHE_FILE,
  COIL_CALCULATOR_OPTIONAL_KEYS,
  type CoilCalculatorStateValues,
  COMPONENT_NAME,
  DEFAULT_POWER,
} from './coilStateDefaults';
import { coilDefaultsFor } from './coilUnits';
import { setCustomWire } from './customWireText';
import { mergeCoilCalculatorValues, sizeFromIndex, toStoredPatch } from './storedCoilState';

/** The state in the unit shown: its defaults, and what a damaged element loads as, follow it. */
const coilCalculatorState = (
  metric: boolean,
): CalculatorStateConfig<CoilCalculatorStateValues> => ({
  name: COMPONENT_NAME,
  file: CACHE_FILE,
  keys: COIL_CALCULATOR_INPUT_KEYS,
  optionalKeys: COIL_CALCULATOR_OPTIONAL_KEYS,
  defaults: { ...coilDefaultsFor(metric), power: DEFAULT_POWER },
  merge: mergeCoilCalculatorValues,
  // Every keystroke is written, so a reload never loses the last change.
  saveDelayMs: 0,
});
const COIL_CALCULATOR_STATES = {
  metric: coilCalculatorState(true),
  imperial: coilCalculatorState(false),
};

/** One setter per input; each keeps its identity for the life of the page. */
export type CoilCalculatorSetters = {
  readonly [K in CoilCalculatorInputKey]: (value: CoilCalculatorInputs[K]) => void;
};

export type CoilCalculatorHolder = {
  inputs: CoilCalculatorInputs;
  setters: CoilCalculatorSetters;
  setInput: <K extends CoilCalculatorInputKey>(key: K, value: CoilCalculatorInputs[K]) => void;
  /** Several inputs in one change: one save, one report. */
  setInputs: (patch: Partial<CoilCalculatorInputs>) => void;
  /** The power the build runs at, as typed; empty when not given. Saved builds leave it out. */
  power: InputValue;
  setPower: (text: string) => void;
  /** Every input back to its default; the coil type stays. */
  reset: () => void;
  loaded: boolean;
};

/**
 * The fourteen coil calculator inputs, restored from and saved to their state
 * file. The file keeps sizes by `INDEX` and custom wires as text; the holder
 * hands out the records, each the same object until that input changes.
 */
export function useCoilCalculator(metric = true): CoilCalculatorHolder {
  const { values, setValue, setValues, reset, loaded } = useCalculatorState(
    metric ? COIL_CALCULATOR_STATES.metric : COIL_CALCULATOR_STATES.imperial,
  );
  const {
    numberOfCoils,
    legLength,
    coilDiameter,
    targetResistance,
    wireType,
    numberOfWires,
    outerWireType,
    coilWrapSpacing,
    mode,
    targetCoilWraps,
  } = values;
  const wireSize = useMemo(() => sizeFromIndex(values.wireSize), [values.wireSize]);
  const outerWireSize = useMemo(() => sizeFromIndex(values.outerWireSize), [values.outerWireSize]);
  const customInnerWire = useMemo(
    () => setCustomWire(values.customInnerWire),
    [values.customInnerWire],
  );
  const customOuterWire = useMemo(
    () => setCustomWire(values.customOuterWire),
    [values.customOuterWire],
  );

  const inputs = useMemo<CoilCalculatorInputs>(
    () => ({
      numberOfCoils,
      legLength,
      coilDiameter,
      targetResistance,
      wireType,
      wireSize,
      numberOfWires,
      outerWireType,
      outerWireSize,
      coilWrapSpacing,
      customInnerWire,
      customOuterWire,
      mode,
      targetCoilWraps,
    }),
    [
      numberOfCoils,
      legLength,
      coilDiameter,
      targetResistance,
      wireType,
      wireSize,
      numberOfWires,
      outerWireType,
      outerWireSize,
      coilWrapSpacing,
      customInnerWire,
      customOuterWire,
      mode,
      targetCoilWraps,
    ],
  );

  const setInputs = useCallback(
    (patch: Partial<CoilCalculatorInputs>) => setValues(toStoredPatch(patch)),
    [setValues],
  );
  const setInput = useCallback(
    <K extends CoilCalculatorInputKey>(key: K, value: CoilCalculatorInputs[K]) => {
      setInputs({ [key]: value } as Partial<CoilCalculatorInputs>);
    },
    [setInputs],
  );

  const setters = useMemo(
    () =>
      Object.fromEntries(
        COIL_CALCULATOR_INPUT_KEYS.map((key) => [
          key,
          (value: unknown) => setInputs({ [key]: value }),
        ]),
      ) as CoilCalculatorSetters,
    [setInputs],
  );

  const setPower = useCallback((text: string) => setValue('power', text), [setValue]);

  return { inputs, setters, setInput, setInputs, power: values.power, setPower, reset, loaded };
}

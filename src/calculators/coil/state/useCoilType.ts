import { useCallback } from 'react';

import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

import type { CoilType } from '../build/coilTypes';
import { COIL_TYPE_CACHE_FILE, COIL_TYPE_STATE_NAME, DEFAULT_COIL_TYPE } from './coilStateDefaults';
import { type CoilTypeState, mergeCoilType, readCoilType } from './storedCoilState';

const COIL_TYPE_STATE: CalculatorStateConfig<CoilTypeState> = {
  name: COIL_TYPE_STATE_NAME,
  file: COIL_TYPE_CACHE_FILE,
  keys: ['coilType'],
  defaults: { coilType: DEFAULT_COIL_TYPE },
  merge: mergeCoilType,
  saveDelayMs: 0,
  // The inputs' holder shows the spinner for both.
  raisesLoading: false,
};

export type CoilTypeHolder = {
  coilType: CoilType;
  /** Takes one of the six types, or the legacy "Normal" (kept as "Simple"); ignores anything else. */
  setCoilType: (type: string) => void;
  loaded: boolean;
};

/** The selected coil type, kept in its own state file. */
export function useCoilType(): CoilTypeHolder {
  const { values, setValue, loaded } = useCalculatorState(COIL_TYPE_STATE);
  const setCoilType = useCallback(
    (type: string) => {
      const coilType = readCoilType(type);
      if (coilType !== undefined) setValue('coilType', coilType);
    },
    [setValue],
  );
  return { coilType: values.coilType, setCoilType, loaded };
}

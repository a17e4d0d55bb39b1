import { useEffect, useState } from 'react';

import type { InputValue } from '@/calculators/shared/numbers';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { calculatorPersistedStateLoader, persistState } from '@/storage/calculatorState';
import { storedListOf } from '@/storage/useCalculatorState';

import { convertDisplacementFromBoolean } from '../build/lengthConversion';
import { COIL_CALCULATOR_INPUT_KEYS } from './coilCalculatorInputKeys';
import {
  CACHE_FILE,
  COIL_CALCULATOR_OPTIONAL_KEYS,
  type CoilCalculatorStateValues,
  COMPONENT_NAME,
  DEFAULT_POWER,
  DEFAULT_STORED_STATE,
  type StoredCoilCalculatorState,
} from './coilStateDefaults';
import { mergeCoilCalculatorValues } from './storedCoilState';

/** The inputs that are lengths: they are always held in the unit the page shows. */
export const COIL_LENGTH_KEYS = ['legLength', 'coilDiameter', 'coilWrapSpacing'] as const;

type LengthKey = (typeof COIL_LENGTH_KEYS)[number];
export type CoilLengths = { readonly [K in LengthKey]: InputValue };

/** The three lengths in the other unit: into millimetres when `metric`, else into inches. */
export function convertCoilLengths(lengths: CoilLengths, metric: boolean): CoilLengths {
  const convert = (value: InputValue) => convertDisplacementFromBoolean(value, !metric);
  return {
    legLength: convert(lengths.legLength),
    coilDiameter: convert(lengths.coilDiameter),
    coilWrapSpacing: convert(lengths.coilWrapSpacing),
  };
}

const IMPERIAL_DEFAULTS: Readonly<StoredCoilCalculatorState> = {
  ...DEFAULT_STORED_STATE,
  ...convertCoilLengths(DEFAULT_STORED_STATE, false),
};

/** Where the inputs start and what reset returns to: the default table in the unit shown. */
export function coilDefaultsFor(metric: boolean): Readonly<StoredCoilCalculatorState> {
  return metric ? DEFAULT_STORED_STATE : IMPERIAL_DEFAULTS;
}

const STORED_KEYS = {
  keys: COIL_CALCULATOR_INPUT_KEYS,
  optionalKeys: COIL_CALCULATOR_OPTIONAL_KEYS,
};
const listOf = (state: CoilCalculatorStateValues) => storedListOf(STORED_KEYS, state);

// The open page converts what it holds itself; the file is converted only while none is open.
let openPages = 0;
// Conversions of the file run one after the other, and a page opens only after the last one.
let conversions: Promise<void> = Promise.resolve();
let pendingConversions = 0;

async function convertStoredLengths(metric: boolean): Promise<void> {
  const before = { ...coilDefaultsFor(!metric), power: DEFAULT_POWER };
  let stored: CoilCalculatorStateValues = before;
  await calculatorPersistedStateLoader(
    undefined,
    COMPONENT_NAME,
    CACHE_FILE,
    (list) => {
      stored = mergeCoilCalculatorValues(list, before);
    },
    listOf(before),
    COIL_CALCULATOR_OPTIONAL_KEYS.length,
  );
  await persistState(
    listOf({ ...stored, ...convertCoilLengths(stored, metric) }),
    COMPONENT_NAME,
    CACHE_FILE,
  );
}

/**
 * Keeps the coil lengths in the unit shown when the unit setting changes: an open page
 * converts its own inputs; otherwise the saved inputs are converted in their file.
 */
export function changeCoilCalculatorUnits(metric: boolean): Promise<void> {
  if (openPages > 0) return Promise.resolve();
  pendingConversions += 1;
  conversions = conversions
    .then(() => convertStoredLengths(metric))
    .catch((error: unknown) => {
      submitLog('Error converting the coil calculator lengths', error, LOG_LEVELS.WARN);
    })
    .finally(() => {
      pendingConversions -= 1;
    });
  return conversions;
}

/** Marks the coil page open while mounted, so unit changes reach its inputs, not the file. */
export function useOpenCoilPage(): void {
  useEffect(() => {
    openPages += 1;
    return () => {
      openPages -= 1;
    };
  }, []);
}

/** Settles once every conversion of the saved lengths started so far is done. */
export function coilUnitChanges(): Promise<void> {
  return conversions;
}

/** False while a conversion of the saved lengths is still running; the page waits for it. */
export function useCoilUnitsSettled(): boolean {
  const [settled, setSettled] = useState(() => pendingConversions === 0);
  useEffect(() => {
    if (settled) return;
    let active = true;
    void conversions.then(() => {
      if (active) setSettled(true);
    });
    return () => {
      active = false;
    };
  }, [settled]);
  return settled;
}

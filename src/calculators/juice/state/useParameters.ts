import { JUICE_CALCULATOR_DEFAULT_VALUES } from '@/calculators/shared/defaultValues';
import type { InputValue } from '@/calculators/shared/numbers';
import { useCalculatorHolder } from '@/calculators/shared/useCalculatorHolder';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { storedElementOr } from '@/storage/calculatorStateMerge';
import type { CalculatorStateConfig } from '@/storage/useCalculatorState';

import { JUICE_CALCULATOR_PERSISTED_STATE_DEBOUNCE_PERIOD } from './timings';

/** The seven mixing parameters; each blend's PG share is kept at 100 minus its VG share. */
export type JuiceParameters = {
  desiredBlendVg: number;
  desiredBlendPg: number;
  finalVolume: InputValue;
  desiredNicotineStrength: InputValue;
  nicotineBaseStrength: InputValue;
  nicotineBaseBlendVg: number;
  nicotineBaseBlendPg: number;
};

export const { name: COMPONENT_NAME, file: CACHE_FILE } = CALCULATOR_STATE_FILES.JUICE_CALCULATOR;

const METRIC = JUICE_CALCULATOR_DEFAULT_VALUES.METRIC;

export const JUICE_PARAMETER_DEFAULTS: JuiceParameters = {
  desiredBlendVg: METRIC.DEFAULT_DESIRED_BLEND_VG,
  desiredBlendPg: METRIC.DEFAULT_DESIRED_BLEND_PG,
  finalVolume: METRIC.DEFAULT_FINAL_VOLUME,
  desiredNicotineStrength: METRIC.DEFAULT_DESIRED_NICOTINE_STRENGTH,
  nicotineBaseStrength: METRIC.DEFAULT_NICOTINE_BASE_STRENGTH,
  nicotineBaseBlendVg: METRIC.DEFAULT_NICOTINE_BASE_BLEND_VG,
  nicotineBaseBlendPg: METRIC.DEFAULT_NICOTINE_BASE_BLEND_PG,
};

/** The stored list's order. */
export const JUICE_PARAMETER_KEYS = [
  'desiredBlendVg',
  'desiredBlendPg',
  'finalVolume',
  'desiredNicotineStrength',
  'nicotineBaseStrength',
  'nicotineBaseBlendVg',
  'nicotineBaseBlendPg',
] as const satisfies readonly (keyof JuiceParameters)[];

export const DEFAULT_STATE: readonly unknown[] = JUICE_PARAMETER_KEYS.map(
  (key) => JUICE_PARAMETER_DEFAULTS[key],
);

/** A blend's VG share as the slider can show it: a number from 0 to 100, else the default. */
function storedBlendVg(stored: unknown, fallback: number): number {
  return typeof stored === 'number' && stored >= 0 && stored <= 100 ? stored : fallback;
}

/**
 * Applies a stored list by position. A blend's PG share is taken from its VG share, so a file
 * whose two shares disagree cannot show a blend that is not one.
 */
export function mergeState(list: readonly unknown[], defaults: JuiceParameters): JuiceParameters {
  const [desiredVg, , finalVolume, desiredNicotine, baseStrength, baseVg] = list;
  const desiredBlendVg = storedBlendVg(desiredVg, defaults.desiredBlendVg);
  const nicotineBaseBlendVg = storedBlendVg(baseVg, defaults.nicotineBaseBlendVg);
  return {
    desiredBlendVg,
    desiredBlendPg: 100 - desiredBlendVg,
    finalVolume: storedElementOr(finalVolume, defaults.finalVolume),
    desiredNicotineStrength: storedElementOr(desiredNicotine, defaults.desiredNicotineStrength),
    nicotineBaseStrength: storedElementOr(baseStrength, defaults.nicotineBaseStrength),
    nicotineBaseBlendVg,
    nicotineBaseBlendPg: 100 - nicotineBaseBlendVg,
  };
}

const CONFIG: CalculatorStateConfig<JuiceParameters> = {
  ...CALCULATOR_STATE_FILES.JUICE_CALCULATOR,
  keys: JUICE_PARAMETER_KEYS,
  defaults: JUICE_PARAMETER_DEFAULTS,
  merge: mergeState,
  saveDelayMs: JUICE_CALCULATOR_PERSISTED_STATE_DEBOUNCE_PERIOD,
};

/**
 * The seven mixing parameters with a setter each and a reset to the defaults. Restored on
 * first display; a burst of changes (a slider dragged, a number typed) is saved once, when the
 * values have settled, and a change still waiting is saved when the page is left.
 */
export function useParameters() {
  return useCalculatorHolder(CONFIG);
}

import { useCallback } from 'react';

import { REGULATED_BATTERY_CALCULATOR_DEFAULT_VALUES } from '@/calculators/defaultValues';
import type { InputValue } from '@/calculators/numbers';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { mergeStateList } from '@/storage/calculatorStateMerge';
import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

export type RegulatedBatteryCalculatorValues = {
  numberOfBatteries: InputValue;
  power: InputValue;
};

// "Regulated_Battery Calculator": the file name keeps a blank, as files on phones have it.
export const { name: COMPONENT_NAME, file: CACHE_FILE } =
  CALCULATOR_STATE_FILES.REGULATED_BATTERY_CALCULATOR;

const KEYS = ['numberOfBatteries', 'power'] as const;

const DEFAULTS: RegulatedBatteryCalculatorValues = {
  numberOfBatteries: REGULATED_BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_NUMBER_OF_BATTERIES,
  power: REGULATED_BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_POWER,
};

export const DEFAULT_STATE: readonly unknown[] = KEYS.map((key) => DEFAULTS[key]);

/** Applies a stored list by position, each element checked against its default's kind. */
export function mergeState(
  list: readonly unknown[],
  defaults: RegulatedBatteryCalculatorValues,
): RegulatedBatteryCalculatorValues {
  return mergeStateList(KEYS, list, defaults);
}

const CONFIG: CalculatorStateConfig<RegulatedBatteryCalculatorValues> = {
  name: COMPONENT_NAME,
  file: CACHE_FILE,
  keys: KEYS,
  defaults: DEFAULTS,
  merge: mergeState,
  saveDelayMs: 0,
};

/** The regulated battery calculator's two inputs, restored on first display, saved on change. */
export function useRegulatedBatteryCalculator() {
  const { values, setValue, reset, loaded } = useCalculatorState(CONFIG);
  const setNumberOfBatteries = useCallback(
    (value: InputValue) => setValue('numberOfBatteries', value),
    [setValue],
  );
  const setPower = useCallback((value: InputValue) => setValue('power', value), [setValue]);
  return { ...values, setNumberOfBatteries, setPower, reset, loaded };
}

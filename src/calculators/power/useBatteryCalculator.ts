import { useCallback } from 'react';

import { BATTERY_CALCULATOR_DEFAULT_VALUES } from '@/calculators/defaultValues';
import type { InputValue } from '@/calculators/numbers';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { mergeStateList } from '@/storage/calculatorStateMerge';
import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

export type BatteryCalculatorValues = {
  capacity: InputValue;
  power: InputValue;
  averagePuffTime: InputValue;
  numberOfBatteries: InputValue;
};

export const { name: COMPONENT_NAME, file: CACHE_FILE } = CALCULATOR_STATE_FILES.BATTERY_CALCULATOR;

const KEYS = ['capacity', 'power', 'averagePuffTime', 'numberOfBatteries'] as const;

const DEFAULTS: BatteryCalculatorValues = {
  capacity: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_CAPACITY,
  power: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_POWER,
  averagePuffTime: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_AVERAGE_PUFF_TIME,
  numberOfBatteries: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_NUMBER_OF_BATTERIES,
};

export const DEFAULT_STATE: readonly unknown[] = KEYS.map((key) => DEFAULTS[key]);

/** Applies a stored list by position, each element checked against its default's kind. */
export function mergeState(
  list: readonly unknown[],
  defaults: BatteryCalculatorValues,
): BatteryCalculatorValues {
  return mergeStateList(KEYS, list, defaults);
}

const CONFIG: CalculatorStateConfig<BatteryCalculatorValues> = {
  name: COMPONENT_NAME,
  file: CACHE_FILE,
  keys: KEYS,
  defaults: DEFAULTS,
  merge: mergeState,
  saveDelayMs: 0,
};

/** The battery calculator's four inputs, restored on first display and saved on every change. */
export function useBatteryCalculator() {
  const { values, setValue, reset, loaded } = useCalculatorState(CONFIG);
  const setCapacity = useCallback((value: InputValue) => setValue('capacity', value), [setValue]);
  const setPower = useCallback((value: InputValue) => setValue('power', value), [setValue]);
  const setAveragePuffTime = useCallback(
    (value: InputValue) => setValue('averagePuffTime', value),
    [setValue],
  );
  const setNumberOfBatteries = useCallback(
    (value: InputValue) => setValue('numberOfBatteries', value),
    [setValue],
  );
  return {
    ...values,
    setCapacity,
    setPower,
    setAveragePuffTime,
    setNumberOfBatteries,
    reset,
    loaded,
  };
}

/*
 * Keeps the power calculator's three inputs and its mode in React state backed by a file. The
 * stored form is a plain list in the order of KEYS, so the defaults list, the saved values and
 * mergeState all depend on that one order. The hook hands CONFIG to useCalculatorState and wraps
 * its general setValue in one setter per field.
 */
import { useCallback } from 'react';

import { POWER_CALCULATOR_DEFAULT_VALUES } from '@/calculators/defaultValues';
import type { InputValue } from '@/calculators/numbers';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { storedElementOr } from '@/storage/calculatorStateMerge';
import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

import { isPowerCalculatorType, type PowerCalculatorType } from './powerCalculatorTypes';

export type PowerCalculatorValues = {
  resistance: InputValue;
  power: InputValue;
  /** The voltage, the input of "Wattage using Voltage". */
  energy: InputValue;
  selectedType: PowerCalculatorType;
};

export const { name: COMPONENT_NAME, file: CACHE_FILE } = CALCULATOR_STATE_FILES.POWER_CALCULATOR;

/**
 * The order is the file format: moving a key would load existing files into the wrong fields, and
 * the destructuring in mergeState must follow the same order.
 */
const KEYS = ['resistance', 'power', 'energy', 'selectedType'] as const;

const DEFAULTS: PowerCalculatorValues = {
  resistance: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_RESISTANCE,
  power: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_POWER,
  energy: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_ENERGY,
  selectedType: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_SELECTED_TYPE,
};

export const DEFAULT_STATE: readonly unknown[] = KEYS.map((key) => DEFAULTS[key]);

/** Applies a stored list by position; a mode other than the two known ones gives the default. */
export function mergeState(
  list: readonly unknown[],
  defaults: PowerCalculatorValues,
): PowerCalculatorValues {
  // A missing element comes out as undefined; for the mode that matches neither known text, so it
  // gives the default just as "Amps using Ohms" does.
  const [resistance, power, energy, selectedType] = list;
  return {
    resistance: storedElementOr(resistance, defaults.resistance),
    power: storedElementOr(power, defaults.power),
    energy: storedElementOr(energy, defaults.energy),
    selectedType: isPowerCalculatorType(selectedType) ? selectedType : defaults.selectedType,
  };
}

/**
 * Built once outside the hook, so each render passes the same object.
 */
const CONFIG: CalculatorStateConfig<PowerCalculatorValues> = {
  name: COMPONENT_NAME,
  file: CACHE_FILE,
  keys: KEYS,
  defaults: DEFAULTS,
  merge: mergeState,
  saveDelayMs: 0,
};

/** The power calculator's four inputs, restored on first display and saved on every change. */
export function usePowerCalculator() {
  const { values, setValue, reset, loaded } = useCalculatorState(CONFIG);
  // Keeps its identity as long as setValue does, so a memoized field given this setter need not
  // redraw when another value changes.
  const setResistance = useCallback(
    (value: InputValue) => setValue('resistance', value),
    [setValue],
  );
  const setPower = useCallback((value: InputValue) => setValue('power', value), [setValue]);
  const setEnergy = useCallback((value: InputValue) => setValue('energy', value), [setValue]);
  const setSelectedType = useCallback(
    (value: PowerCalculatorType) => setValue('selectedType', value),
    [setValue],
  );
  return {
    ...values,
    setResistance,
    setPower,
    setEnergy,
    setSelectedType,
    reset,
    loaded,
  };
}

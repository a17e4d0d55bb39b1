import { POWER_CALCULATOR_DEFAULT_VALUES } from '@/calculators/shared/defaultValues';
import type { InputValue } from '@/calculators/shared/numbers';
import { useCalculatorHolder } from '@/calculators/shared/useCalculatorHolder';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { storedElementOr } from '@/storage/calculatorStateMerge';
import type { CalculatorStateConfig } from '@/storage/useCalculatorState';

import { isPowerCalculatorType, type PowerCalculatorType } from './powerCalculatorTypes';

export type PowerCalculatorValues = {
  resistance: InputValue;
  power: InputValue;
  /** The voltage, the input of "Wattage using Voltage". */
  energy: InputValue;
  selectedType: PowerCalculatorType;
};

export const { name: COMPONENT_NAME, file: CACHE_FILE } = CALCULATOR_STATE_FILES.POWER_CALCULATOR;

/** Applies a stored list by position; a mode other than the two known ones gives the default. */
export function mergeState(
  list: readonly unknown[],
  defaults: PowerCalculatorValues,
): PowerCalculatorValues {
  const [resistance, power, energy, selectedType] = list;
  return {
    resistance: storedElementOr(resistance, defaults.resistance),
    power: storedElementOr(power, defaults.power),
    energy: storedElementOr(energy, defaults.energy),
    selectedType: isPowerCalculatorType(selectedType) ? selectedType : defaults.selectedType,
  };
}

const CONFIG: CalculatorStateConfig<PowerCalculatorValues> = {
  ...CALCULATOR_STATE_FILES.POWER_CALCULATOR,
  keys: ['resistance', 'power', 'energy', 'selectedType'],
  defaults: {
    resistance: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_RESISTANCE,
    power: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_POWER,
    energy: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_ENERGY,
    selectedType: POWER_CALCULATOR_DEFAULT_VALUES.DEFAULT_SELECTED_TYPE,
  },
  merge: mergeState,
};

export const DEFAULT_STATE: readonly unknown[] = CONFIG.keys.map((key) => CONFIG.defaults[key]);

/** The power calculator's four inputs, restored on first display and saved on every change. */
export function usePowerCalculator() {
  return useCalculatorHolder(CONFIG);
}

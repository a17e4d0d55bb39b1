/*
 * Binds the battery calculator's four inputs to the shared holder hook through one configuration,
 * which names the state file, orders the values in it and gives their defaults.
 */
import { BATTERY_CALCULATOR_DEFAULT_VALUES } from '@/calculators/shared/defaultValues';
import type { InputValue } from '@/calculators/shared/numbers';
import { useCalculatorHolder } from '@/calculators/shared/useCalculatorHolder';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import type { CalculatorStateConfig } from '@/storage/useCalculatorState';

export type BatteryCalculatorValues = {
  /**
   * In mAh, for one battery and not for the set.
   */
  capacity: InputValue;
  power: InputValue;
  /**
   * In seconds.
   */
  averagePuffTime: InputValue;
  numberOfBatteries: InputValue;
};

export const { name: COMPONENT_NAME, file: CACHE_FILE } = CALCULATOR_STATE_FILES.BATTERY_CALCULATOR;

/**
 * The order of `keys` is the order of the saved list: the defaults are written as [3000,80,5,2].
 * Moving a key would hand values from existing files to the wrong inputs.
 */
const CONFIG: CalculatorStateConfig<BatteryCalculatorValues> = {
  ...CALCULATOR_STATE_FILES.BATTERY_CALCULATOR,
  keys: ['capacity', 'power', 'averagePuffTime', 'numberOfBatteries'],
  defaults: {
    capacity: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_CAPACITY,
    power: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_POWER,
    averagePuffTime: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_AVERAGE_PUFF_TIME,
    numberOfBatteries: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_NUMBER_OF_BATTERIES,
  },
};

/** The battery calculator's four inputs, restored on first display and saved on every change. */
export function useBatteryCalculator() {
  return useCalculatorHolder(CONFIG);
}

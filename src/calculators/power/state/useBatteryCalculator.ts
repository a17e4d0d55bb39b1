import { BATTERY_CALCULATOR_DEFAULT_VALUES } from '@/calculators/shared/defaultValues';
import type { InputValue } from '@/calculators/shared/numbers';
import { useCalculatorHolder } from '@/calculators/shared/useCalculatorHolder';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import type { CalculatorStateConfig } from '@/storage/useCalculatorState';

export type BatteryCalculatorValues = {
  capacity: InputValue;
  power: InputValue;
  averagePuffTime: InputValue;
  numberOfBatteries: InputValue;
  /** The cell's continuous discharge rating in amperes; optional, empty when not given. */
  cdr: InputValue;
};

export const { name: COMPONENT_NAME, file: CACHE_FILE } = CALCULATOR_STATE_FILES.BATTERY_CALCULATOR;

const CONFIG: CalculatorStateConfig<BatteryCalculatorValues> = {
  ...CALCULATOR_STATE_FILES.BATTERY_CALCULATOR,
  keys: ['capacity', 'power', 'averagePuffTime', 'numberOfBatteries'],
  // Stored after the four, and only once given, so older files load as they are.
  optionalKeys: ['cdr'],
  defaults: {
    capacity: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_CAPACITY,
    power: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_POWER,
    averagePuffTime: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_AVERAGE_PUFF_TIME,
    numberOfBatteries: BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_NUMBER_OF_BATTERIES,
    cdr: '',
  },
};

/**
 * The battery calculator's four inputs and the optional cell rating, restored on first display
 * and saved on every change. The page holds it: the other cards read the cell from it.
 */
export function useBatteryCalculator() {
  return useCalculatorHolder(CONFIG);
}

export type BatteryCalculatorHolder = ReturnType<typeof useBatteryCalculator>;

import { REGULATED_BATTERY_CALCULATOR_DEFAULT_VALUES } from '@/calculators/shared/defaultValues';
import type { InputValue } from '@/calculators/shared/numbers';
import { useCalculatorHolder } from '@/calculators/shared/useCalculatorHolder';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import type { CalculatorStateConfig } from '@/storage/useCalculatorState';

export type RegulatedBatteryCalculatorValues = {
  numberOfBatteries: InputValue;
  power: InputValue;
};

// "Regulated_Battery Calculator": the file name keeps a blank, as files on phones have it.
export const { name: COMPONENT_NAME, file: CACHE_FILE } =
  CALCULATOR_STATE_FILES.REGULATED_BATTERY_CALCULATOR;

const CONFIG: CalculatorStateConfig<RegulatedBatteryCalculatorValues> = {
  ...CALCULATOR_STATE_FILES.REGULATED_BATTERY_CALCULATOR,
  keys: ['numberOfBatteries', 'power'],
  defaults: {
    numberOfBatteries: REGULATED_BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_NUMBER_OF_BATTERIES,
    power: REGULATED_BATTERY_CALCULATOR_DEFAULT_VALUES.DEFAULT_POWER,
  },
};

/** The regulated battery calculator's two inputs, restored on first display, saved on change. */
export function useRegulatedBatteryCalculator() {
  return useCalculatorHolder(CONFIG);
}

import { POWER_CALCULATOR_STRINGS } from '@/content/strings/powerCalculators';

/** The two modes of the power calculator; the texts are also what its state file stores. */
export const POWER_CALCULATOR_TYPES = {
  VOLTAGE_USING_WATTAGE: POWER_CALCULATOR_STRINGS.POWER_CALC_SELECTOR_VOLTAGE,
  WATTAGE_USING_VOLTAGE: POWER_CALCULATOR_STRINGS.POWER_CALC_SELECTOR_WATTAGE,
} as const;

export type PowerCalculatorType =
  (typeof POWER_CALCULATOR_TYPES)[keyof typeof POWER_CALCULATOR_TYPES];

export function isPowerCalculatorType(value: unknown): value is PowerCalculatorType {
  return (
    value === POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE ||
    value === POWER_CALCULATOR_TYPES.WATTAGE_USING_VOLTAGE
  );
}

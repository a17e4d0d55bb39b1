/**
 * When the result blocks show anything at all. Inputs are read as numbers the shared way, so
 * an empty field counts as 0 and non-numeric text as NaN.
 */
import { type InputValue, readInputValue } from '@/calculators/shared/numbers';

import { POWER_CALCULATOR_TYPES, type PowerCalculatorType } from './powerCalculatorTypes';

const isNonZero = (value: InputValue) => readInputValue(value) !== 0;
// NaN is not above 0, so non-numeric text hides the result too.
const isPositive = (value: InputValue) => readInputValue(value) > 0;

/**
 * The power card shows its lines while the resistance and the driving input of the mode are
 * other than 0; non-numeric text still shows, as NaN, so the user sees the entry is wrong.
 */
export function showsPowerResults(
  selectedType: PowerCalculatorType,
  power: InputValue,
  energy: InputValue,
  resistance: InputValue,
): boolean {
  const driving = selectedType === POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE ? power : energy;
  return isNonZero(resistance) && isNonZero(driving);
}

/** The battery card shows its lines only while all four inputs are above 0. */
export function showsBatteryResults(
  capacity: InputValue,
  power: InputValue,
  averagePuffTime: InputValue,
  numberOfBatteries: InputValue,
): boolean {
  return [capacity, power, averagePuffTime, numberOfBatteries].every(isPositive);
}

/** The regulated battery card shows its line only while both inputs are above 0. */
export function showsRegulatedBatteryResults(
  numberOfBatteries: InputValue,
  power: InputValue,
): boolean {
  return isPositive(numberOfBatteries) && isPositive(power);
}

/*
 * Pins down when each calculator's results are drawn. The three guards differ on wrong entries:
 * the power guard lets negative numbers and unreadable text through, while both battery guards
 * hide them. All of them hide empty and zero inputs that their formula uses.
 */
import type { InputValue } from '@/calculators/shared/numbers';

import {
  showsBatteryResults,
  showsPowerResults,
  showsRegulatedBatteryResults,
} from './displayGuards';
import { POWER_CALCULATOR_TYPES } from './powerCalculatorTypes';

const { VOLTAGE_USING_WATTAGE: FROM_POWER, WATTAGE_USING_VOLTAGE: FROM_VOLTAGE } =
  POWER_CALCULATOR_TYPES;

describe('power results', () => {
  // Each row is tried in both modes, so the two last columns show which inputs a mode ignores. A
  // zero power hides the results only when computing from power, and an empty voltage only when
  // computing from voltage.
  test.each<[string, InputValue, InputValue, InputValue, boolean, boolean]>([
    // case, power, voltage, resistance, shown from power, shown from voltage
    ['the defaults', 80, 5, 0.2, true, true],
    ['typed texts', '80', '5', '0.2', true, true],
    ['an empty resistance', 80, 5, '', false, false],
    ['a blank resistance', 80, 5, '  ', false, false],
    ['a zero resistance', 80, 5, '0', false, false],
    ['a zero power', 0, 5, 0.2, false, true],
    ['an empty voltage', 80, '', 0.2, true, false],
    ['"0.0" as the voltage', 80, '0.0', 0.2, true, false],
    // Wrong entries show as NaN instead of vanishing.
    ['a negative power', -80, 5, 0.2, true, true],
    ['text that is not a number', 'abc', 5, 0.2, true, true],
  ])('%s', (_case, power, voltage, resistance, fromPower, fromVoltage) => {
    expect(showsPowerResults(FROM_POWER, power, voltage, resistance)).toBe(fromPower);
    expect(showsPowerResults(FROM_VOLTAGE, power, voltage, resistance)).toBe(fromVoltage);
  });
});

// Here every one of the four inputs must be a number above zero. A zero puff time, for instance,
// would give an infinite number of puffs.
describe('battery results', () => {
  test.each<[string, InputValue[], boolean]>([
    ['the defaults', [3000, 80, 5, 2], true],
    ['typed texts', ['3000', '80', '5', '2'], true],
    ['no batteries', [3000, 80, 5, 0], false],
    ['a zero puff time', [3000, 80, 0, 2], false],
    ['an empty capacity', ['', 80, 5, 2], false],
    ['a negative power', [3000, -80, 5, 2], false],
    ['text that is not a number', [3000, 80, 'x', 2], false],
  ])('%s', (_case, [capacity, power, puffTime, batteries], shown) => {
    // The rows are plain arrays, whose elements may be typed as possibly undefined, hence the
    // assertions. Each row must hold four values in this order.
    expect(showsBatteryResults(capacity!, power!, puffTime!, batteries!)).toBe(shown);
  });
});

describe('regulated battery results', () => {
  // Typed '3' counts as a number, but '80W' does not: the trailing unit is not dropped.
  test.each<[string, InputValue, InputValue, boolean]>([
    ['the defaults', 2, 80, true],
    ['three batteries typed', '3', 80, true],
    ['no batteries', 0, 80, false],
    ['an empty power', 2, '', false],
    ['a negative count', -2, 80, false],
    ['text that is not a number', 2, '80W', false],
  ])('%s', (_case, batteries, power, shown) => {
    expect(showsRegulatedBatteryResults(batteries, power)).toBe(shown);
  });
});

/*
 * Checks the switch between millimetres and inches, first for single values and then for a list
 * whose results go to setters by position. Converted lengths come back as text with fixed
 * decimals, while input that holds no number comes back unchanged.
 */
import type { InputValue } from '../../shared/numbers';
import { convertCoilCalculatorState, convertDisplacementFromBoolean } from './lengthConversion';

describe('convertDisplacementFromBoolean', () => {
  test('5 mm is 0.1969 inch, and 0.1969 inch is 5.00 mm', () => {
    const inches = convertDisplacementFromBoolean(5, true);
    expect(inches).toBe('0.1969');
    // The round trip holds only through rounding: 0.1969 × 25.4 is 5.00126, which two decimals
    // turn back into 5.00.
    expect(convertDisplacementFromBoolean(inches, false)).toBe('5.00');
  });

  test.each<[InputValue, boolean, InputValue]>([
    [2, true, '0.0787'],
    [0, true, '0.0000'],
    ['25.4', true, '1.0000'],
    // Rounded to 4 decimals before the division: 0.00005 becomes 0.0001 first.
    [0.00005, true, '0.0000'],
    [1, false, '25.40'],
    ['0.2', false, '5.08'],
    [0.1, false, '2.54'],
    [-1, false, '-25.40'],
    // Nothing to convert: what the user typed stays.
    ['abc', true, 'abc'],
    ['', false, ''],
    ['  ', true, '  '],
  ])('%p to inches %p gives %p', (value, toInches, expected) => {
    expect(convertDisplacementFromBoolean(value, toInches)).toBe(expected);
  });
});

describe('convertCoilCalculatorState', () => {
  test('hands each converted length to the setter at its position', () => {
    const set = [jest.fn(), jest.fn(), jest.fn()];
    // The flag here means the new unit is metric, the reverse of toInches, so true turns 0.0787
    // inch into 2.00 mm.
    convertCoilCalculatorState(true, ['0.1969', 0.0787, 0], set);
    expect(set.map((s) => s.mock.calls)).toEqual([[['5.00']], [['2.00']], [['0.00']]]);

    convertCoilCalculatorState(false, [5, 2, 0], set);
    expect(set.map((s) => s.mock.lastCall)).toEqual([['0.1969'], ['0.0787'], ['0.0000']]);
  });

  test('converts nothing when values and setters do not pair up', () => {
    const set = [jest.fn(), jest.fn()];
    // Three values meet two setters, so even the pairs that do match must stay untouched.
    convertCoilCalculatorState(true, [5, 2, 0], set);
    expect(set[0]).not.toHaveBeenCalled();
    expect(set[1]).not.toHaveBeenCalled();
  });
});

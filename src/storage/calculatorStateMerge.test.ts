/*
 * Checks that a stored element is taken back when it fits the kind of its default, and that the
 * default stands in otherwise. The table gives storedElementOr one stored value and one default at
 * a time. The last test runs mergeStateList, which applies the same check by position to a whole
 * list.
 */
import { MAX_STORED_TEXT_LENGTH, mergeStateList, storedElementOr } from './calculatorStateMerge';

/**
 * One character over the limit, so 501 with a limit of 500: the shortest text the length check
 * refuses.
 */
const LONG_TEXT = 'x'.repeat(MAX_STORED_TEXT_LENGTH + 1);

describe('storedElementOr', () => {
  test.each<[string, unknown, unknown, unknown]>([
    ['a finite number for a number', 0.25, 0.2, 0.25],
    ['a typed text for a number', '0.2a', 0.2, '0.2a'],
    ['the empty text for a number', '', 0.2, ''],
    ['null (a stored NaN) for a number', null, 0.2, 0.2],
    ['Infinity (a parsed 1e309) for a number', Infinity, 0.2, 0.2],
    ['the text "NaN" for a number', 'NaN', 0.2, 0.2],
    ['the text "Infinity" for a number', 'Infinity', 0.2, 0.2],
    ['the text "-infinity" for a number', ' -infinity', 0.2, 0.2],
    ['the text "1e309" for a number', '1e309', 0.2, 0.2],
    ['a record for a number', { value: 1 }, 0.2, 0.2],
    ['a nested list for a number', [[1]], 0.2, 0.2],
    ['a boolean for a number', true, 0.2, 0.2],
    ['a very long text for a number', LONG_TEXT, 0.2, 0.2],
    [
      'a text for a text',
      'Wattage using Voltage',
      'Voltage using Wattage',
      'Wattage using Voltage',
    ],
    ['a number for a text (stored numeric text)', 28, 'Kanthal A1', 28],
    ['a record for a text', { a: 1 }, 'Kanthal A1', 'Kanthal A1'],
    ['a very long text for a text', LONG_TEXT, 'Kanthal A1', 'Kanthal A1'],
    ['1 for a boolean', 1, false, true],
    ['0 for a boolean', 0, true, false],
    ['2 for a boolean', 2, true, true],
    ['a list for a list', [{ name: 'a' }, { name: 'b' }], [], [{ name: 'a' }, { name: 'b' }]],
    ['0 (a stored empty list) for a list', 0, [], []],
    ['a record for a list', { name: 'a' }, [], []],
    ['a record for a record', { INDEX: 3 }, { INDEX: 14 }, { INDEX: 3 }],
    ['a list for a record', [1], { INDEX: 14 }, { INDEX: 14 }],
    ['null for a record', null, { INDEX: 14 }, { INDEX: 14 }],
    ['absent for anything', undefined, 5, 5],
  ])('%s', (_case, stored, fallback, expected) => {
    // The fallback replaces only null or undefined, so a parsed false or empty text is kept: a
    // stored 0 turns a default of true into false, while 2 matches neither bit and leaves it true.
    expect(storedElementOr(stored, fallback)).toEqual(expected);
  });
});

test('mergeStateList gives element i to key i, each checked against its default', () => {
  // The wider type of power admits the typed text it comes back with, although its default is a
  // number.
  const defaults = { resistance: 0.2, power: 80 as number | string, type: 'Voltage using Wattage' };
  // A refused element does not shift the others: the record at index 0 leaves resistance at 0.2,
  // and "8x" still goes to power.
  expect(
    mergeStateList(
      ['resistance', 'power', 'type'],
      [{ o: 1 }, '8x', 'Wattage using Voltage'],
      defaults,
    ),
  ).toEqual({ resistance: 0.2, power: '8x', type: 'Wattage using Voltage' });
});

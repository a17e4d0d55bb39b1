/*
 * Pins the exact text a calculator value turns into in a state file. Each value goes through the
 * conversion and then through JSON.stringify, and the resulting JSON is compared as a string. The
 * table feeds single elements; the last test feeds a whole list, where position matters too.
 */
import { toStoredStateElement, toStoredStateList } from './calculatorStateConversion';

/**
 * Records pass through unconverted, so the text inside stays a text. Used alone and in a list of
 * one, which must keep its brackets.
 */
const record = { COIL_CALCULATOR: { UNITS: 'Imperial' } };

// Each case as it reads in the written file, so absent and null are told apart from 0.
test.each<[string, unknown, string]>([
  ['a number', 0.2, '0.2'],
  ['zero', 0, '0'],
  ['a negative number', -3.5, '-3.5'],
  ['NaN', NaN, 'null'],
  ['Infinity', Infinity, 'null'],
  ['-Infinity', -Infinity, 'null'],
  ['true', true, '1'],
  ['false', false, '0'],
  ['null', null, '0'],
  ['absent', undefined, 'null'],
  ['a numeric text', '0.25', '0.25'],
  ['a numeric text with blanks', '  12.5 \t', '12.5'],
  ['the empty text', '', '0'],
  ['a blank text', '   ', '0'],
  ['an exponent text', '1e3', '1000'],
  ['a negative exponent text', '2.5E-2', '0.025'],
  ['a signed text', '+7', '7'],
  ['a negative text', '-0.5', '-0.5'],
  ['a bare fraction', '.5', '0.5'],
  ['a trailing point', '5.', '5'],
  ['a numeric text too large for a number', '1e309', 'null'],
  ['an ordinary text', 'Voltage using Wattage', '"Voltage using Wattage"'],
  ['a text kept with its own blanks', ' Kanthal A1 ', '" Kanthal A1 "'],
  ['a text starting like a number', '12abc', '"12abc"'],
  ['the text NaN', 'NaN', '"NaN"'],
  ['the text Infinity', 'Infinity', '"Infinity"'],
  ['a hexadecimal text', '0x10', '"0x10"'],
  ['a half exponent', '1e', '"1e"'],
  ['two signs', '--1', '"--1"'],
  ['the empty list', [], '0'],
  ['a list of one number', [4], '4'],
  ['a list of one numeric text', [' 3 '], '3'],
  ['a list of one text', ['abc'], '"abc"'],
  ['a list of one empty text', [''], '0'],
  ['a list of one record', [record], '[{"COIL_CALCULATOR":{"UNITS":"Imperial"}}]'],
  ['a list of one list', [[1, 2]], '[[1,2]]'],
  ['a list of two elements', [1, 'a'], '[1,"a"]'],
  ['a record', record, '{"COIL_CALCULATOR":{"UNITS":"Imperial"}}'],
  ['a function', () => 1, 'null'],
  ['a big integer', BigInt(1), 'null'],
])('%s (%p) is stored as %s', (_case, value, written) => {
  // Comparing the JSON shows quotes: "  12.5 \t" is trimmed, matches the decimal pattern and is
  // written as 12.5, while " Kanthal A1 " fails the pattern and keeps its blanks.
  expect(JSON.stringify(toStoredStateElement(value))).toBe(written);
});

test('a list converts element by element, holes as absent', () => {
  // The gap is a hole, yet the length is 4. Array.from reads it as undefined, so it becomes null
  // and the last text keeps index 3.
  const values = [0.2, '80', , 'Voltage using Wattage'];
  expect(JSON.stringify(toStoredStateList(values))).toBe('[0.2,80,null,"Voltage using Wattage"]');
});

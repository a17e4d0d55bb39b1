/*
 * Checks the judgement of field values at three levels: one value under one rule, the hint text
 * for it, and a whole set of fields. The later two build on findInputProblem, so a failure in its
 * table usually explains failures below it.
 */
import { findInputProblem, hasUnusableInput, inputHint, type InputRule } from './inputRules';
import type { InputValue } from './numbers';

describe('findInputProblem', () => {
  // Readability is decided before the rule, so 'abc' under 'positive' gives NOT_A_NUMBER. Blanks
  // read as 0, which 'positive' refuses and 'number' accepts. Both ends of 'percent', 0 and 100,
  // are allowed.
  test.each<[InputValue, InputRule, ReturnType<typeof findInputProblem>]>([
    ['abc', 'number', 'NOT_A_NUMBER'],
    ['1,5', 'positive', 'NOT_A_NUMBER'],
    ['1e400', 'number', 'NOT_A_NUMBER'],
    [Number.NaN, 'nonNegative', 'NOT_A_NUMBER'],
    ['-5', 'number', undefined],
    ['', 'number', undefined],
    ['-5', 'nonNegative', 'NEGATIVE'],
    ['0', 'nonNegative', undefined],
    [0, 'positive', 'NOT_POSITIVE'],
    ['   ', 'positive', 'NOT_POSITIVE'],
    ['-0.1', 'positive', 'NOT_POSITIVE'],
    [' .5 ', 'positive', undefined],
    ['-1', 'percent', 'NOT_PERCENT'],
    ['100.5', 'percent', 'NOT_PERCENT'],
    ['0', 'percent', undefined],
    [100, 'percent', undefined],
  ])('%j under the rule %s gives %s', (value, rule, expected) => {
    expect(findInputProblem(value, rule)).toBe(expected);
  });
});

test('a hint is the catalogue text of the problem, and a field without a rule has none', () => {
  expect(inputHint('abc', 'positive')).toBe('Enter a number');
  expect(inputHint('-5', 'positive')).toBe('Must be more than 0');
  expect(inputHint('101', 'percent')).toBe('Must be 0 to 100');
  expect(inputHint('abc', undefined)).toBeUndefined();
});

test('a set of fields is unusable when one field with a rule refuses its value', () => {
  // `satisfies` checks the shape while keeping the literal keys, so the values must name exactly a
  // and b.
  const fields = [{ key: 'a', rule: 'positive' }, { key: 'b' }] as const satisfies readonly {
    key: 'a' | 'b';
    rule?: InputRule;
  }[];
  // Field b has no rule, so its 'abc' is ignored.
  expect(hasUnusableInput(fields, { a: '2', b: 'abc' })).toBe(false);
  expect(hasUnusableInput(fields, { a: '0', b: 2 })).toBe(true);
});

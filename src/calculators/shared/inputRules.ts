/**
 * What a field's text must be for its result to mean something. Pure; the hint texts are the
 * catalogue's, keyed by the problem found.
 */
import { INPUT_HINT_STRINGS } from '@/content/strings/shared';

import { type InputValue, readInputValue } from './numbers';

/** Any number; 0 or more; more than 0; a share from 0 to 100. */
export type InputRule = 'number' | 'nonNegative' | 'positive' | 'percent';

export type InputProblem = Exclude<keyof typeof INPUT_HINT_STRINGS, 'NOT_CURRENT'>;

/**
 * The first rule the value breaks, or undefined when it can be used. Blank text reads as 0,
 * as it does in the formulas; a value too large for a double is not a usable number.
 */
export function findInputProblem(value: InputValue, rule: InputRule): InputProblem | undefined {
  const number = readInputValue(value);
  if (!Number.isFinite(number)) return 'NOT_A_NUMBER';
  switch (rule) {
    case 'number':
      return undefined;
    case 'nonNegative':
      return number < 0 ? 'NEGATIVE' : undefined;
    case 'positive':
      return number > 0 ? undefined : 'NOT_POSITIVE';
    case 'percent':
      return number < 0 || number > 100 ? 'NOT_PERCENT' : undefined;
  }
}

/** The hint shown under a field, or undefined when its value can be used or has no rule. */
export function inputHint(value: InputValue, rule: InputRule | undefined): string | undefined {
  if (rule === undefined) return undefined;
  const problem = findInputProblem(value, rule);
  return problem === undefined ? undefined : INPUT_HINT_STRINGS[problem];
}

/** True when any field with a rule holds a value its rule refuses. */
export function hasUnusableInput<K extends string>(
  fields: readonly { readonly key: K; readonly rule?: InputRule }[],
  values: Readonly<Record<K, InputValue>>,
): boolean {
  return fields.some(({ key, rule }) => inputHint(values[key], rule) !== undefined);
}

/**
 * Taking a stored list back. Files can be old, foreign or damaged, so each element is checked
 * against the kind of its default before an owner holds it.
 */

import {
  parseStoredBoolean,
  parseStoredInput,
  parseStoredList,
  parseStoredRecord,
} from './calculatorStateSchema';
import { isJsonObject, type JsonObject } from './json';

export { MAX_STORED_TEXT_LENGTH } from './calculatorStateSchema';

/**
 * A stored element if a value of the default's kind can hold it, otherwise the default.
 * Numbers: a finite number, or a text as typed (numeric texts are stored as numbers, so a
 * stored text is one the user typed). Texts: a text, or a finite number (a numeric text is
 * stored as one). Booleans: a boolean, or the 1 and 0 they are stored as. Lists and records:
 * the same kind. Texts too long or naming no finite number never pass.
 */
export function storedElementOr(stored: unknown, fallback: number | string): number | string;
export function storedElementOr(stored: unknown, fallback: boolean): boolean;
export function storedElementOr(stored: unknown, fallback: readonly unknown[]): readonly unknown[];
export function storedElementOr(stored: unknown, fallback: JsonObject): JsonObject;
export function storedElementOr(stored: unknown, fallback: unknown): unknown;
export function storedElementOr(stored: unknown, fallback: unknown): unknown {
  switch (typeof fallback) {
    case 'number':
    case 'string':
      return parseStoredInput(stored) ?? fallback;
    case 'boolean':
      return parseStoredBoolean(stored) ?? fallback;
    default:
      if (Array.isArray(fallback)) return parseStoredList(stored) ?? fallback;
      if (isJsonObject(fallback)) return parseStoredRecord(stored) ?? fallback;
      return stored === undefined ? fallback : stored;
  }
}

/** Element i of the list to keys[i], each through `storedElementOr` against its default. */
export function mergeStateList<V extends Record<string, unknown>>(
  keys: readonly (keyof V & string)[],
  list: readonly unknown[],
  defaults: V,
): V {
  const values: V = { ...defaults };
  keys.forEach((key, index) => {
    // Each element comes back of its default's kind, which a generic V cannot express.
    values[key] = storedElementOr(list[index], defaults[key]) as V[typeof key];
  });
  return values;
}

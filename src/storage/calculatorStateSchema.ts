import * as v from '@/storage/validation';

import {
  finiteNumberSchema,
  jsonObjectSchema,
  looseObjectSchema,
  type Parse,
  parserOf,
} from './schema';

/** A calculator state file: one object whose member "state" is the owner's list. */
export const calculatorStateSchema = looseObjectSchema({ state: v.array(v.unknown()) });

export const parseCalculatorState = parserOf(calculatorStateSchema);

// Longer than any input or name the app lets the user type; more is not the app's own.
export const MAX_STORED_TEXT_LENGTH = 500;
// A recipe or the calculator with more flavors, or a mixture with more juices, takes seconds
// to draw and to recompute on each keystroke; the app takes no more than these.
export const MAX_RECIPE_FLAVORS = 100;
export const MAX_MIXTURE_JUICES = 50;

const NON_FINITE_TEXT = /^[+-]?(nan|infinity)$/i;

function namesNoInfiniteNumber(text: string): boolean {
  const trimmed = text.trim();
  // A numeric text too large for a number ("1e309") would show as Infinity.
  return !NON_FINITE_TEXT.test(trimmed) && Math.abs(Number(trimmed)) !== Infinity;
}

/** A text element as an input could have held it: not too long, no number that is not finite. */
export const storedTextSchema = v.pipe(
  v.string(),
  v.maxLength(MAX_STORED_TEXT_LENGTH),
  v.check(namesNoInfiniteNumber),
);

/** A number or text element: a finite number, or a text as typed (numeric texts are stored as numbers). */
export const storedInputSchema = v.union([finiteNumberSchema, storedTextSchema]);

/** A boolean element: a boolean, or the 1 and 0 booleans are stored as. */
export const storedBooleanSchema = v.union([
  v.boolean(),
  v.pipe(
    v.picklist([0, 1]),
    v.transform((bit) => bit === 1),
  ),
]);

export const parseStoredText: Parse<string> = parserOf(storedTextSchema);
export const parseStoredInput: Parse<number | string> = parserOf(storedInputSchema);
export const parseStoredBoolean: Parse<boolean> = parserOf(storedBooleanSchema);
export const parseStoredList: Parse<unknown[]> = parserOf(v.array(v.unknown()));
export const parseStoredRecord = parserOf(jsonObjectSchema);

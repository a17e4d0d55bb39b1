import * as v from '@/storage/validation';

import { isJsonObject, type JsonObject } from './json';

/**
 * What a file holds is checked against its kind's schema before a store hands it out, never
 * cast into shape. Each kind keeps its schema beside its store: `xSchema` says what the file
 * holds, and `parseX = parserOf(xSchema)` gives the value, or undefined for a damaged or
 * foreign file, which the store then treats as it treats a missing one. A kind of record
 * builds on the envelope with `persistableSchemaOf({ ...its members })` and loads with
 * `loadItems(kind, sort, parseX)`, as the queued analytics events do.
 */

/** The value a parsed file holds, or undefined when the file is not of the kind. */
export type Parse<T> = (input: unknown) => T | undefined;

export function parserOf<S extends v.GenericSchema>(schema: S): Parse<v.InferOutput<S>> {
  return (input) => {
    // The first fault is enough to refuse a file; a huge damaged one costs no more.
    const result = v.safeParse(schema, input, { abortEarly: true });
    return result.success ? result.output : undefined;
  };
}

// The library's object schemas also take lists; a stored object is never one.
export const jsonObjectSchema = v.custom<JsonObject>(isJsonObject);

/** An object with these members; any others are kept as they are. */
export function looseObjectSchema<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(jsonObjectSchema, v.looseObject(entries));
}

// JSON has no infinities, but "1e999" parses as one.
export const finiteNumberSchema = v.pipe(v.number(), v.finite());

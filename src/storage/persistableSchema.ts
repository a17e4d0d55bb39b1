import * as v from '@/storage/validation';

import type { Persistable } from './persistableKinds';
import { finiteNumberSchema, looseObjectSchema, type Parse, parserOf } from './schema';

// A time that is not a number sorts as no time at all, as it always has; the record stays.
const timeSchema = v.fallback(v.optional(finiteNumberSchema), undefined);

/** The envelope every record carries: its name (a text, or a number for queued events) and times. */
export const PERSISTABLE_ENTRIES = {
  name: v.union([v.string(), v.number()]),
  createdAt: timeSchema,
  lastModifiedAt: timeSchema,
};

type EnvelopeEntries = typeof PERSISTABLE_ENTRIES;

/** A kind's records: the envelope with the kind's own members, which may narrow it. */
export function persistableSchemaOf<E extends v.ObjectEntries>(entries: E) {
  const merged: Omit<EnvelopeEntries, keyof E> & E = { ...PERSISTABLE_ENTRIES, ...entries };
  return looseObjectSchema(merged);
}

/** Any record, whatever its kind's payload. */
export const persistableSchema = persistableSchemaOf({});

export const parsePersistable: Parse<Persistable> = parserOf(persistableSchema);

import { persistableSchemaOf } from '@/storage/persistableSchema';
import { finiteNumberSchema, jsonObjectSchema, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

import { QUEUE_TYPES } from './analyticsValues';

/** A queued analytics event as its "failed_cache" record holds it. */
export const cachedEventSchema = persistableSchemaOf({
  // The event's time, moved on where two events shared a millisecond.
  name: finiteNumberSchema,
  type: v.picklist(Object.values(QUEUE_TYPES)),
  // Kept as it is: the service reads the members in the order they were written.
  body: jsonObjectSchema,
  // Records of earlier versions may still carry a "failedRuns" count; it is kept and unused.
});

export type CachedEvent = v.InferOutput<typeof cachedEventSchema>;

export const parseCachedEvent = parserOf(cachedEventSchema);

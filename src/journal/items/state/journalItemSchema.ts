import { persistableSchemaOf } from '@/storage/persistableSchema';
import { finiteNumberSchema, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

// A text member as stored; a number (a price written by an older build) reads as its text,
// anything else as missing, so one odd member never hides the item.
const textSchema = v.fallback(
  v.optional(v.union([v.string(), v.pipe(finiteNumberSchema, v.transform(String))])),
  undefined,
);

/** A journal item as its "journal" record holds it; every member but the name may be missing. */
export const journalItemSchema = persistableSchemaOf({
  name: v.string(),
  description: textSchema,
  url: textSchema,
  rating: textSchema,
  imageUrl: textSchema,
  price: textSchema,
  vendor: textSchema,
});

export type JournalItem = v.InferOutput<typeof journalItemSchema>;

export const parseJournalItem = parserOf(journalItemSchema);

/** Items whose name is empty stay stored but are never shown. */
export function isShownItem(item: JournalItem): boolean {
  return item.name !== '';
}

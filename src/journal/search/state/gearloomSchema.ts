import {
  finiteNumberSchema,
  jsonObjectSchema,
  looseObjectSchema,
  parserOf,
} from '@/storage/schema';
import * as v from '@/storage/validation';

/** One product of the gear search service's answer; members the app does not read are kept. */
export const gearProductSchema = looseObjectSchema({
  name: v.string(),
  merchantName: v.optional(v.string()),
  priceUSD: v.optional(v.union([finiteNumberSchema, v.string()])),
  priceAsString: v.optional(v.string()),
  url: v.optional(v.string()),
  thumbnailURL: v.optional(v.string()),
});

export type GearProduct = v.InferOutput<typeof gearProductSchema>;

export const parseGearProduct = parserOf(gearProductSchema);

/** The products of an answer that are products; one odd element does not empty the batch. */
export function gearProductsOf(value: unknown): GearProduct[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => parseGearProduct(element) ?? []);
}

/** One file of the search cache. */
export const searchCacheEntrySchema = v.pipe(
  jsonObjectSchema,
  v.object({
    searchUrl: v.string(),
    items: v.array(jsonObjectSchema),
    time: finiteNumberSchema,
  }),
);

export type SearchCacheEntry = v.InferOutput<typeof searchCacheEntrySchema>;

export const parseSearchCacheEntry = parserOf(searchCacheEntrySchema);

import { FLAVOR_BASES } from '@/calculators/juice/formulas/juiceFormulas';
import { finiteNumberSchema, jsonObjectSchema, type Parse, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

/** What a bottle on the shelf holds. */
export const STASH_KINDS = { FLAVOR: 'flavor', NICOTINE: 'nicotine', VG: 'vg', PG: 'pg' } as const;

export type StashKind = (typeof STASH_KINDS)[keyof typeof STASH_KINDS];

export const STASH_KIND_LIST: readonly StashKind[] = Object.values(STASH_KINDS);

const amountSchema = v.pipe(finiteNumberSchema, v.minValue(0));
// An optional amount that is damaged reads as missing, so one odd member never hides the bottle.
const optionalAmountSchema = v.fallback(v.optional(amountSchema), undefined);
const optionalTextSchema = v.fallback(v.optional(v.string()), undefined);
const timeSchema = v.fallback(v.optional(finiteNumberSchema), undefined);

/** One bottle of the stash; a flavor has a base, a nicotine base its strength and VG share. */
export const stashBottleSchema = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  kind: v.picklist(STASH_KIND_LIST),
  name: v.string(),
  maker: optionalTextSchema,
  base: v.fallback(v.optional(v.picklist([FLAVOR_BASES.PG, FLAVOR_BASES.VG])), undefined),
  /** mg/mL. */
  strength: optionalAmountSchema,
  /** Percent VG of a nicotine base. */
  blendVg: v.fallback(v.optional(v.pipe(amountSchema, v.maxValue(100))), undefined),
  /** mL. */
  amountLeft: amountSchema,
  bottleSize: optionalAmountSchema,
  /** What the bottle cost, in the user's currency. */
  price: optionalAmountSchema,
  lowStock: amountSchema,
  createdAt: timeSchema,
  lastModifiedAt: timeSchema,
});

export type StashBottle = v.InferOutput<typeof stashBottleSchema>;

const parseBottle = parserOf(stashBottleSchema);

// A damaged bottle is dropped on its own; the others stay.
const bottlesSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.map(parseBottle).filter((bottle): bottle is StashBottle => bottle !== undefined),
  ),
);

/**
 * The stash file: every bottle, and the last batch mixed from it and put back into it, which
 * tell a batch whose mixing or deletion was cut short whether the stash took it.
 */
export const stashFileSchema = v.pipe(
  jsonObjectSchema,
  v.object({
    bottles: v.fallback(bottlesSchema, []),
    lastMixed: optionalTextSchema,
    lastReturned: optionalTextSchema,
  }),
);

export type StashFile = v.InferOutput<typeof stashFileSchema>;

export const parseStashFile: Parse<StashFile> = parserOf(stashFileSchema);

export const EMPTY_STASH: StashFile = { bottles: [] };

import { FLAVOR_BASES } from '@/calculators/juice/formulas/juiceFormulas';
import { finiteNumberSchema, jsonObjectSchema, type Parse, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

/** What a line of a batch takes from the stash. */
export const LINE_ROLES = { FLAVOR: 'flavor', NICOTINE: 'nicotine', VG: 'vg', PG: 'pg' } as const;

export type LineRole = (typeof LINE_ROLES)[keyof typeof LINE_ROLES];

const amountSchema = v.pipe(finiteNumberSchema, v.minValue(0));

const recipeSnapshotSchema = v.object({
  name: v.string(),
  parameters: v.object({
    finalVolume: finiteNumberSchema,
    desiredBlendVg: finiteNumberSchema,
    desiredNicotineStrength: finiteNumberSchema,
    nicotineBaseStrength: finiteNumberSchema,
    nicotineBaseBlendVg: finiteNumberSchema,
  }),
  flavors: v.array(
    v.object({
      name: v.string(),
      strength: finiteNumberSchema,
      base: v.picklist([FLAVOR_BASES.PG, FLAVOR_BASES.VG]),
    }),
  ),
});

/** A recipe as it was mixed, with the numbers the calculator read. */
export type RecipeSnapshot = v.InferOutput<typeof recipeSnapshotSchema>;

const drawSchema = v.object({ bottleId: v.string(), amount: amountSchema });

export type Draw = v.InferOutput<typeof drawSchema>;

const batchLineSchema = v.object({
  role: v.picklist(Object.values(LINE_ROLES)),
  name: v.string(),
  /** mL the recipe asks for. */
  needed: amountSchema,
  /** What came out of which bottle; less than needed when the stash was short. */
  draws: v.array(drawSchema),
  /** Cost of the needed amount; missing when a bottle had no price. */
  cost: v.fallback(v.optional(amountSchema), undefined),
});

export type BatchLine = v.InferOutput<typeof batchLineSchema>;

export const batchSchema = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  recipe: recipeSnapshotSchema,
  /** Milliseconds since the epoch. */
  mixedAt: finiteNumberSchema,
  /** mL. */
  volume: amountSchema,
  lines: v.array(batchLineSchema),
  /** The known lines' cost. */
  totalCost: amountSchema,
  costPerMl: amountSchema,
  /** Some line had no price: the cost leaves it out. */
  costUnknown: v.boolean(),
  steepDays: v.pipe(finiteNumberSchema, v.integer(), v.minValue(0)),
  /** Written before the stash takes the amounts; cleared once it has. */
  pending: v.fallback(v.optional(v.boolean()), undefined),
});

export type Batch = v.InferOutput<typeof batchSchema>;

const parseBatch = parserOf(batchSchema);

const batchesSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.map(parseBatch).filter((batch): batch is Batch => batch !== undefined),
  ),
);

export const steepDaysSchema = v.pipe(finiteNumberSchema, v.integer(), v.minValue(0));

/** The batches file: the batches, newest first, and each recipe's steep days by its name. */
export const batchesFileSchema = v.pipe(
  jsonObjectSchema,
  v.object({
    batches: v.fallback(batchesSchema, []),
    recipeSteepDays: v.fallback(v.record(v.string(), steepDaysSchema), {}),
  }),
);

export type BatchesFile = v.InferOutput<typeof batchesFileSchema>;

export const parseBatchesFile: Parse<BatchesFile> = parserOf(batchesFileSchema);

export const EMPTY_BATCHES: BatchesFile = { batches: [], recipeSteepDays: {} };

export const DEFAULT_STEEP_DAYS = 7;

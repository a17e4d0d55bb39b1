import { toStoredStateElement } from '@/storage/calculatorStateConversion';
import { MAX_STORED_TEXT_LENGTH, storedInputSchema } from '@/storage/calculatorStateSchema';
import { looseObjectSchema, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

const textSchema = v.pipe(v.string(), v.maxLength(MAX_STORED_TEXT_LENGTH));

// The share a blend the slider cannot show loads as: an even blend, the calculator's default.
const EVEN_SHARE = 50;

function sliderShare(value: number | string): number {
  const read = toStoredStateElement(value);
  return typeof read === 'number' && read >= 0 && read <= 100 ? read : EVEN_SHARE;
}

/** A blend's VG share, written as a number or as the text typed; read as the slider's number. */
const shareSchema = v.pipe(v.union([v.number(), v.string()]), v.transform(sliderShare));

/** A flavor of a recipe: name, strength (a number or the text typed), base ("PG" when unknown). */
export const recipeFlavorSchema = v.pipe(
  looseObjectSchema({
    name: textSchema,
    strength: storedInputSchema,
    base: v.fallback(v.optional(v.picklist(['PG', 'VG'])), undefined),
  }),
  v.transform(({ name, strength, base }) => ({ name, strength, base: base ?? 'PG' })),
);

const parseRecipeFlavor = parserOf(recipeFlavorSchema);

/** The flavors a file lists; an entry that is no flavor drops out alone. */
const flavorListSchema = v.pipe(
  v.fallback(v.optional(v.array(v.unknown()), []), []),
  v.transform((entries) => entries.flatMap((entry) => parseRecipeFlavor(entry) ?? [])),
);

/**
 * A recipe file. The PG shares are not read: they are 100 minus the VG shares, so a file whose
 * two shares disagree cannot load a blend that is not one.
 */
export const recipeSchema = v.pipe(
  looseObjectSchema({
    name: textSchema,
    description: v.fallback(v.optional(v.string(), ''), ''),
    parameters: looseObjectSchema({
      desiredBlendVg: shareSchema,
      finalVolume: storedInputSchema,
      desiredNicotineStrength: storedInputSchema,
      nicotineBaseStrength: storedInputSchema,
      nicotineBaseBlendVg: shareSchema,
    }),
    flavors: flavorListSchema,
  }),
  v.transform(({ name, description, parameters, flavors }) => ({
    name,
    description,
    parameters: {
      desiredBlendVg: parameters.desiredBlendVg,
      desiredBlendPg: 100 - parameters.desiredBlendVg,
      finalVolume: parameters.finalVolume,
      desiredNicotineStrength: parameters.desiredNicotineStrength,
      nicotineBaseStrength: parameters.nicotineBaseStrength,
      nicotineBaseBlendVg: parameters.nicotineBaseBlendVg,
      nicotineBaseBlendPg: 100 - parameters.nicotineBaseBlendVg,
      metric: true as const,
    },
    flavors,
  })),
);

export type Recipe = v.InferOutput<typeof recipeSchema>;
export type RecipeFlavor = v.InferOutput<typeof recipeFlavorSchema>;

export const parseRecipe = parserOf(recipeSchema);

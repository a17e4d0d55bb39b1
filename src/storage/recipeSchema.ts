import * as v from '@/storage/validation';

import { MAX_STORED_TEXT_LENGTH, storedInputSchema } from './calculatorStateSchema';
import { looseObjectSchema, parserOf } from './schema';

const textSchema = v.pipe(v.string(), v.maxLength(MAX_STORED_TEXT_LENGTH));
// A blend share the slider can show; anything else is not a recipe of this app.
const shareSchema = v.pipe(v.number(), v.minValue(0), v.maxValue(100));

/** A flavor of a recipe: name, strength (a number or the text typed), base ("PG" when unknown). */
export const recipeFlavorSchema = v.pipe(
  looseObjectSchema({
    name: textSchema,
    strength: storedInputSchema,
    base: v.fallback(v.optional(v.picklist(['PG', 'VG'])), undefined),
  }),
  v.transform(({ name, strength, base }) => ({ name, strength, base: base ?? 'PG' })),
);

/**
 * A recipe file. The PG shares are not read: they are 100 minus the VG shares, so a file whose
 * two shares disagree cannot load a blend that is not one.
 */
export const recipeSchema = v.pipe(
  looseObjectSchema({
    name: textSchema,
    description: v.fallback(v.optional(textSchema, ''), ''),
    parameters: looseObjectSchema({
      desiredBlendVg: shareSchema,
      finalVolume: storedInputSchema,
      desiredNicotineStrength: storedInputSchema,
      nicotineBaseStrength: storedInputSchema,
      nicotineBaseBlendVg: shareSchema,
    }),
    flavors: v.fallback(v.optional(v.array(recipeFlavorSchema), []), []),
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

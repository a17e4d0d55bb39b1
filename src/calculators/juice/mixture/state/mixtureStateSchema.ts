import {
  MAX_MIXTURE_JUICES,
  MAX_STORED_TEXT_LENGTH,
  storedInputSchema,
} from '@/storage/calculatorStateSchema';
import { finiteNumberSchema, looseObjectSchema, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

import type { MixtureIngredient } from '../formulas/MixtureIngredient';

const storedNameSchema = v.pipe(v.string(), v.maxLength(MAX_STORED_TEXT_LENGTH));

/**
 * One juice as the state file holds it. A missing initial name is the name (nothing was
 * renamed); a VG share outside 0 to 100 is no juice the page could have made.
 */
export const storedMixtureIngredientSchema = v.pipe(
  looseObjectSchema({
    _initialName: v.optional(storedNameSchema),
    name: storedNameSchema,
    vg: v.pipe(finiteNumberSchema, v.minValue(0), v.maxValue(100)),
    nicotine: storedInputSchema,
    volume: storedInputSchema,
  }),
  v.transform(({ _initialName, name, vg, nicotine, volume }): MixtureIngredient => ({
    _initialName: _initialName ?? name,
    name,
    vg,
    nicotine,
    volume,
  })),
);

const parseStoredIngredient = parserOf(storedMixtureIngredientSchema);

/**
 * The juices of the stored element: none unless it is a list (an empty mix is stored as 0),
 * and only the elements that are juices, so one damaged entry does not cost the others.
 */
export function parseMixtureIngredients(element: unknown): MixtureIngredient[] {
  if (!Array.isArray(element)) return [];
  return element
    .flatMap((stored) => parseStoredIngredient(stored) ?? [])
    .slice(0, MAX_MIXTURE_JUICES);
}

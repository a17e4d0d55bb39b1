import {
  MAX_RECIPE_FLAVORS,
  MAX_STORED_TEXT_LENGTH,
  storedInputSchema,
} from '@/storage/calculatorStateSchema';
import { looseObjectSchema, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

import { FLAVOR_BASES, flavorBaseOf } from '../../formulas/juiceFormulas';
import type { AddedFlavor } from './Flavor';

/**
 * One added flavor as the flavor state file holds it. Descriptions are not kept there, and a
 * base that is missing or neither PG nor VG reads as PG, as it does everywhere else.
 */
export const storedFlavorSchema = v.pipe(
  looseObjectSchema({
    name: v.pipe(v.string(), v.maxLength(MAX_STORED_TEXT_LENGTH)),
    base: v.fallback(v.optional(v.picklist(Object.values(FLAVOR_BASES))), undefined),
    strength: storedInputSchema,
  }),
  v.transform(({ name, base, strength }): AddedFlavor => ({
    name,
    description: '',
    base: flavorBaseOf(base),
    strength,
  })),
);

/** The flavor state file: an object whose "state" is the list of added flavors. */
export const flavorStateSchema = looseObjectSchema({ state: v.array(v.unknown()) });

const parseDocument = parserOf(flavorStateSchema);
const parseStoredFlavor = parserOf(storedFlavorSchema);

/**
 * The flavors a stored document holds: none when it has no "state" list, and only the
 * elements that are flavors, so one damaged entry does not cost the others.
 */
export function parseFlavorState(document: unknown): AddedFlavor[] {
  const state = parseDocument(document)?.state ?? [];
  return state.flatMap((element) => parseStoredFlavor(element) ?? []).slice(0, MAX_RECIPE_FLAVORS);
}

/** What the file keeps of a flavor, in its member order: name, empty description, base, strength. */
export function toStoredFlavor(flavor: AddedFlavor) {
  return {
    name: flavor.name,
    description: '',
    base: flavorBaseOf(flavor.base),
    strength: flavor.strength,
  };
}

import { MAX_STORED_TEXT_LENGTH } from '@/storage/calculatorStateSchema';
import { persistableSchemaOf } from '@/storage/persistableSchema';
import {
  deleteItem,
  loadItem,
  loadItems,
  PERSISTABLE_TYPES,
  saveItem,
  type SaveResult,
  SORTS,
} from '@/storage/records';
import { parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

import { FLAVOR_BASES, type FlavorBase } from '../../formulas/juiceFormulas';

const KIND = PERSISTABLE_TYPES.FLAVOR;
const textSchema = v.pipe(v.string(), v.maxLength(MAX_STORED_TEXT_LENGTH));

/** A flavor of the library: no strength, which belongs to a juice, not to the flavor. */
export const savedFlavorSchema = persistableSchemaOf({
  name: textSchema,
  description: v.fallback(v.optional(v.string(), ''), ''),
  base: v.fallback(v.optional(v.picklist(Object.values(FLAVOR_BASES))), undefined),
});

export type SavedFlavor = v.InferOutput<typeof savedFlavorSchema>;

export const parseSavedFlavor = parserOf(savedFlavorSchema);

/** The library, newest first; undefined when it cannot be read. Damaged files are skipped. */
export function loadSavedFlavors(): Promise<SavedFlavor[] | undefined> {
  return loadItems(KIND, SORTS.CREATED_DESC, parseSavedFlavor);
}

export function loadSavedFlavor(name: string): Promise<SavedFlavor | undefined> {
  return loadItem(name, KIND, parseSavedFlavor);
}

export type FlavorToSave = {
  name: string;
  description: string;
  /** Absent: the store sets it to now. */
  createdAt?: number;
  base: FlavorBase;
};

/** Stores a flavor (members in the file's order), replacing one of that name, with its toast. */
export function saveFlavor({
  name,
  description,
  createdAt,
  base,
}: FlavorToSave): Promise<SaveResult> {
  return saveItem({ name, description, createdAt, base }, KIND, undefined, true, true);
}

export function deleteSavedFlavor(name: string): Promise<void> {
  return deleteItem(name, KIND);
}

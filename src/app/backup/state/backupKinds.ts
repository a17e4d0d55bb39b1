import { settingsRecordOf } from '@/app/settings/state/useSettings';
import { parseCoilBuild } from '@/calculators/coil/state/coilBuildSchema';
import { coilBuildFileName } from '@/calculators/coil/state/coilBuildStore';
import { parseSavedFlavor } from '@/calculators/juice/flavors/state/flavorLibrary';
import { parseRecipe } from '@/calculators/juice/recipes/state/recipeSchema';
import { recipeFileName } from '@/calculators/juice/recipes/state/recipeStore';
import { parseJournalItem } from '@/journal/items/state/journalItemSchema';
import { parseSearchView } from '@/journal/searchViews/state/searchViewSchema';
import { parseShoppingList } from '@/journal/shoppingLists/state/shoppingListSchema';
import { batchSchema } from '@/stash/state/batchSchema';
import { BATCHES_FILE, STASH_DIR, STASH_FILE } from '@/stash/state/stashFiles';
import { stashBottleSchema } from '@/stash/state/stashSchema';
import { CACHE_DIR, CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { parseCalculatorState } from '@/storage/calculatorStateSchema';
import { isSafeItemName } from '@/storage/fileNames';
import { isJsonObject, type JsonObject } from '@/storage/json';
import {
  BUILDS_DIR,
  CALCULATOR_STATE_DIR,
  FLAVOR_DIR,
  JOURNAL_ITEM_DIR,
  JOURNAL_SHOPPING_LISTS_DIR,
  RECIPES_DIR,
  SEARCH_VIEW_DIR,
} from '@/storage/paths';
import { getPersistableFileName } from '@/storage/persistableKinds';
import { parserOf } from '@/storage/schema';

import type { ListedKind, RecordKind } from './backupFormat';

/**
 * Where each kind lives and how its records are read: the directories the import replaces as
 * a whole ("areas"), and for each kind its directory inside one, the file name a record's name
 * gives, and the kind's own schema.
 */

export type BackupArea = { key: string; dir: string };

export const BACKUP_AREAS = {
  recipes: { key: 'Recipes', dir: RECIPES_DIR },
  coilBuilds: { key: 'Builds', dir: BUILDS_DIR },
  flavors: { key: 'Flavors', dir: FLAVOR_DIR },
  searchViews: { key: 'SearchViews', dir: SEARCH_VIEW_DIR },
  // The shopping lists live below the journal's items, so the two move together.
  journal: { key: 'Journal', dir: JOURNAL_ITEM_DIR },
  calculators: { key: 'calculators', dir: CALCULATOR_STATE_DIR },
  stash: { key: 'Stash', dir: STASH_DIR },
} as const satisfies Record<string, BackupArea>;

export type RecordKindStore = {
  area: BackupArea;
  /** The kind's directory. */
  dir: string;
  /** The record's file name, or undefined when its name must never reach the file system. */
  fileNameOf: (name: unknown) => string | undefined;
  /** Whether the kind's schema takes the record. */
  accepts: (record: unknown) => boolean;
};

const accepting =
  (parse: (input: unknown) => unknown) =>
  (record: unknown): boolean =>
    parse(record) !== undefined;

/** A derived file name is one plain name, whatever the name rules of the store become. */
function safely(fileNameOf: (name: unknown) => string | undefined) {
  return (name: unknown) => {
    const fileName = fileNameOf(name);
    return fileName !== undefined && isSafeItemName(fileName) ? fileName : undefined;
  };
}

export const RECORD_KIND_STORES: { readonly [K in RecordKind]: RecordKindStore } = {
  flavors: {
    area: BACKUP_AREAS.flavors,
    dir: FLAVOR_DIR,
    fileNameOf: safely(getPersistableFileName),
    accepts: accepting(parseSavedFlavor),
  },
  recipes: {
    area: BACKUP_AREAS.recipes,
    dir: RECIPES_DIR,
    fileNameOf: safely(recipeFileName),
    accepts: accepting(parseRecipe),
  },
  coilBuilds: {
    area: BACKUP_AREAS.coilBuilds,
    dir: BUILDS_DIR,
    fileNameOf: safely(coilBuildFileName),
    accepts: accepting(parseCoilBuild),
  },
  journalItems: {
    area: BACKUP_AREAS.journal,
    dir: JOURNAL_ITEM_DIR,
    fileNameOf: safely(getPersistableFileName),
    accepts: accepting(parseJournalItem),
  },
  shoppingLists: {
    area: BACKUP_AREAS.journal,
    dir: JOURNAL_SHOPPING_LISTS_DIR,
    fileNameOf: safely(getPersistableFileName),
    accepts: accepting(parseShoppingList),
  },
  searchViews: {
    area: BACKUP_AREAS.searchViews,
    dir: SEARCH_VIEW_DIR,
    fileNameOf: safely(getPersistableFileName),
    accepts: accepting(parseSearchView),
  },
};

export type ListedKindStore = {
  area: BackupArea;
  /** The file holding the list, in the area's directory. */
  fileName: string;
  /** The file's member holding the list. */
  member: string;
  accepts: (record: unknown) => boolean;
  /** What a problem calls the record by: a bottle's name, a batch's recipe. */
  nameOf: (record: JsonObject) => unknown;
};

export const LISTED_KIND_STORES: { readonly [K in ListedKind]: ListedKindStore } = {
  stashBottles: {
    area: BACKUP_AREAS.stash,
    fileName: STASH_FILE,
    member: 'bottles',
    accepts: accepting(parserOf(stashBottleSchema)),
    nameOf: (record) => record.name,
  },
  batches: {
    area: BACKUP_AREAS.stash,
    fileName: BATCHES_FILE,
    member: 'batches',
    accepts: accepting(parserOf(batchSchema)),
    nameOf: (record) => (isJsonObject(record.recipe) ? record.recipe.name : undefined),
  },
};

/** A listed record's id; checked by its schema to be a non-empty text. */
export function idOf(record: JsonObject): string {
  return typeof record.id === 'string' ? record.id : '';
}

/** A kind's path inside its area: "" or "Lists/Shopping/". */
export function pathInArea(store: RecordKindStore): string {
  return store.dir === store.area.dir ? '' : `${store.dir.slice(store.area.dir.length + 1)}/`;
}

const SETTINGS_FILE = CALCULATOR_STATE_FILES.SETTINGS.file.slice(CACHE_DIR.length + 1);

/** The settings state file's name in the calculators' directory. */
export const SETTINGS_STATE_FILE = SETTINGS_FILE;

/** The calculator state files a backup carries, by their names in the calculators' directory. */
export const CALCULATOR_STATE_FILE_NAMES: readonly string[] = Object.values(CALCULATOR_STATE_FILES)
  .map(({ file }) => file.slice(CACHE_DIR.length + 1))
  .filter((fileName) => fileName !== SETTINGS_FILE);

export function acceptsCalculatorState(document: unknown): boolean {
  return parseCalculatorState(document) !== undefined;
}

export function acceptsSettings(document: unknown): boolean {
  return settingsRecordOf(parseCalculatorState(document)?.state[0]) !== undefined;
}

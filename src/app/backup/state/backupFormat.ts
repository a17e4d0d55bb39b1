import { steepDaysSchema } from '@/stash/state/batchSchema';
import { isJsonObject, type JsonObject } from '@/storage/json';
import { jsonObjectSchema, looseObjectSchema, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

/**
 * The backup file, one JSON object:
 * { format, formatVersion, app: { version, edition }, createdAt, digest, content }.
 * `digest` is "sha256:" and the hexadecimal SHA-256 of `JSON.stringify(content)`; `content`
 * holds each stored kind, every record as its file holds it.
 *
 * Format versions (a file of a version above `BACKUP_FORMAT_VERSION` is refused; one below is
 * upgraded step by step through `BACKUP_UPGRADES` before it is checked):
 * - 1: the first format: calculator values by state file, the settings record, saved flavors,
 *      recipes, coil builds, journal items, shopping lists and search views.
 * - 2: the stash: its bottles, the batches mixed from it, and each recipe's steep days.
 */
export const BACKUP_FORMAT_VERSION = 2;

export const BACKUP_FORMAT_NAME = 'mistorra-backup';

export const DIGEST_PREFIX = 'sha256:';

/** The kinds kept as lists of named records. */
export const RECORD_KINDS = [
  'flavors',
  'recipes',
  'coilBuilds',
  'journalItems',
  'shoppingLists',
  'searchViews',
] as const;

export type RecordKind = (typeof RECORD_KINDS)[number];

/** The kinds kept as lists of records inside one file, told apart by their `id`. */
export const LISTED_KINDS = ['stashBottles', 'batches'] as const;

export type ListedKind = (typeof LISTED_KINDS)[number];

/** Every kind of the content, as the page counts them. */
export const CONTENT_KINDS = [
  'calculatorStates',
  'settings',
  ...RECORD_KINDS,
  ...LISTED_KINDS,
] as const;

export type ContentKind = (typeof CONTENT_KINDS)[number];

/** What a backup holds: records as stored, each a JSON object. */
export type BackupContent = {
  /** Calculator state documents by their file's name in the calculators' directory. */
  calculatorStates: Record<string, JsonObject>;
  /** The settings state document; null when none was stored. */
  settings: JsonObject | null;
  /** The steep days the next batch of a recipe starts with, by the recipe's name. */
  recipeSteepDays: Record<string, number>;
} & { [K in RecordKind | ListedKind]: JsonObject[] };

export type BackupFile = {
  format: typeof BACKUP_FORMAT_NAME;
  formatVersion: number;
  app: { version: string; edition: string };
  createdAt: string;
  digest: string;
  content: BackupContent;
};

/** Upgrades a version's document to the next version's; keyed by the version it reads. */
export type BackupUpgrade = (document: JsonObject) => JsonObject;

export const BACKUP_UPGRADES: Readonly<Record<number, BackupUpgrade>> = {
  // Made before the stash was backed up: it held none.
  1: (document) => ({
    ...document,
    content: {
      ...(isJsonObject(document.content) ? document.content : {}),
      stashBottles: [],
      batches: [],
      recipeSteepDays: {},
    },
  }),
};

/** The envelope, before its version is known: enough to tell a backup from any other file. */
export const backupEnvelopeSchema = looseObjectSchema({
  format: v.literal(BACKUP_FORMAT_NAME),
  formatVersion: v.pipe(v.number(), v.integer(), v.minValue(1)),
});

const recordListSchema = v.array(jsonObjectSchema);

/** A file of the current version; each record is checked by its own kind's schema after this. */
export const backupFileSchema = looseObjectSchema({
  format: v.literal(BACKUP_FORMAT_NAME),
  formatVersion: v.literal(BACKUP_FORMAT_VERSION),
  app: looseObjectSchema({ version: v.string(), edition: v.string() }),
  createdAt: v.string(),
  digest: v.pipe(
    v.string(),
    v.check((text) => text.startsWith(DIGEST_PREFIX)),
  ),
  content: looseObjectSchema({
    calculatorStates: v.pipe(jsonObjectSchema, v.record(v.string(), jsonObjectSchema)),
    settings: v.nullable(jsonObjectSchema),
    flavors: recordListSchema,
    recipes: recordListSchema,
    coilBuilds: recordListSchema,
    journalItems: recordListSchema,
    shoppingLists: recordListSchema,
    searchViews: recordListSchema,
    stashBottles: recordListSchema,
    batches: recordListSchema,
    recipeSteepDays: v.record(v.string(), steepDaysSchema),
  }),
});

export const parseBackupEnvelope = parserOf(backupEnvelopeSchema);
export const parseBackupFile = parserOf(backupFileSchema);

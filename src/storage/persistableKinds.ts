import { escapeFileName, isSafeFileItemName, isSafeItemName } from './fileNames';
import type { JsonObject } from './json';
import {
  FLAVOR_DIR,
  joinPath,
  JOURNAL_ITEM_DIR,
  JOURNAL_SHOPPING_LISTS_DIR,
  PERSISTABLE_DIR,
  SEARCH_VIEW_DIR,
} from './paths';

export const PERSISTABLE_TYPES = {
  JOURNAL_ITEM: 'journal',
  SEARCH_VIEW: 'search_view',
  SHOPPING_LIST: 'shopping_list',
  FLAVOR: 'flavor',
  CACHED_ANALYTIC_EVENT: 'failed_cache',
} as const;

export type PersistableType = (typeof PERSISTABLE_TYPES)[keyof typeof PERSISTABLE_TYPES];

export const SORTS = {
  CREATED_DESC: 'Created At Descending',
  CREATED_ASC: 'Created At Ascending',
  MODIFIED_DESC: 'Last Modified At Descending',
  MODIFIED_ASC: 'Last Modified At Ascending',
} as const;

export type Sort = (typeof SORTS)[keyof typeof SORTS];

/** A record's key: a text, or a number for queued analytics events. */
export type PersistableName = string | number;

/** The envelope every record carries; the rest is its kind's payload. */
export type Persistable = JsonObject & {
  name: PersistableName;
  createdAt?: number;
  lastModifiedAt?: number;
};

const KIND_DIRECTORIES: Record<PersistableType, string> = {
  journal: JOURNAL_ITEM_DIR,
  search_view: SEARCH_VIEW_DIR,
  shopping_list: JOURNAL_SHOPPING_LISTS_DIR,
  flavor: FLAVOR_DIR,
  failed_cache: joinPath(PERSISTABLE_DIR, 'failed_cache'),
};

function isKnownType(kind: string): kind is PersistableType {
  return Object.prototype.hasOwnProperty.call(KIND_DIRECTORIES, kind);
}

/**
 * The directory of a kind: a missing kind is a flavor, an unknown one gets its own directory
 * under "/persistable". Undefined for a kind text that cannot be a directory name.
 */
export function getPersistableDir(kind?: string): string | undefined {
  if (kind === undefined) return FLAVOR_DIR;
  if (isKnownType(kind)) return KIND_DIRECTORIES[kind];
  const name = kind.replace(' ', '_');
  // A kind is the program's, one folder name: never a path.
  return isSafeFileItemName(name) && !/[\\/]/.test(name)
    ? joinPath(PERSISTABLE_DIR, name)
    : undefined;
}

/**
 * The name as a file name: its first blank as "_", "/" and "\\" escaped (`escapeFileName`),
 * then ".json"; the empty name is ".json". Undefined for a name that must never reach the
 * file system ("." and "..", a NUL).
 */
export function getPersistableFileName(name: unknown): string | undefined {
  if (typeof name === 'number' ? !Number.isFinite(name) : typeof name !== 'string') {
    return undefined;
  }
  const text = String(name);
  return isSafeItemName(text) ? `${escapeFileName(text.replace(' ', '_'))}.json` : undefined;
}

function timeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const ORDERS: Record<Sort, (a: Persistable, b: Persistable) => number> = {
  [SORTS.CREATED_DESC]: (a, b) => timeOf(b.createdAt) - timeOf(a.createdAt),
  [SORTS.CREATED_ASC]: (a, b) => timeOf(a.createdAt) - timeOf(b.createdAt),
  [SORTS.MODIFIED_DESC]: (a, b) => timeOf(b.lastModifiedAt) - timeOf(a.lastModifiedAt),
  [SORTS.MODIFIED_ASC]: (a, b) => timeOf(a.lastModifiedAt) - timeOf(b.lastModifiedAt),
};

/** A sorted copy; records with equal times keep their listing order. */
export function sortPersistables<T extends Persistable>(
  records: readonly T[],
  sort: Sort = SORTS.CREATED_DESC,
): T[] {
  return [...records].sort(ORDERS[sort] ?? ORDERS[SORTS.CREATED_DESC]);
}

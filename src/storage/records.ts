import { fileDeleteFactory } from './fileAccess';
import { listFileNames, readJsonFiles, toJsonText, writeJsonFile } from './fileStore';
import { LOG_LEVELS, submitLog } from './logging';
import {
  getPersistableDir,
  getPersistableFileName,
  type Persistable,
  type PersistableName,
  type Sort,
  sortPersistables,
  SORTS,
} from './persistableKinds';
import { parsePersistable } from './persistableSchema';
import { RECORD_TOASTS } from './recordToasts';
import type { Parse } from './schema';

export {
  getPersistableDir,
  getPersistableFileName,
  type Persistable,
  PERSISTABLE_TYPES,
  type PersistableName,
  type PersistableType,
  type Sort,
  SORTS,
} from './persistableKinds';
export { RECORD_TOASTS } from './recordToasts';

/** Answers true to let a save replace the record of the same name. */
export type OverwriteConfirmation = () => boolean | Promise<boolean>;

/**
 * false: nothing was saved (refused, unsafe name, or, when waiting, a failed write);
 * true: the save was started (not waiting); a text: the JSON written (waiting).
 */
export type SaveResult = string | boolean;

/** Tells the user how a save went; the app root hands in its toast. */
export type RecordNotifier = (text: string) => void;

let notify: RecordNotifier = () => undefined;

export function setRecordNotifier(notifier: RecordNotifier): void {
  notify = notifier;
}

function tell(showToasts: boolean, saved: boolean): void {
  if (showToasts) notify(saved ? RECORD_TOASTS.ITEM_SAVED : RECORD_TOASTS.ITEM_SAVE_ERROR);
}

/** Saves a record into a directory; see `saveItem`. */
export async function savePersistable(
  item: Persistable,
  dir: string | undefined,
  showToasts = true,
  wait = false,
): Promise<SaveResult> {
  const fileName = getPersistableFileName(item?.name);
  if (dir === undefined || fileName === undefined) {
    tell(showToasts, false);
    return false;
  }
  let text: string | undefined;
  try {
    const now = Date.now();
    if (item.createdAt === undefined || item.createdAt === null) item.createdAt = now;
    item.lastModifiedAt = now;
    text = toJsonText(item, `item ${fileName}`);
  } catch (error) {
    submitLog(`Error saving item ${fileName}`, error, LOG_LEVELS.WARN);
  }
  if (text === undefined) {
    tell(showToasts, false);
    return false;
  }
  const written = writeJsonFile(dir, fileName, text);
  if (wait) {
    const saved = await written;
    tell(showToasts, saved);
    return saved ? text : false;
  }
  void written.then((saved) => tell(showToasts, saved));
  return true;
}

export function saveGenericPersistable(
  item: Persistable,
  kind?: string,
  showToasts = true,
  wait = false,
): Promise<SaveResult> {
  return savePersistable(item, getPersistableDir(kind), showToasts, wait);
}

/**
 * The records of a directory, sorted; undefined when the directory cannot be read. With a
 * kind's parse, only the records it takes, as it gives them; any other file is skipped.
 */
export function loadPersistables(
  dir: string | undefined,
  sort?: Sort,
): Promise<Persistable[] | undefined>;
export function loadPersistables<T extends Persistable>(
  dir: string | undefined,
  sort: Sort,
  parse: Parse<T>,
  fileNames?: string | ReadonlySet<string>,
): Promise<T[] | undefined>;
export async function loadPersistables(
  dir: string | undefined,
  sort: Sort = SORTS.CREATED_DESC,
  parse: Parse<Persistable> = parsePersistable,
  fileNames?: string | ReadonlySet<string>,
): Promise<Persistable[] | undefined> {
  if (dir === undefined) return undefined;
  try {
    const documents = await readJsonFiles(dir, fileNames);
    if (!documents) return undefined;
    const records: Persistable[] = [];
    for (const { name, document } of documents) {
      const record = parse(document);
      if (record) records.push(record);
      else submitLog(`Skipped file ${dir}/${name}: not a record`, undefined, LOG_LEVELS.WARN);
    }
    return sortPersistables(records, sort);
  } catch (error) {
    submitLog(`Error loading records of ${dir}`, error, LOG_LEVELS.INFO);
    return undefined;
  }
}

export function loadPersistableNames(dir: string | undefined): Promise<string[] | undefined> {
  return dir === undefined ? Promise.resolve(undefined) : listFileNames(dir);
}

export async function deletePersistable(name: PersistableName, kind?: string): Promise<void> {
  const fileName = getPersistableFileName(name);
  const dir = getPersistableDir(kind);
  if (fileName === undefined || dir === undefined) return;
  await fileDeleteFactory(dir)(fileName);
}

/** All records of a kind, newest creation first (or in the given order); see `loadPersistables`. */
export function loadItems(kind?: string, sort?: Sort): Promise<Persistable[] | undefined>;
export function loadItems<T extends Persistable>(
  kind: string | undefined,
  sort: Sort,
  parse: Parse<T>,
): Promise<T[] | undefined>;
export function loadItems(
  kind?: string,
  sort: Sort = SORTS.CREATED_DESC,
  parse: Parse<Persistable> = parsePersistable,
): Promise<Persistable[] | undefined> {
  return loadPersistables(getPersistableDir(kind), sort, parse);
}

/** The record of that exact name (same type and value), or undefined. */
export function loadItem(name: PersistableName, kind?: string): Promise<Persistable | undefined>;
export function loadItem<T extends Persistable>(
  name: PersistableName,
  kind: string | undefined,
  parse: Parse<T>,
): Promise<T | undefined>;
export async function loadItem(
  name: PersistableName,
  kind?: string,
  parse: Parse<Persistable> = parsePersistable,
): Promise<Persistable | undefined> {
  const fileName = getPersistableFileName(name);
  if (fileName === undefined) return undefined;
  // A record is kept in the file its name gives: that file alone is read.
  const records = await loadPersistables(
    getPersistableDir(kind),
    SORTS.CREATED_DESC,
    parse,
    fileName,
  );
  return records?.find((record) => record.name === name);
}

/**
 * The records of a kind that bear one of the names, newest creation first: only their files
 * are parsed, however many the directory holds.
 */
export async function loadNamedItems<T extends Persistable>(
  names: Iterable<PersistableName>,
  kind: string | undefined,
  parse: Parse<T>,
): Promise<T[] | undefined> {
  const fileNames = new Set<string>();
  for (const name of names) {
    const fileName = getPersistableFileName(name);
    if (fileName !== undefined) fileNames.add(fileName);
  }
  const wanted = new Set(names);
  const records = await loadPersistables(
    getPersistableDir(kind),
    SORTS.CREATED_DESC,
    parse,
    fileNames,
  );
  return (records as T[] | undefined)?.filter((record) => wanted.has(record.name));
}

/**
 * Saves one record of a kind, replacing one of the same name. With a confirmation, an existing
 * record is replaced only when it answers true. A name that cannot be a file name is refused
 * with the error toast and nothing is written.
 */
export async function saveItem(
  item: Persistable,
  kind?: string,
  confirmOverwrite?: OverwriteConfirmation,
  showToasts = true,
  wait = false,
): Promise<SaveResult> {
  if (getPersistableFileName(item?.name) === undefined || getPersistableDir(kind) === undefined) {
    tell(showToasts, false);
    return false;
  }
  if (confirmOverwrite && (await loadItem(item.name, kind))) {
    let allowed = false;
    try {
      allowed = (await confirmOverwrite()) === true;
    } catch {
      allowed = false;
    }
    if (!allowed) return false;
  }
  return saveGenericPersistable(item, kind, showToasts, wait);
}

/** Starts a save of every record at once, without toasts or confirmation. */
export function saveItems(
  items: readonly Persistable[],
  kind?: string,
  wait = false,
): Promise<SaveResult[]> {
  return Promise.all(items.map((item) => saveItem(item, kind, undefined, false, wait)));
}

/** The file names (with ".json") of a kind's directory; undefined when it cannot be listed. */
export function fetchAvailableItems(kind?: string): Promise<string[] | undefined> {
  return loadPersistableNames(getPersistableDir(kind));
}

export function deleteItem(name: PersistableName, kind?: string): Promise<void> {
  return deletePersistable(name, kind);
}

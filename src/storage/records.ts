import { LOG_LEVELS, submitLog } from '@/logging/logger';

import { fileDeleteFactory, readFileText } from './fileAccess';
import {
  keepDamagedFile,
  listFileNames,
  readJsonFiles,
  toJsonText,
  writeJsonFile,
} from './fileStore';
import {
  getPersistableDir,
  getPersistableFileName,
  type Persistable,
  PERSISTABLE_TYPES,
  type PersistableName,
  type Sort,
  sortPersistables,
  SORTS,
} from './persistableKinds';
import { parsePersistable } from './persistableSchema';
import { announceChange, withFileLock } from './recordLocks';
import { RECORD_TOASTS } from './recordToasts';
import { examineSaveTarget } from './saveTarget';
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
export { onRecordChange, type RecordChange } from './recordLocks';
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
  now = Date.now(),
): Promise<SaveResult> {
  const fileName = getPersistableFileName(item?.name);
  if (dir === undefined || fileName === undefined) {
    tell(showToasts, false);
    return false;
  }
  let text: string | undefined;
  try {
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
 * kind's parse, only the records it takes, as it gives them; any other file is kept aside.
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
    // The analytics queue is the app's, not the user's: its own rules clear it.
    const keepDamaged = dir !== getPersistableDir(PERSISTABLE_TYPES.CACHED_ANALYTIC_EVENT);
    const documents = await readJsonFiles(dir, fileNames, undefined, keepDamaged);
    if (!documents) return undefined;
    const records: Persistable[] = [];
    for (const { name, document, text } of documents) {
      const record = parse(document);
      if (record) {
        records.push(record);
      } else {
        submitLog(`File ${dir}/${name} is not a record of its kind`, undefined, LOG_LEVELS.WARN);
        if (keepDamaged) await keepDamagedFile(dir, name, text);
      }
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
  await withFileLock(dir, fileName, async () => {
    if (await fileDeleteFactory(dir)(fileName)) announceChange({ kind: kindOf(kind), name });
  });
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

function kindOf(kind: string | undefined): string {
  return kind ?? PERSISTABLE_TYPES.FLAVOR;
}

/** The checked save, under the file's lock; waits for the file. */
async function saveLocked(
  item: Persistable,
  kind: string | undefined,
  dir: string,
  fileName: string,
  confirmOverwrite: OverwriteConfirmation | undefined,
  showToasts: boolean,
  now: number,
  replaces?: PersistableName,
): Promise<SaveResult> {
  const target = await examineSaveTarget(dir, fileName, item.name, replaces);
  if (target === 'other name' || target === 'blocked') {
    if (target === 'other name') {
      submitLog(
        `Refused to save over another record in ${dir}/${fileName}`,
        undefined,
        LOG_LEVELS.WARN,
      );
    }
    tell(showToasts, false);
    return false;
  }
  if (target === 'same name' && confirmOverwrite) {
    let allowed = false;
    try {
      allowed = (await confirmOverwrite()) === true;
    } catch {
      allowed = false;
    }
    if (!allowed) return false;
  }
  const written = await savePersistable(item, dir, showToasts, true, now);
  if (written !== false) announceChange({ kind: kindOf(kind), name: item.name });
  return written;
}

/**
 * Saves one record of a kind, replacing one of the same name; a file that holds a record of
 * another name is never written over: the save is refused with the error toast. With a
 * confirmation, an existing record is replaced only when it answers true. A name that cannot
 * be a file name is refused with the error toast and nothing is written. Saves of one file,
 * in any tab, run one after the other. `replaces` names the record this one is a renaming of:
 * "Zeus X" renamed "Zeus_X" takes its own file.
 */
export async function saveItem(
  item: Persistable,
  kind?: string,
  confirmOverwrite?: OverwriteConfirmation,
  showToasts = true,
  wait = false,
  replaces?: PersistableName,
): Promise<SaveResult> {
  const fileName = getPersistableFileName(item?.name);
  const dir = getPersistableDir(kind);
  if (fileName === undefined || dir === undefined) {
    tell(showToasts, false);
    return false;
  }
  // Stamped with the time it was asked for, not the time its turn came.
  const now = Date.now();
  const saving = withFileLock(dir, fileName, () =>
    saveLocked(item, kind, dir, fileName, confirmOverwrite, showToasts, now, replaces),
  );
  if (wait) return saving;
  saving.catch(() => undefined);
  return true;
}

export type RecordUpdate<T> =
  { outcome: 'saved'; record: T } | { outcome: 'refused' } | { outcome: 'missing' };

/**
 * Reads the stored record of that name (or, when none is stored, the fallback), changes it and
 * writes it back, holding the file's lock from the read to the write, so an update in another
 * tab is never lost. The change keeps the record's name.
 */
export async function updateItem<T extends Persistable>(
  name: PersistableName,
  kind: string | undefined,
  parse: Parse<T>,
  change: (record: T) => T,
  fallback?: T,
  showToasts = true,
): Promise<RecordUpdate<T>> {
  const fileName = getPersistableFileName(name);
  const dir = getPersistableDir(kind);
  if (fileName === undefined || dir === undefined) {
    tell(showToasts, false);
    return { outcome: 'refused' };
  }
  const now = Date.now();
  return withFileLock(dir, fileName, async () => {
    const read = await readFileText(dir, fileName);
    let stored: T | undefined;
    if (read.outcome === 'text') {
      try {
        stored = parse(JSON.parse(read.text));
      } catch {
        stored = undefined;
      }
    }
    const base = stored !== undefined && stored.name === name ? stored : fallback;
    if (base === undefined) return { outcome: 'missing' };
    // The store stamps the times on what it is given; the caller's record stays as it was.
    const record = { ...change(base) };
    if (record.name !== name) {
      tell(showToasts, false);
      return { outcome: 'refused' };
    }
    const written = await saveLocked(record, kind, dir, fileName, undefined, showToasts, now);
    return written === false ? { outcome: 'refused' } : { outcome: 'saved', record };
  });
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

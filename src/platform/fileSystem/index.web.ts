/*
 * Implements the file operations over one IndexedDB store. Each operation hands a callback to
 * inTransaction, which takes the shared connection from open, runs the callback and waits for the
 * commit before giving back its result. The callbacks look records up through small helpers,
 * refuse by throwing a FileSystemError, and change the store only with put and delete on the
 * transaction they were given. The connection promise is the only module state; once dropped, it
 * is made again by the next operation. A parent directory must exist before a file is written, or
 * an entry renamed, into it.
 */
import { type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';

import { FileSystemError } from './errors';
import {
  joinNames,
  splitPath,
  TREE_CACHE_DIRECTORY,
  TREE_DOCUMENT_DIRECTORY,
  utf8Length,
} from './treePaths';
import type { EntryKind, FileSystem } from './types';

export type {
  DirectoryEntry,
  DirectoryFile,
  EntryKind,
  EntryStat,
  FileSystem,
  FileSystemOperation,
} from './types';

/**
 * The browser's file system: a tree of entries in IndexedDB, one record per file or
 * directory, keyed by path and indexed by parent so a listing is one index query. Every
 * operation is one transaction, so a rename that replaces a file is all-or-nothing, as on a
 * phone.
 */

type Entry = {
  path: string;
  /**
   * Kept beside the path because byParent indexes it; a move has to rewrite both together.
   */
  parent: string;
  name: string;
  kind: EntryKind;
  text: string;
  size: number;
  modifiedAt: number;
};

type FilesSchema = {
  entries: { key: string; value: Entry; indexes: { byParent: string } };
};

/**
 * Admits either mode, so the lookup helpers serve reading and writing operations alike.
 */
type ReadTransaction = IDBPTransaction<FilesSchema, ['entries'], 'readonly' | 'readwrite'>;
type WriteTransaction = IDBPTransaction<FilesSchema, ['entries'], 'readwrite'>;

const DATABASE_NAME = 'mistorra-files';
const STORE = 'entries';
const ROOT = '/';

let database: Promise<IDBPDatabase<FilesSchema>> | undefined;

function open(): Promise<IDBPDatabase<FilesSchema>> {
  // The promise is stored before the database is open, so operations that start together share one
  // connection.
  database ??= openDB<FilesSchema>(DATABASE_NAME, 1, {
    upgrade(db) {
      // With the path as key, a put on an existing path replaces that record; writing and renaming
      // over a file rely on this.
      const store = db.createObjectStore(STORE, { keyPath: 'path' });
      store.createIndex('byParent', 'parent');
      // As on a phone, the two roots are there from the start.
      for (const root of [TREE_DOCUMENT_DIRECTORY, TREE_CACHE_DIRECTORY]) {
        void store.put(directoryEntry(root));
      }
    },
    blocking() {
      // A newer version wants the database: let it go rather than stall that tab.
      void database?.then((db) => db.close());
      // The next operation opens a new connection; the closing one still finishes the transactions
      // it has begun.
      database = undefined;
    },
  }).catch((error: unknown) => {
    // Without this, one failed opening would be remembered and fail every later operation of the
    // page.
    database = undefined;
    throw error;
  });
  return database;
}

function directoryEntry(path: string): Entry {
  const names = splitPath(path);
  return {
    path,
    parent: joinNames(names.slice(0, -1)),
    name: names[names.length - 1] ?? '',
    kind: 'directory',
    text: '',
    size: 0,
    modifiedAt: Date.now(),
  };
}

/** One transaction; a thrown error aborts it, so nothing of a refused operation is kept. */
async function inTransaction<Mode extends 'readonly' | 'readwrite', T>(
  mode: Mode,
  work: (tx: IDBPTransaction<FilesSchema, ['entries'], Mode>) => Promise<T>,
): Promise<T> {
  const db = await open();
  // IndexedDB commits a transaction by itself once no request is pending, so the work may await
  // only requests of this transaction, not a timer or a network call.
  const tx = db.transaction(STORE, mode);
  const done = tx.done;
  try {
    const result = await work(tx);
    // A request that succeeded is not yet committed; waiting here turns a failed commit into a
    // rejection of the operation.
    await done;
    return result;
  } catch (error) {
    // The abort below makes this promise reject as well; handling it avoids an unhandled rejection
    // beside the error thrown to the caller.
    done.catch(() => undefined);
    try {
      tx.abort();
    } catch {
      // already finished
    }
    throw error;
  }
}

async function getEntry(tx: ReadTransaction, path: string): Promise<Entry | undefined> {
  // The root has no record, so one is made up for each lookup, with the current time as its
  // modification time.
  if (path === ROOT) return { ...directoryEntry(ROOT), parent: '' };
  return tx.objectStore(STORE).get(path);
}

/**
 * Checks the directory at `path`, but names `forPath` in the error: the entry the caller asked
 * for.
 */
async function requireDirectory(tx: ReadTransaction, path: string, forPath: string): Promise<void> {
  const entry = await getEntry(tx, path);
  if (!entry) throw new FileSystemError('ENOENT', forPath, 'no parent directory');
  if (entry.kind !== 'directory') throw new FileSystemError('ENOTDIR', forPath);
}

async function makeDirectories(tx: WriteTransaction, path: string): Promise<void> {
  const names = splitPath(path);
  for (let depth = 1; depth <= names.length; depth += 1) {
    const current = joinNames(names.slice(0, depth));
    const entry = await getEntry(tx, current);
    if (entry?.kind === 'file') throw new FileSystemError('ENOTDIR', path);
    // Directories already there are left untouched, so repeating the call is harmless and keeps
    // their times.
    if (!entry) await tx.objectStore(STORE).put(directoryEntry(current));
  }
}

/** Every entry strictly below a directory, in one request. */
async function descendants(tx: ReadTransaction, path: string): Promise<Entry[]> {
  // For "/a" the range runs between "/a/" and "/a0", which leaves out a sibling such as "/ab". For
  // the root it runs between "/" and "0".
  const prefix = path === ROOT ? ROOT : `${path}/`;
  // The keys that start with "dir/" are exactly those from "dir/" up to "dir0" ("0" follows "/").
  const range = IDBKeyRange.bound(prefix, `${prefix.slice(0, -1)}0`, true, true);
  return tx.objectStore(STORE).getAll(range);
}

async function children(tx: ReadTransaction, path: string): Promise<Entry[]> {
  splitPath(path);
  const entry = await getEntry(tx, path);
  if (!entry) throw new FileSystemError('ENOENT', path);
  if (entry.kind !== 'directory') throw new FileSystemError('ENOTDIR', path);
  // Records with the same parent come back in the order of their paths, so a listing is sorted by
  // name.
  return tx.objectStore(STORE).index('byParent').getAll(path);
}

function moved(entry: Entry, from: string, to: string): Entry {
  // Moving "/a" to "/x" turns "/a/b/c" into "/x" plus "/b/c"; for the moved entry itself the slice
  // is empty and the path is `to`.
  const path = to + entry.path.slice(from.length);
  const names = splitPath(path);
  return {
    ...entry,
    path,
    parent: joinNames(names.slice(0, -1)),
    name: names[names.length - 1] ?? '',
  };
}

/** Writes one file in the transaction; `checkedParents` spares a directory's second lookup. */
async function putFile(
  tx: WriteTransaction,
  path: string,
  text: string,
  checkedParents?: Set<string>,
): Promise<void> {
  const names = splitPath(path);
  if (names.length === 0) throw new FileSystemError('EISDIR', path);
  const parent = joinNames(names.slice(0, -1));
  if (!checkedParents?.has(parent)) {
    await requireDirectory(tx, parent, path);
    checkedParents?.add(parent);
  }
  if ((await getEntry(tx, path))?.kind === 'directory') {
    throw new FileSystemError('EISDIR', path);
  }
  await tx.objectStore(STORE).put({
    path,
    parent,
    name: names[names.length - 1] ?? '',
    kind: 'file',
    text,
    size: utf8Length(text),
    modifiedAt: Date.now(),
  });
}

export const fileSystem: FileSystem = {
  documentDirectory: TREE_DOCUMENT_DIRECTORY,
  cacheDirectory: TREE_CACHE_DIRECTORY,

  listDirectory: (path) =>
    inTransaction('readonly', async (tx) =>
      (await children(tx, path)).map((child) => ({ name: child.name, kind: child.kind })),
    ),

  // The listing's query already holds every text: one transaction instead of one a file.
  readDirectoryFiles: (path) =>
    inTransaction('readonly', async (tx) =>
      (await children(tx, path))
        .filter((child) => child.kind === 'file')
        .map((child) => ({ name: child.name, text: child.text })),
    ),

  makeDirectory: (path) => inTransaction('readwrite', (tx) => makeDirectories(tx, path)),

  readFile: (path) =>
    inTransaction('readonly', async (tx) => {
      splitPath(path);
      const entry = await getEntry(tx, path);
      if (!entry) throw new FileSystemError('ENOENT', path);
      if (entry.kind !== 'file') throw new FileSystemError('EISDIR', path);
      return entry.text;
    }),

  writeFile: (path, text) => inTransaction('readwrite', (tx) => putFile(tx, path, text)),

  writeFiles: (files) =>
    inTransaction('readwrite', async (tx) => {
      // Requests queued together: the transaction runs them back to back.
      const checked = new Set<string>();
      // One refused file rejects the whole batch, and the abort then takes back the puts of the
      // others.
      await Promise.all(files.map(({ path, text }) => putFile(tx, path, text, checked)));
    }),

  deleteEntry: (path) =>
    inTransaction('readwrite', async (tx) => {
      if (splitPath(path).length === 0) throw new FileSystemError('EINVAL', path, 'the root');
      const entry = await getEntry(tx, path);
      if (!entry) throw new FileSystemError('ENOENT', path);
      const store = tx.objectStore(STORE);
      if (entry.kind === 'directory') {
        // Queued together: the transaction runs them back to back.
        await Promise.all((await descendants(tx, path)).map((child) => store.delete(child.path)));
      }
      // The range of descendants leaves out the directory itself, so its record goes separately.
      await store.delete(path);
    }),

  stat: (path) =>
    inTransaction('readonly', async (tx) => {
      splitPath(path);
      const entry = await getEntry(tx, path);
      // A missing entry is an answer here, not an error as in readFile.
      if (!entry) return { exists: false } as const;
      return {
        exists: true,
        kind: entry.kind,
        size: entry.size,
        modifiedAt: entry.modifiedAt,
      } as const;
    }),

  rename: (from, to) =>
    inTransaction('readwrite', async (tx) => {
      const fromNames = splitPath(from);
      const toNames = splitPath(to);
      if (fromNames.length === 0 || toNames.length === 0) {
        throw new FileSystemError('EINVAL', from, 'the root');
      }
      const entry = await getEntry(tx, from);
      if (!entry) throw new FileSystemError('ENOENT', from);
      // This and the source lookup come before the same-path shortcut, so renaming a missing entry
      // to itself still rejects with ENOENT.
      await requireDirectory(tx, joinNames(toNames.slice(0, -1)), to);
      if (from === to) return;
      const replaced = await getEntry(tx, to);
      if (replaced?.kind === 'directory') throw new FileSystemError('EISDIR', to);
      if (entry.kind === 'directory' && replaced) throw new FileSystemError('ENOTDIR', to);
      // The slash matters: "/a" may become "/ab", but not "/a/b".
      if (entry.kind === 'directory' && to.startsWith(`${from}/`)) {
        throw new FileSystemError('EINVAL', to, 'a directory cannot move into itself');
      }
      const store = tx.objectStore(STORE);
      // Each key holds the full path, so moving a directory rewrites every record below it. They
      // are read in full here, before the deletes.
      const moving =
        entry.kind === 'directory' ? [entry, ...(await descendants(tx, from))] : [entry];
      await Promise.all(moving.map((item) => store.delete(item.path)));
      // A file at the target needs no delete of its own, since the put overwrites its record.
      await Promise.all(moving.map((item) => store.put(moved(item, from, to))));
    }),
};

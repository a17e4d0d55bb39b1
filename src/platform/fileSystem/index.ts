import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { FileSystemError } from './errors';
import type { DirectoryEntry, FileSystem } from './types';

export type {
  DirectoryEntry,
  DirectoryFile,
  EntryKind,
  EntryStat,
  FileSystem,
  FileSystemOperation,
} from './types';

/**
 * The phone's file system through expo-file-system's path-based API. Our paths are plain; the
 * module wants file:// URIs, so every name is percent-encoded on the way in: a raw "#" or "?"
 * in a recipe name would otherwise cut the URI short on Android.
 *
 * The module offers the app's internal cache only; it serves as the cache directory.
 */

const FILE_SCHEME = 'file://';

function plainPath(uri: string | null): string {
  if (!uri) return '';
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path
    .replace(/\/+$/, '')
    .split('/')
    .map((name) => {
      try {
        return decodeURIComponent(name);
      } catch {
        return name;
      }
    })
    .join('/');
}

function toUri(path: string): string {
  if (!path.startsWith('/')) throw new FileSystemError('EINVAL', path, 'not an absolute path');
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

async function info(path: string) {
  return getInfoAsync(toUri(path));
}

export const fileSystem: FileSystem = {
  documentDirectory: plainPath(documentDirectory),
  cacheDirectory: plainPath(cacheDirectory),

  async listDirectory(path) {
    const names = await readDirectoryAsync(toUri(path));
    const entries: DirectoryEntry[] = [];
    for (const name of names) {
      const entry = await info(`${path}/${name}`);
      if (entry.exists) entries.push({ name, kind: entry.isDirectory ? 'directory' : 'file' });
    }
    return entries;
  },

  async makeDirectory(path) {
    await makeDirectoryAsync(toUri(path), { intermediates: true });
  },

  async readFile(path) {
    return readAsStringAsync(toUri(path), { encoding: 'utf8' });
  },

  async writeFile(path, text) {
    if ((await info(path)).isDirectory) throw new FileSystemError('EISDIR', path);
    await writeAsStringAsync(toUri(path), text, { encoding: 'utf8' });
  },

  async writeFiles(files) {
    for (const { path, text } of files) await fileSystem.writeFile(path, text);
  },

  async deleteEntry(path) {
    await deleteAsync(toUri(path));
  },

  async stat(path) {
    const entry = await info(path);
    if (!entry.exists) return { exists: false };
    return {
      exists: true,
      kind: entry.isDirectory ? 'directory' : 'file',
      size: entry.isDirectory ? 0 : entry.size,
      modifiedAt: Math.round(entry.modificationTime * 1000),
    };
  },

  async rename(from, to) {
    if (from === to) return;
    // rename(2) would quietly replace an empty directory; the contract never replaces one.
    if ((await info(to)).isDirectory) throw new FileSystemError('EISDIR', to);
    // java.io.File#renameTo is rename(2): an existing file at the target is replaced atomically.
    await moveAsync({ from: toUri(from), to: toUri(to) });
  },
};

import { FileSystemError } from './errors';

/** Roots of the file systems that keep their own tree (browser and tests). */
export const TREE_DOCUMENT_DIRECTORY = '/documents';
export const TREE_CACHE_DIRECTORY = '/cache';

// The limit of the phone's file systems, kept here too so a name behaves the same everywhere.
const MAX_NAME_BYTES = 255;

const encoder = new TextEncoder();

export function utf8Length(text: string): number {
  return encoder.encode(text).length;
}

/** The names along an absolute path; "/" has none. Refuses what a phone would refuse. */
export function splitPath(path: string): string[] {
  if (!path.startsWith('/')) throw new FileSystemError('EINVAL', path, 'not an absolute path');
  if (path === '/') return [];
  const names = path.slice(1).split('/');
  for (const name of names) {
    if (name === '' || name === '.' || name === '..' || name.includes('\0')) {
      throw new FileSystemError('EINVAL', path, 'bad name in path');
    }
    if (utf8Length(name) > MAX_NAME_BYTES) throw new FileSystemError('ENAMETOOLONG', path);
  }
  return names;
}

export function joinNames(names: readonly string[]): string {
  return `/${names.join('/')}`;
}

/** The parent directory of an absolute path ("/" for a top-level entry). */
export function parentPath(path: string): string {
  return joinNames(splitPath(path).slice(0, -1));
}

import { fileSystem } from '@/platform/fileSystem';
import { FileSystemError } from '@/platform/fileSystem/errors';
import { random } from '@/platform/random';

import { isSafeRelativeName, tempFileName } from './fileNames';
import { joinPath } from './paths';

/** Gives the whole content of a file, or the empty text when it is missing or unreadable. */
export type FileReader = (name: string) => Promise<string>;
/** Replaces a file's content; true when the new content is in place. Never rejects. */
export type FileWriter = (name: string, text: string) => Promise<boolean>;
/** Deletes a file, never a directory; true when no file of that name is left. Never rejects. */
export type FileDeleter = (name: string) => Promise<boolean>;

/** Makes sure a directory exists, with its parents. Never fails. */
export async function createDir(path: string): Promise<void> {
  try {
    // A look at the entry alone: a listing would read every file inside it.
    if ((await fileSystem.stat(path)).exists) return;
  } catch {
    // Made below, or the next write into it reports the failure.
  }
  try {
    await fileSystem.makeDirectory(path);
  } catch {
    // The next write into it reports the failure.
  }
}

export function fileReaderFactory(dir: string): FileReader {
  return async (name) => {
    if (!isSafeRelativeName(name)) return '';
    try {
      return await fileSystem.readFile(joinPath(dir, name));
    } catch {
      return '';
    }
  };
}

/** A file's text, or why there is none: missing, or present but not readable now. */
export type FileRead =
  { outcome: 'text'; text: string } | { outcome: 'missing' } | { outcome: 'failed' };

/** Reads a file, telling a missing one from one the file system failed to give. */
export async function readFileText(dir: string, name: string): Promise<FileRead> {
  if (!isSafeRelativeName(name)) return { outcome: 'failed' };
  const path = joinPath(dir, name);
  try {
    return { outcome: 'text', text: await fileSystem.readFile(path) };
  } catch (error) {
    // Said outright, a missing file needs no second look (on a first visit every file is one).
    if (error instanceof FileSystemError && error.code === 'ENOENT') return { outcome: 'missing' };
    try {
      const stat = await fileSystem.stat(path);
      return stat.exists ? { outcome: 'failed' } : { outcome: 'missing' };
    } catch {
      return { outcome: 'failed' };
    }
  }
}

function randomHex(): string {
  return Array.from(random.randomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The new content goes to a temporary file beside the target and is then renamed over it, so
 * a crash or a full disk leaves either the old content or the new, never no file.
 */
export function fileWriterFactory(dir: string): FileWriter {
  return async (name, text) => {
    if (!isSafeRelativeName(name)) return false;
    const target = joinPath(dir, name);
    const temp = joinPath(target.slice(0, target.lastIndexOf('/')), tempFileName(randomHex()));
    try {
      await fileSystem.writeFile(temp, text);
      await fileSystem.rename(temp, target);
      return true;
    } catch {
      try {
        await fileSystem.deleteEntry(temp);
      } catch {
        // never written, or already gone
      }
      return false;
    }
  };
}

export function fileDeleteFactory(dir: string): FileDeleter {
  return async (name) => {
    if (!isSafeRelativeName(name)) return false;
    const path = joinPath(dir, name);
    try {
      const stat = await fileSystem.stat(path);
      // A file deleter never takes a whole directory with it.
      if (!stat.exists) return true;
      if (stat.kind !== 'file') return false;
      await fileSystem.deleteEntry(path);
      return true;
    } catch {
      return false;
    }
  };
}

/** True when the file holds some text; missing, unreadable and empty files count as absent. */
export async function fileExists(dir: string, name: string): Promise<boolean> {
  return (await fileReaderFactory(dir)(name)) !== '';
}

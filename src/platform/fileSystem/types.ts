/** What a path names: a file with text content, or a directory of entries. */
export type EntryKind = 'file' | 'directory';

export type DirectoryEntry = { readonly name: string; readonly kind: EntryKind };

export type EntryStat =
  | { readonly exists: false }
  | {
      readonly exists: true;
      readonly kind: EntryKind;
      /** Bytes of UTF-8 content for a file; 0 for a directory. */
      readonly size: number;
      /** Milliseconds since the epoch. */
      readonly modifiedAt: number;
    };

/**
 * The application's own file system. Paths are absolute, "/"-separated and plain (never URIs,
 * never percent-encoded); a file name may hold blanks, "#", "%" and any unicode.
 *
 * Every operation rejects on failure; the storage layer above turns failures into neutral
 * results. The same rules hold on every implementation:
 * - `writeFile` needs the parent directory to exist and never replaces a directory;
 * - `makeDirectory` creates missing parents and accepts an existing directory;
 * - `rename` replaces an existing file at the target in one step (the target is either the old
 *   or the new content, never absent) and refuses to replace a directory;
 * - `deleteEntry` removes a file, or a directory with everything below it;
 * - `stat` never rejects for a missing path.
 */
export type FileSystem = {
  /** The application's private, lasting directory, without a trailing "/". */
  readonly documentDirectory: string;
  /** The application's cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  listDirectory(path: string): Promise<DirectoryEntry[]>;
  makeDirectory(path: string): Promise<void>;
  readFile(path: string): Promise<string>;
  writeFile(path: string, text: string): Promise<void>;
  /**
   * Writes several files, each as `writeFile` would, faster than one by one (the browser's in
   * one transaction). Rejects on the first failure; files written before it may stay.
   */
  writeFiles(files: readonly { path: string; text: string }[]): Promise<void>;
  deleteEntry(path: string): Promise<void>;
  stat(path: string): Promise<EntryStat>;
  rename(from: string, to: string): Promise<void>;
  /**
   * The files of a directory with their texts, in listing order, read at once; offered where
   * that is cheaper than reading them one by one.
   */
  readDirectoryFiles?(path: string): Promise<DirectoryFile[]>;
};

export type DirectoryFile = { readonly name: string; readonly text: string };

export type FileSystemOperation = Exclude<
  keyof FileSystem,
  'documentDirectory' | 'cacheDirectory' | 'readDirectoryFiles'
>;

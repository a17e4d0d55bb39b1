import { createDir, fileReaderFactory, fileWriterFactory } from './fileAccess';
import { SEARCH_CACHE_DIR } from './paths';

/**
 * The gear search cache's entry files in its own cache directory, by file name. What an entry
 * holds, and when it is still good, is the search's own business.
 */

const readEntry = fileReaderFactory(SEARCH_CACHE_DIR);
const writeEntry = fileWriterFactory(SEARCH_CACHE_DIR);

/** The entry file's text, or "" when it is missing or cannot be read. */
export function readSearchCacheFile(fileName: string): Promise<string> {
  return readEntry(fileName);
}

/** Writes (or replaces) an entry file, making the directory when missing; true when in place. */
export async function writeSearchCacheFile(fileName: string, text: string): Promise<boolean> {
  await createDir(SEARCH_CACHE_DIR);
  return writeEntry(fileName, text);
}

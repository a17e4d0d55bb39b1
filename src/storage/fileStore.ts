import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { fileSystem } from '@/platform/fileSystem';
import { FileSystemError } from '@/platform/fileSystem/errors';

import { keepAside } from './damagedFiles';
import { createDir, fileDeleteFactory, fileWriterFactory, readFileText } from './fileAccess';
import { escapeFileName, isSafeFileItemName, isTempFileName } from './fileNames';
import { isJsonObject, type JsonObject } from './json';
import { BUILD_FILE_ENDING, BUILDS_DIR, RECIPES_DIR } from './paths';
import { withFileLock } from './recordLocks';
import { examineSaveTarget } from './saveTarget';
import type { Parse } from './schema';

export { acceptDisclaimer, acceptedDisclaimer } from './disclaimerFlag';
export {
  createDir,
  fileDeleteFactory,
  type FileDeleter,
  fileExists,
  type FileReader,
  fileReaderFactory,
  type FileWriter,
  fileWriterFactory,
} from './fileAccess';
export {
  APP_INTERNAL_DIR,
  BUILD_FILE_ENDING,
  BUILDS_DIR,
  CACHE_FILE_PATH,
  CALCULATOR_STATE_DIR,
  DOCUMENT_DIR,
  PERM_FILE_PATH,
  RECIPES_DIR,
  SEARCH_CACHE_DIR,
} from './paths';

/** A document read from a file, with the file's name. */
export type NamedDocument = { name: string; document: unknown; text: string };

/** A recipe or coil build as the file store sees it: a JSON object with a name. */
export type NamedRecord = JsonObject & { name: string };

/** Names of the files of a directory, in listing order; undefined when it cannot be listed. */
export async function listFileNames(
  dir: string,
  failureLog?: string,
): Promise<string[] | undefined> {
  await createDir(dir);
  try {
    const entries = await fileSystem.listDirectory(dir);
    return entries
      .filter((entry) => entry.kind === 'file' && !isTempFileName(entry.name))
      .map((entry) => entry.name);
  } catch (error) {
    if (failureLog) submitLog(failureLog, error, LOG_LEVELS.INFO);
    return undefined;
  }
}

const PARALLEL_READS = 128;

/** Which files of a directory to read: all, one file name, or a set of file names. */
export type FileChoice = string | ReadonlySet<string> | undefined;

const chosen = (choice: FileChoice, fileName: string) =>
  choice === undefined || (typeof choice === 'string' ? fileName === choice : choice.has(fileName));

/**
 * The chosen files' texts in listing order, read one by one (a batch at a time). A file the
 * file system fails to give now is logged and left out: it is not damaged, only unread.
 */
async function readEachFile(
  dir: string,
  choice: FileChoice,
  failureLog: string,
): Promise<[string, string][] | undefined> {
  const names = await listFileNames(dir, failureLog);
  if (!names) return undefined;
  const wanted = names.filter((fileName) => chosen(choice, fileName));
  // Read a batch at a time: one by one, a journal of a thousand items takes a second to open.
  const texts: [string, string][] = [];
  for (let at = 0; at < wanted.length; at += PARALLEL_READS) {
    const batch = wanted.slice(at, at + PARALLEL_READS);
    const reads = await Promise.all(batch.map((fileName) => readFileText(dir, fileName)));
    batch.forEach((fileName, index) => {
      const read = reads[index];
      if (read?.outcome === 'text') texts.push([fileName, read.text]);
      else if (read?.outcome === 'failed') skippedUnread(dir, fileName);
    });
  }
  return texts;
}

function skippedUnread(dir: string, fileName: string): void {
  submitLog(`Skipped unreadable file ${dir}/${fileName}`, undefined, LOG_LEVELS.WARN);
}

/** One file's text by its name; none when it is missing or cannot be read now. */
async function readOneFile(dir: string, fileName: string): Promise<[string, string][]> {
  if (isTempFileName(fileName)) return [];
  const read = await readFileText(dir, fileName);
  if (read.outcome === 'failed') skippedUnread(dir, fileName);
  return read.outcome === 'text' ? [[fileName, read.text]] : [];
}

/** The chosen files' texts in listing order, from one read of the whole directory. */
async function readAllAtOnce(
  dir: string,
  choice: FileChoice,
  failureLog: string,
): Promise<[string, string][] | undefined> {
  try {
    const files = (await fileSystem.readDirectoryFiles?.(dir)) ?? [];
    return files
      .filter((file) => !isTempFileName(file.name) && chosen(choice, file.name))
      .map((file) => [file.name, file.text]);
  } catch (error) {
    // Made only when missing: a check first would cost every reading a transaction.
    if (error instanceof FileSystemError && error.code === 'ENOENT') {
      await createDir(dir);
      return [];
    }
    submitLog(failureLog, error, LOG_LEVELS.INFO);
    return undefined;
  }
}

/**
 * Reads and parses the files of a directory (only those chosen), in listing order. A file
 * that is not JSON is kept aside (`keepAside`), so one damaged file never hides the others and
 * is never overwritten; one the file system fails to give now is skipped and logged.
 */
export async function readJsonFiles(
  dir: string,
  choice?: FileChoice,
  failureLog = 'Error files',
  keepDamaged = true,
): Promise<NamedDocument[] | undefined> {
  // One file is read by itself, unlisted; more at once where the file system offers it.
  const texts =
    typeof choice === 'string'
      ? await readOneFile(dir, choice)
      : fileSystem.readDirectoryFiles
        ? await readAllAtOnce(dir, choice, failureLog)
        : await readEachFile(dir, choice, failureLog);
  if (!texts) return undefined;
  const documents: NamedDocument[] = [];
  const damaged: { fileName: string; text: string }[] = [];
  for (const [fileName, text] of texts) {
    try {
      documents.push({ name: fileName, document: JSON.parse(text), text });
    } catch {
      damaged.push({ fileName, text });
    }
  }
  for (const file of damaged) {
    submitLog(`File ${dir}/${file.fileName} is not JSON`, undefined, LOG_LEVELS.WARN);
    if (keepDamaged) await keepDamagedFile(dir, file.fileName, file.text);
  }
  return documents;
}

/** Moves a damaged file of a directory aside, after any save of it under way. */
export function keepDamagedFile(dir: string, fileName: string, text: string): Promise<boolean> {
  return withFileLock(dir, fileName, () => keepAside(dir, fileName, text));
}

/** Keeps the documents that are JSON objects; anything else is logged and skipped. */
export function keepObjects(dir: string, documents: NamedDocument[] | undefined): JsonObject[] {
  const objects: JsonObject[] = [];
  for (const { name, document } of documents ?? []) {
    if (isJsonObject(document)) objects.push(document);
    else submitLog(`Skipped file ${dir}/${name}: not a JSON object`, undefined, LOG_LEVELS.WARN);
  }
  return objects;
}

/** Every parsed file of a directory (or only `name`), skipping subdirectories. */
export async function getFiles(dir: string, name?: string): Promise<unknown[]> {
  return ((await readJsonFiles(dir, name)) ?? []).map((entry) => entry.document);
}

export async function getFileNames(dir: string): Promise<string[]> {
  return (await listFileNames(dir)) ?? [];
}

/** A parsed file with the name it has in its directory. */
export type ParsedFile<T> = { fileName: string; value: T };

/**
 * The parsed files of a directory in listing order, each narrowed by its kind's parser; a file
 * that is not of the kind is logged and kept aside. Undefined when the directory cannot be listed.
 */
export async function loadParsedFiles<T>(
  dir: string,
  parse: Parse<T>,
  failureLog: string,
  kind: string,
): Promise<ParsedFile<T>[] | undefined> {
  const documents = await readJsonFiles(dir, undefined, failureLog);
  if (!documents) return undefined;
  const parsed: ParsedFile<T>[] = [];
  for (const { name, document, text } of documents) {
    const value = parse(document);
    if (value !== undefined) {
      parsed.push({ fileName: name, value });
    } else {
      submitLog(`File ${dir}/${name} is not a ${kind}`, undefined, LOG_LEVELS.WARN);
      await keepDamagedFile(dir, name, text);
    }
  }
  return parsed;
}

/** A record as JSON text; undefined, and logged, when it cannot be one. */
export function toJsonText(record: unknown, what: string): string | undefined {
  try {
    return JSON.stringify(record);
  } catch (error) {
    submitLog(`Error saving ${what}`, error, LOG_LEVELS.WARN);
    return undefined;
  }
}

/** Writes a JSON text into its directory, made when missing; false, and logged, on failure. */
export async function writeJsonFile(dir: string, fileName: string, text: string): Promise<boolean> {
  await createDir(dir);
  const saved = await fileWriterFactory(dir)(fileName, text);
  if (!saved) submitLog(`Error writing ${dir}/${fileName}`, undefined, LOG_LEVELS.WARN);
  return saved;
}

/** Writes a record over one of its own name only; a file of another record's is left alone. */
function saveNamedRecord(dir: string, fileName: string, record: NamedRecord): Promise<boolean> {
  const text = toJsonText(record, fileName);
  if (text === undefined) return Promise.resolve(false);
  return withFileLock(dir, fileName, async () => {
    await createDir(dir);
    const target = await examineSaveTarget(dir, fileName, record.name);
    if (target === 'other name' || target === 'blocked') {
      submitLog(`Refused to save over ${dir}/${fileName}: ${target}`, undefined, LOG_LEVELS.WARN);
      return false;
    }
    return writeJsonFile(dir, fileName, text);
  });
}

/**
 * A user-named record's file name: its name with "/" and "\\" escaped (`escapeFileName`),
 * then `ending`; undefined when the name cannot be a file name (blank, "." or "..", a NUL).
 */
export function recordFileName(name: unknown, ending = ''): string | undefined {
  return typeof name === 'string' && isSafeFileItemName(name)
    ? escapeFileName(name) + ending
    : undefined;
}

/**
 * Saves a record in `dir` in the file its name gives (`recordFileName`). Gives whether the
 * file was written; a name that cannot be a file name is refused and nothing is written.
 */
export async function saveRecordFile(
  dir: string,
  record: NamedRecord,
  ending = '',
): Promise<boolean> {
  const fileName = recordFileName(record?.name, ending);
  if (fileName === undefined) return false;
  return saveNamedRecord(dir, fileName, record);
}

/** Deletes the file of a record's name, or, given `fileName`, that file as the listing gave it. */
export async function deleteRecordFile(
  dir: string,
  name: string,
  fileName = escapeFileName(name),
): Promise<void> {
  // The file name, escaped or listed, is one name inside dir.
  if (typeof name !== 'string' || !isSafeFileItemName(name) || /[\\/]/.test(fileName)) return;
  const deleted = await fileDeleteFactory(dir)(fileName);
  if (!deleted) submitLog(`Error deleting ${dir}/${fileName}`, undefined, LOG_LEVELS.INFO);
}

// The recipes' and builds' own files: by directory and file name only; what a recipe or a
// build holds is the calculators' business.

export async function getRecipes(): Promise<JsonObject[]> {
  return keepObjects(
    RECIPES_DIR,
    await readJsonFiles(RECIPES_DIR, undefined, 'Error loading saved recipes'),
  );
}

export async function getCoilBuilds(): Promise<JsonObject[]> {
  return keepObjects(
    BUILDS_DIR,
    await readJsonFiles(BUILDS_DIR, undefined, 'Error loading saved coil builds'),
  );
}

/** Saves a recipe in the file named exactly by its name, with no ending. */
export function saveJuiceRecipe(recipe: NamedRecord): Promise<boolean> {
  return saveRecordFile(RECIPES_DIR, recipe);
}

/** Saves a coil build as its name followed by ".json". */
export function saveCoilBuild(build: NamedRecord): Promise<boolean> {
  return saveRecordFile(BUILDS_DIR, build, BUILD_FILE_ENDING);
}

export async function deleteRecipe(name: string): Promise<void> {
  await deleteRecordFile(RECIPES_DIR, name);
}

export async function deleteCoilBuild(name: string): Promise<void> {
  await deleteRecordFile(BUILDS_DIR, name, escapeFileName(name) + BUILD_FILE_ENDING);
}

import { LOG_LEVELS, submitDebugLog, submitLog } from '@/logging/logger';

import { toStoredStateList } from './calculatorStateConversion';
import { parseCalculatorState } from './calculatorStateSchema';
import { lastStateWrite, queueStateWrite, stateWritesSettled } from './calculatorStateWrites';
import { readFileText } from './fileAccess';
import { keepDamagedFile } from './fileStore';
import { CACHE_FILE_PATH, joinPath } from './paths';
import { takeStateReadAhead } from './stateReadAhead';

/** Gives a list (the stored one or the defaults) to the owner's setters. */
export type StateMerge<S> = (list: readonly unknown[], setters: S) => void;
/** The flavor loader hands over the whole parsed document, or the default list. */
export type DocumentMerge<S> = (document: unknown, setters: S) => void;

/**
 * Moves a state file that does not read back aside (`keepDamagedFile`), so the defaults
 * written next never replace it; true when it is out of the way.
 */
function keepStateAside(file: string, text: string): Promise<boolean> {
  const slash = file.lastIndexOf('/');
  const dir = slash < 0 ? CACHE_FILE_PATH : joinPath(CACHE_FILE_PATH, file.slice(0, slash));
  return keepDamagedFile(dir, file.slice(slash + 1), text);
}

/** Never throws: a record that cannot be shown as text is shown by its JSON, or not at all. */
function valuesText(values: readonly unknown[]): string {
  return Array.from(values, (value) => {
    try {
      return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
    } catch {
      return '?';
    }
  }).join(',');
}

function stateText(list: unknown): string | undefined {
  try {
    return JSON.stringify({ state: list });
  } catch {
    return undefined;
  }
}

function writeState(
  list: readonly unknown[],
  name: string,
  file: string,
  unlessQueuedAfter?: number,
): Promise<void> {
  const text = stateText(list);
  if (text === undefined) {
    submitLog(`Error persisting ${name} state`, undefined, LOG_LEVELS.WARN);
    return Promise.resolve();
  }
  return queueStateWrite(file, text, { unlessQueuedAfter });
}

/**
 * Stores the owner's values with the numeric conversion. Callers need not wait: writes to
 * one file finish in the order they were started. The promise settles once this write (or a
 * newer one to the same file) is done; it never rejects.
 */
export function persistState(
  values: readonly unknown[],
  name: string,
  file: string,
): Promise<void> {
  submitDebugLog(`Persisting ${name} state ${valuesText(values)}`, undefined, LOG_LEVELS.INFO);
  return writeState(toStoredStateList(values), name, file);
}

/** As `persistState`, with the values written as they are. */
export function persistFlavorState(
  values: readonly unknown[],
  name: string,
  file: string,
): Promise<void> {
  submitDebugLog(`Persisting ${name} state ${valuesText(values)}`, undefined, LOG_LEVELS.INFO);
  return writeState(values, name, file);
}

/**
 * Writes the defaults, unless a save was queued after the file was read (`readMark`). A
 * damaged content read (`damaged`) is kept aside first; the defaults never replace it.
 */
async function initialiseState(
  name: string,
  file: string,
  defaultList: readonly unknown[],
  readMark: number,
  damaged?: string,
): Promise<void> {
  if (damaged !== undefined && !(await keepStateAside(file, damaged))) return;
  submitDebugLog(`Initializing ${name} state`, undefined, LOG_LEVELS.INFO);
  void writeState(defaultList, name, file, readMark);
}

/** The parsed document, or undefined after logging and initialising when there is none. */
async function readStateDocument(
  name: string,
  file: string,
  defaultList: readonly unknown[],
): Promise<{ document: unknown; readMark: number; text: string } | undefined> {
  // A save still on its way belongs to this file's latest content.
  await stateWritesSettled(file);
  const readMark = lastStateWrite(file);
  const read =
    (await takeStateReadAhead(file, readMark)) ?? (await readFileText(CACHE_FILE_PATH, file));
  if (read.outcome !== 'text') {
    submitLog(`Error loading ${name} state`, undefined, LOG_LEVELS.INFO);
    // A file there that cannot be read now is left as it is: the defaults only fill a gap.
    if (read.outcome === 'missing') await initialiseState(name, file, defaultList, readMark);
    return undefined;
  }
  let document: unknown;
  try {
    document = JSON.parse(read.text);
  } catch (error) {
    submitLog(`Error loading ${name} state`, error, LOG_LEVELS.INFO);
    await initialiseState(name, file, defaultList, readMark, read.text);
    return undefined;
  }
  if (document === null) {
    submitLog(
      `Error loading ${name} state`,
      new Error('The state file holds null'),
      LOG_LEVELS.INFO,
    );
    await initialiseState(name, file, defaultList, readMark, read.text);
    return undefined;
  }
  return { document, readMark, text: read.text };
}

function storedList(document: unknown): unknown[] | undefined {
  return parseCalculatorState(document)?.state;
}

/**
 * Reads the owner's stored list and hands it, or the defaults when the file is missing,
 * damaged or of the wrong length, to `merge` with the setters. A damaged file, or one whose list
 * the merge cannot take, is kept aside and the defaults written in its place. Never rejects unless
 * the merge fails on the defaults themselves. `optionalLength` lets a list run that many
 * elements past the defaults: inputs added later sit there, written only once they hold a
 * value, so files from before them still load.
 */
export async function calculatorPersistedStateLoader<S>(
  setters: S,
  name: string,
  file: string,
  merge: StateMerge<S>,
  defaultList: readonly unknown[],
  optionalLength = 0,
): Promise<void> {
  const read = await readStateDocument(name, file, defaultList);
  if (read === undefined) {
    merge(defaultList, setters);
    return;
  }
  const list = storedList(read.document);
  submitDebugLog(`${name} state ${stateText(list) ?? ''}`, undefined, LOG_LEVELS.INFO);
  if (
    list !== undefined &&
    list.length >= defaultList.length &&
    list.length <= defaultList.length + optionalLength
  ) {
    try {
      merge(list, setters);
      return;
    } catch (error) {
      submitLog(`Error loading ${name} state`, error, LOG_LEVELS.INFO);
    }
  }
  submitLog(
    `${name} state is corrupt, resetting and returning default state`,
    undefined,
    LOG_LEVELS.INFO,
  );
  await initialiseState(name, file, defaultList, read.readMark, read.text);
  merge(defaultList, setters);
}

/** As the state loader, without the length check: the merge gets the whole document. */
export async function calculatorPersistedFlavorStateLoader<S>(
  setters: S,
  name: string,
  file: string,
  merge: DocumentMerge<S>,
  defaultList: readonly unknown[],
): Promise<void> {
  const read = await readStateDocument(name, file, defaultList);
  if (read === undefined) {
    merge(defaultList, setters);
    return;
  }
  submitDebugLog(
    `${name} state ${stateText(storedList(read.document)) ?? ''}`,
    undefined,
    LOG_LEVELS.INFO,
  );
  merge(read.document, setters);
}

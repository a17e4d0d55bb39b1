import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { DOCUMENT_DIR, readJsonFiles, toJsonText, writeJsonFile } from '@/storage/fileStore';
import type { Parse } from '@/storage/schema';

import { type BatchesFile, EMPTY_BATCHES, parseBatchesFile } from './batchSchema';
import { EMPTY_STASH, parseStashFile, type StashFile } from './stashSchema';

export const STASH_DIR = `${DOCUMENT_DIR}/Stash`;
export const STASH_FILE = 'stash.json';
export const BATCHES_FILE = 'batches.json';

async function readFile<T>(name: string, parse: Parse<T>, empty: T): Promise<T> {
  const documents = await readJsonFiles(STASH_DIR, name, `Error reading ${name}`);
  // A directory that cannot be listed is not an empty stash: nothing may be written over it.
  if (!documents) throw new Error(`${STASH_DIR} cannot be read`);
  const document = documents?.[0]?.document;
  if (document === undefined) return empty;
  const value = parse(document);
  if (value === undefined)
    submitLog(`Ignored ${STASH_DIR}/${name}: damaged`, undefined, LOG_LEVELS.WARN);
  return value ?? empty;
}

async function writeFile(name: string, value: unknown): Promise<boolean> {
  const text = toJsonText(value, name);
  return text !== undefined && writeJsonFile(STASH_DIR, name, text);
}

/** The stash as stored; empty when there is none yet or the file is damaged. */
export function readStash(): Promise<StashFile> {
  return readFile(STASH_FILE, parseStashFile, EMPTY_STASH);
}

export function readBatches(): Promise<BatchesFile> {
  return readFile(BATCHES_FILE, parseBatchesFile, EMPTY_BATCHES);
}

/** Replaces the stash file in one step; false when the old one is still in place. */
export function writeStash(stash: StashFile): Promise<boolean> {
  return writeFile(STASH_FILE, stash);
}

export function writeBatches(batches: BatchesFile): Promise<boolean> {
  return writeFile(BATCHES_FILE, batches);
}

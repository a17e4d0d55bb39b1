import { fileReaderFactory } from '@/storage/fileAccess';
import { readJsonFiles } from '@/storage/fileStore';
import { isJsonObject, type JsonObject } from '@/storage/json';
import { CALCULATOR_STATE_DIR } from '@/storage/paths';

import { type BackupContent, RECORD_KINDS, type RecordKind } from './backupFormat';
import {
  acceptsCalculatorState,
  acceptsSettings,
  CALCULATOR_STATE_FILE_NAMES,
  RECORD_KIND_STORES,
  SETTINGS_STATE_FILE,
} from './backupKinds';

/** A stored record of a kind: the file it is in and the object the file holds. */
export type StoredRecord = { fileName: string; record: JsonObject };

/**
 * The records of a kind as stored: every file its schema takes, as the file holds it. Files the
 * app would skip (damaged, foreign, of a name no record gives) are not part of a backup.
 */
export async function readStoredRecords(kind: RecordKind): Promise<StoredRecord[]> {
  const store = RECORD_KIND_STORES[kind];
  const documents = (await readJsonFiles(store.dir, undefined, `Error reading ${kind}`)) ?? [];
  return documents.flatMap(({ name, document }) =>
    isJsonObject(document) &&
    store.accepts(document) &&
    store.fileNameOf(document.name) !== undefined
      ? [{ fileName: name, record: document }]
      : [],
  );
}

const readState = fileReaderFactory(CALCULATOR_STATE_DIR);

async function readStateDocument(fileName: string): Promise<unknown> {
  try {
    return JSON.parse(await readState(fileName));
  } catch {
    return undefined;
  }
}

export type StoredRecords = { readonly [K in RecordKind]: StoredRecord[] };

/** Everything stored, as a backup holds it, with the files the records are in. */
export async function readStoredContent(): Promise<{
  content: BackupContent;
  files: StoredRecords;
}> {
  const calculatorStates: Record<string, JsonObject> = {};
  for (const fileName of CALCULATOR_STATE_FILE_NAMES) {
    const document = await readStateDocument(fileName);
    if (isJsonObject(document) && acceptsCalculatorState(document)) {
      calculatorStates[fileName] = document;
    }
  }
  const settingsDocument = await readStateDocument(SETTINGS_STATE_FILE);
  const settings =
    isJsonObject(settingsDocument) && acceptsSettings(settingsDocument) ? settingsDocument : null;
  const lists = await Promise.all(RECORD_KINDS.map((kind) => readStoredRecords(kind)));
  const files = Object.fromEntries(
    RECORD_KINDS.map((kind, index) => [kind, lists[index] ?? []]),
  ) as { [K in RecordKind]: StoredRecord[] };
  const records = Object.fromEntries(
    RECORD_KINDS.map((kind) => [kind, files[kind].map((stored) => stored.record)]),
  ) as { [K in RecordKind]: JsonObject[] };
  return { content: { calculatorStates, settings, ...records }, files };
}

export async function readBackupContent(): Promise<BackupContent> {
  return (await readStoredContent()).content;
}

import { readTree } from '@/storage/directorySwap';
import { isJsonObject, type JsonObject } from '@/storage/json';

import { type BackupContent, RECORD_KINDS, type RecordKind } from './backupFormat';
import {
  acceptsCalculatorState,
  acceptsSettings,
  BACKUP_AREAS,
  CALCULATOR_STATE_FILE_NAMES,
  pathInArea,
  RECORD_KIND_STORES,
  SETTINGS_STATE_FILE,
} from './backupKinds';

/** A stored record of a kind: the file it is in and the object the file holds. */
export type StoredRecord = { fileName: string; record: JsonObject };

export type StoredRecords = { readonly [K in RecordKind]: StoredRecord[] };

/** Every file of the areas an import replaces, by area key and path inside it. */
export type AreaTrees = ReadonlyMap<string, ReadonlyMap<string, string>>;

export async function readAreaTrees(): Promise<AreaTrees> {
  const areas = Object.values(BACKUP_AREAS);
  const trees = await Promise.all(areas.map((area) => readTree(area.dir)));
  return new Map(areas.map((area, index) => [area.key, trees[index] ?? new Map()]));
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The records of a kind as stored: every file its schema takes, as the file holds it. Files the
 * app would skip (damaged, foreign, of a name no record gives) are not part of a backup.
 */
function storedRecordsOf(kind: RecordKind, trees: AreaTrees): StoredRecord[] {
  const store = RECORD_KIND_STORES[kind];
  const prefix = pathInArea(store);
  const records: StoredRecord[] = [];
  for (const [path, text] of trees.get(store.area.key) ?? []) {
    const fileName = path.slice(prefix.length);
    if (!path.startsWith(prefix) || fileName.includes('/')) continue;
    const document = parsed(text);
    if (isJsonObject(document) && store.accepts(document) && store.fileNameOf(document.name)) {
      records.push({ fileName, record: document });
    }
  }
  return records;
}

/** Everything stored, as a backup holds it, with the files the records are in. */
export function storedContentOf(trees: AreaTrees): {
  content: BackupContent;
  files: StoredRecords;
} {
  const states = trees.get(BACKUP_AREAS.calculators.key) ?? new Map<string, string>();
  const calculatorStates: Record<string, JsonObject> = {};
  for (const fileName of CALCULATOR_STATE_FILE_NAMES) {
    const document = parsed(states.get(fileName) ?? '');
    if (isJsonObject(document) && acceptsCalculatorState(document)) {
      calculatorStates[fileName] = document;
    }
  }
  const settingsDocument = parsed(states.get(SETTINGS_STATE_FILE) ?? '');
  const settings =
    isJsonObject(settingsDocument) && acceptsSettings(settingsDocument) ? settingsDocument : null;
  const files = Object.fromEntries(
    RECORD_KINDS.map((kind) => [kind, storedRecordsOf(kind, trees)]),
  ) as { [K in RecordKind]: StoredRecord[] };
  const records = Object.fromEntries(
    RECORD_KINDS.map((kind) => [kind, files[kind].map((stored) => stored.record)]),
  ) as { [K in RecordKind]: JsonObject[] };
  return { content: { calculatorStates, settings, ...records }, files };
}

export async function readStoredContent() {
  return storedContentOf(await readAreaTrees());
}

export async function readBackupContent(): Promise<BackupContent> {
  return (await readStoredContent()).content;
}

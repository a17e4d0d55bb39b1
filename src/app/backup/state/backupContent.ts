import { EMPTY_BATCHES, parseBatchesFile } from '@/stash/state/batchSchema';
import { reconcile } from '@/stash/state/ledgerRules';
import { EMPTY_STASH, parseStashFile } from '@/stash/state/stashSchema';
import { readTree } from '@/storage/directorySwap';
import { isJsonObject, type JsonObject } from '@/storage/json';

import { type BackupContent, type ListedKind, RECORD_KINDS, type RecordKind } from './backupFormat';
import {
  acceptsCalculatorState,
  acceptsSettings,
  BACKUP_AREAS,
  CALCULATOR_STATE_FILE_NAMES,
  idOf,
  LISTED_KIND_STORES,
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

/** A listed kind's file in the stored trees, as its JSON object; undefined when none is. */
export function storedListFile(kind: ListedKind, trees: AreaTrees): JsonObject | undefined {
  const store = LISTED_KIND_STORES[kind];
  const document = parsed(trees.get(store.area.key)?.get(store.fileName) ?? '');
  return isJsonObject(document) ? document : undefined;
}

function acceptedEntries(kind: ListedKind, document: JsonObject | undefined): JsonObject[] {
  const store = LISTED_KIND_STORES[kind];
  const list = document?.[store.member];
  return Array.isArray(list)
    ? list.filter((entry): entry is JsonObject => isJsonObject(entry) && store.accepts(entry))
    : [];
}

function withoutMember(record: JsonObject, member: string): JsonObject {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== member));
}

/**
 * The stash's bottles and batches as the stash pages show them: a batch a mix or deletion cut
 * short is settled as the stash would settle it, so a backup never holds one half done.
 */
function storedStashOf(trees: AreaTrees) {
  const stashFile = storedListFile('stashBottles', trees);
  const batchesFile = storedListFile('batches', trees);
  const settled = reconcile({
    stash: parseStashFile(stashFile) ?? EMPTY_STASH,
    batches: parseBatchesFile(batchesFile) ?? EMPTY_BATCHES,
  }).batches;
  const kept = new Set(settled.batches.map((batch) => batch.id));
  const batches = acceptedEntries('batches', batchesFile)
    .filter((batch) => kept.has(idOf(batch)))
    .map((batch) => (batch.pending === true ? withoutMember(batch, 'pending') : batch));
  return {
    stashBottles: acceptedEntries('stashBottles', stashFile),
    batches,
    recipeSteepDays: settled.recipeSteepDays,
  };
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
  return {
    content: { calculatorStates, settings, ...records, ...storedStashOf(trees) },
    files,
  };
}

export async function readStoredContent() {
  return storedContentOf(await readAreaTrees());
}

export async function readBackupContent(): Promise<BackupContent> {
  return (await readStoredContent()).content;
}

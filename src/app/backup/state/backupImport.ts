import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { stateWritesSettled } from '@/storage/calculatorStateWrites';
import { DAMAGED_DIR_NAME } from '@/storage/damagedFiles';
import { type DirectoryReplacement, replaceDirectories } from '@/storage/directorySwap';
import {
  createDir,
  fileDeleteFactory,
  fileReaderFactory,
  fileWriterFactory,
} from '@/storage/fileAccess';
import type { JsonObject } from '@/storage/json';
import { announceStoredDataReplaced } from '@/storage/storedDataReplaced';

import {
  type AreaTrees,
  readAreaTrees,
  readBackupContent,
  readStoredContent,
  storedContentOf,
  storedListFile,
  type StoredRecord,
} from './backupContent';
import { backupFileText, countsOf, type KindCounts, totalOf } from './backupFile';
import {
  type BackupContent,
  CONTENT_KINDS,
  type ContentKind,
  LISTED_KINDS,
  type ListedKind,
  RECORD_KINDS,
  type RecordKind,
} from './backupFormat';
import {
  BACKUP_AREAS,
  CALCULATOR_STATE_FILE_NAMES,
  idOf,
  LISTED_KIND_STORES,
  pathInArea,
  RECORD_KIND_STORES,
  SETTINGS_STATE_FILE,
} from './backupKinds';
import { BACKUP_WORK_DIR, RESTORE_POINT_FILE } from './backupPaths';
import { checkBackupText } from './backupValidation';

export type ImportMode = 'merge' | 'replace';

/** How far an import or export is: a phase, and while writing, the files written of all. */
export type BackupProgress =
  | { phase: 'reading' | 'checking' | 'restorePoint' }
  | { phase: 'writing'; written: number; total: number };

export type ProgressListener = (progress: BackupProgress) => void;

/** The stored data an import meets: each kind's records by file name. */
export type StoredData = {
  calculatorStates: ReadonlySet<string>;
  settings: boolean;
  records: { readonly [K in RecordKind]: ReadonlyMap<string, JsonObject> };
  /** The stash's records by id. */
  listed: { readonly [K in ListedKind]: ReadonlyMap<string, JsonObject> };
  recipeSteepDays: Readonly<Record<string, number>>;
};

function storedDataOf({
  content,
  files,
}: Awaited<ReturnType<typeof readStoredContent>>): StoredData {
  const records = Object.fromEntries(
    RECORD_KINDS.map((kind) => [
      kind,
      new Map(files[kind].map(({ fileName, record }: StoredRecord) => [fileName, record])),
    ]),
  ) as unknown as StoredData['records'];
  const listed = Object.fromEntries(
    LISTED_KINDS.map((kind) => [
      kind,
      new Map(content[kind].map((record) => [idOf(record), record])),
    ]),
  ) as unknown as StoredData['listed'];
  return {
    calculatorStates: new Set(Object.keys(content.calculatorStates)),
    settings: content.settings !== null,
    records,
    listed,
    recipeSteepDays: content.recipeSteepDays,
  };
}

export async function readStoredData(): Promise<StoredData> {
  return storedDataOf(await readStoredContent());
}

export type KindPreview = { inFile: number; new: number; sameName: number };
export type ImportPreview = { readonly [K in ContentKind]: KindPreview };

function fileNameOf(kind: RecordKind, record: JsonObject): string {
  // Checked when the file was read: every record's name gives a file name.
  return RECORD_KIND_STORES[kind].fileNameOf(record.name) ?? '';
}

function knownStates(content: BackupContent): string[] {
  return Object.keys(content.calculatorStates).filter((name) =>
    CALCULATOR_STATE_FILE_NAMES.includes(name),
  );
}

/** Per kind: the records of the file, those new to the app, and those of a stored record's name. */
export function previewImport(content: BackupContent, stored: StoredData): ImportPreview {
  const preview = {} as Record<ContentKind, KindPreview>;
  const states = knownStates(content);
  const sameStates = states.filter((name) => stored.calculatorStates.has(name)).length;
  preview.calculatorStates = {
    inFile: states.length,
    new: states.length - sameStates,
    sameName: sameStates,
  };
  const settingsInFile = content.settings === null ? 0 : 1;
  const sameSettings = settingsInFile && stored.settings ? 1 : 0;
  preview.settings = {
    inFile: settingsInFile,
    new: settingsInFile - sameSettings,
    sameName: sameSettings,
  };
  for (const kind of RECORD_KINDS) {
    const names = new Set(content[kind].map((record) => fileNameOf(kind, record)));
    const same = [...names].filter((name) => stored.records[kind].has(name)).length;
    preview[kind] = { inFile: content[kind].length, new: names.size - same, sameName: same };
  }
  for (const kind of LISTED_KINDS) {
    const ids = new Set(content[kind].map(idOf));
    const same = [...ids].filter((id) => stored.listed[kind].has(id)).length;
    preview[kind] = { inFile: content[kind].length, new: ids.size - same, sameName: same };
  }
  return preview;
}

function timeOf(record: JsonObject): number | undefined {
  const time = record.lastModifiedAt;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/** Of two records of one name: the incoming one only when both have times and its is later. */
export function incomingWins(stored: JsonObject, incoming: JsonObject): boolean {
  const storedTime = timeOf(stored);
  const incomingTime = timeOf(incoming);
  return storedTime !== undefined && incomingTime !== undefined && incomingTime > storedTime;
}

/** A listed kind's records by id: the stored ones, and of the file's those new or later. */
function mergedList(incoming: readonly JsonObject[], stored?: ReadonlyMap<string, JsonObject>) {
  const records = new Map(stored);
  for (const record of incoming) {
    const current = stored?.get(idOf(record));
    if (current && !incomingWins(current, record)) continue;
    records.set(idOf(record), record);
  }
  return [...records.values()];
}

const mixedAtOf = (batch: JsonObject) => (typeof batch.mixedAt === 'number' ? batch.mixedAt : 0);

/** Stored steep days stay; the file's are added for recipes without. */
function mergedSteepDays(
  incoming: Readonly<Record<string, number>>,
  stored: Readonly<Record<string, number>>,
): Record<string, number> {
  const days = new Map(Object.entries(stored));
  for (const [name, value] of Object.entries(incoming)) if (!days.has(name)) days.set(name, value);
  return Object.fromEntries(days);
}

/**
 * The stash's two files by name: in a merge, each stored file with its list merged (its other
 * members, the stash's marks of the last mix, stay); in a replace, the file's lists alone.
 */
function stashFilesFor(
  mode: ImportMode,
  content: BackupContent,
  storedTrees: AreaTrees,
  stored: StoredData,
): Map<string, string> {
  const merging = mode === 'merge';
  const files = new Map<string, string>();
  const put = (kind: ListedKind, members: JsonObject, holdsData: boolean) => {
    const storedFile = merging ? storedListFile(kind, storedTrees) : undefined;
    // With nothing to hold and nothing stored there is no file, as before the stash was used.
    if (storedFile === undefined && !holdsData) return;
    files.set(LISTED_KIND_STORES[kind].fileName, JSON.stringify({ ...storedFile, ...members }));
  };
  const listOf = (kind: ListedKind) =>
    mergedList(content[kind], merging ? stored.listed[kind] : undefined);
  const bottles = listOf('stashBottles');
  put('stashBottles', { bottles }, bottles.length > 0);
  const batches = listOf('batches');
  // The batches file keeps the newest first.
  if (merging) batches.sort((a, b) => mixedAtOf(b) - mixedAtOf(a));
  const recipeSteepDays = merging
    ? mergedSteepDays(content.recipeSteepDays, stored.recipeSteepDays)
    : content.recipeSteepDays;
  put(
    'batches',
    { batches, recipeSteepDays },
    batches.length > 0 || Object.keys(recipeSteepDays).length > 0,
  );
  return files;
}

function stateText(document: JsonObject): string {
  return JSON.stringify(document);
}

function keptAside(tree: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([...tree].filter(([path]) => path.split('/').includes(DAMAGED_DIR_NAME)));
}

/** The new trees of every area: the file's records alone, or merged into what is stored. */
function replacementsFor(
  mode: ImportMode,
  content: BackupContent,
  storedTrees: AreaTrees,
  stored: StoredData,
): DirectoryReplacement[] {
  const areas = Object.values(BACKUP_AREAS);
  const trees = new Map<string, Map<string, string>>();
  for (const area of areas) {
    const tree = storedTrees.get(area.key) ?? new Map<string, string>();
    // Files kept aside as damaged stay through a replace too: they are the user's to recover.
    trees.set(area.key, mode === 'merge' ? new Map(tree) : keptAside(tree));
  }
  const calculators = trees.get(BACKUP_AREAS.calculators.key) ?? new Map<string, string>();
  // Calculator values and settings have no times: in a merge, stored ones stay.
  const stateFiles: [string, JsonObject][] = knownStates(content).map((name) => [
    name,
    content.calculatorStates[name] ?? {},
  ]);
  if (content.settings !== null) stateFiles.push([SETTINGS_STATE_FILE, content.settings]);
  for (const [name, document] of stateFiles) {
    if (mode === 'replace' || !calculators.has(name)) calculators.set(name, stateText(document));
  }
  for (const kind of RECORD_KINDS) {
    const store = RECORD_KIND_STORES[kind];
    const tree = trees.get(store.area.key) ?? new Map<string, string>();
    const prefix = pathInArea(store);
    for (const record of content[kind]) {
      const fileName = fileNameOf(kind, record);
      const current = mode === 'merge' ? stored.records[kind].get(fileName) : undefined;
      if (current && !incomingWins(current, record)) continue;
      tree.set(prefix + fileName, JSON.stringify(record));
    }
  }
  const stash = trees.get(BACKUP_AREAS.stash.key);
  for (const [fileName, text] of stashFilesFor(mode, content, storedTrees, stored)) {
    stash?.set(fileName, text);
  }
  return areas.map(({ key, dir }) => ({ key, dir, files: trees.get(key) ?? new Map() }));
}

async function settleCalculatorWrites(): Promise<void> {
  await Promise.all(
    Object.values(CALCULATOR_STATE_FILES).map(({ file }) => stateWritesSettled(file)),
  );
}

const writeWork = fileWriterFactory(BACKUP_WORK_DIR);
const readWork = fileReaderFactory(BACKUP_WORK_DIR);

/** Everything stored, as a backup: the file to export, and its counts. */
export async function exportBackup(
  now = new Date(),
): Promise<{ text: string; counts: KindCounts }> {
  await settleCalculatorWrites();
  const content = await readBackupContent();
  return { text: await backupFileText(content, now), counts: countsOf(content) };
}

async function writeContent(
  mode: ImportMode,
  content: BackupContent,
  storedTrees: AreaTrees,
  onProgress: ProgressListener,
): Promise<void> {
  const stored = storedDataOf(storedContentOf(storedTrees));
  const replacements = replacementsFor(mode, content, storedTrees, stored);
  await replaceDirectories(BACKUP_WORK_DIR, replacements, (written, total) =>
    onProgress({ phase: 'writing', written, total }),
  );
  announceStoredDataReplaced();
}

/**
 * Imports a checked backup's content: first a restore point of what is stored, then all records
 * or none. Gives the counts of the file's records; rejects, with nothing changed, on failure.
 */
export async function importBackup(
  content: BackupContent,
  mode: ImportMode,
  onProgress: ProgressListener = () => undefined,
): Promise<KindCounts> {
  onProgress({ phase: 'restorePoint' });
  await settleCalculatorWrites();
  const trees = await readAreaTrees();
  const restorePoint = await backupFileText(storedContentOf(trees).content, new Date());
  await createDir(BACKUP_WORK_DIR);
  if (!(await writeWork(RESTORE_POINT_FILE, restorePoint))) {
    throw new Error('The restore point could not be written');
  }
  await writeContent(mode, content, trees, onProgress);
  return countsOf(content);
}

export async function hasRestorePoint(): Promise<boolean> {
  return (await readWork(RESTORE_POINT_FILE)) !== '';
}

/** Puts back what was stored before the last import; false when there is no restore point. */
export async function undoLastImport(
  onProgress: ProgressListener = () => undefined,
): Promise<boolean> {
  onProgress({ phase: 'checking' });
  const text = await readWork(RESTORE_POINT_FILE);
  if (text === '') return false;
  const check = await checkBackupText(text);
  if (!check.ok) throw new Error(`The restore point cannot be read: ${check.problem.type}`);
  await writeContent('replace', check.backup.content, await readAreaTrees(), onProgress);
  await fileDeleteFactory(BACKUP_WORK_DIR)(RESTORE_POINT_FILE);
  return true;
}

export { CONTENT_KINDS, totalOf };

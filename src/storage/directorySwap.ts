import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { fileSystem } from '@/platform/fileSystem';

import { fileReaderFactory, fileWriterFactory } from './fileAccess';
import { isSafeRelativeName } from './fileNames';
import { isJsonObject } from './json';
import { joinPath } from './paths';

/**
 * Replaces several directories at once, all or nothing. The new trees are written into a
 * staging directory first; only when every file is in does a marker say so, and then each live
 * directory is moved aside and its staged tree moved in. A second marker, written after the
 * last move, is the commit: a start after a crash before it moves the old directories back,
 * one after it only clears away what the swap left.
 */

/** A directory to replace: its live path and its new files, by paths relative to it. */
export type DirectoryReplacement = {
  /** Names the directory in the work directory; one plain name. */
  key: string;
  dir: string;
  files: ReadonlyMap<string, string>;
};

export type SwapProgress = (written: number, total: number) => void;

type SwapPhase = 'swapping' | 'committed';
type SwapMarker = { phase: SwapPhase; areas: { key: string; dir: string }[] };

const MARKER_FILE = 'swap.json';
const STAGING = 'staging';
const PREVIOUS = 'previous';
const PARALLEL_READS = 128;
// Files a batch write takes: the browser's one transaction each, and a progress step.
const BATCH_WRITES = 250;

function parseMarker(text: string): SwapMarker | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value) || !Array.isArray(value.areas)) return undefined;
    if (value.phase !== 'swapping' && value.phase !== 'committed') return undefined;
    const areas = value.areas.filter(
      (area): area is { key: string; dir: string } =>
        isJsonObject(area) &&
        typeof area.key === 'string' &&
        isSafeRelativeName(area.key) &&
        typeof area.dir === 'string',
    );
    return { phase: value.phase, areas };
  } catch {
    return undefined;
  }
}

async function exists(path: string): Promise<boolean> {
  return (await fileSystem.stat(path)).exists;
}

async function removeIfPresent(path: string): Promise<void> {
  if (await exists(path)) await fileSystem.deleteEntry(path);
}

async function writeMarker(workDir: string, marker: SwapMarker): Promise<void> {
  if (!(await fileWriterFactory(workDir)(MARKER_FILE, JSON.stringify(marker)))) {
    throw new Error('The swap marker could not be written');
  }
}

/** Writes a tree's files below `root`, made fresh; rejects on the first failure. */
async function writeTree(
  root: string,
  files: ReadonlyMap<string, string>,
  onWritten: (count: number) => void,
): Promise<void> {
  const dirs = new Set<string>([root]);
  for (const name of files.keys()) {
    // A name of the tree never leaves its directory.
    if (!isSafeRelativeName(name)) throw new Error(`Refused file name ${name}`);
    const slash = name.lastIndexOf('/');
    if (slash > 0) dirs.add(joinPath(root, name.slice(0, slash)));
  }
  for (const dir of dirs) await fileSystem.makeDirectory(dir);
  const entries = [...files].map(([name, text]) => ({ path: joinPath(root, name), text }));
  for (let at = 0; at < entries.length; at += BATCH_WRITES) {
    const batch = entries.slice(at, at + BATCH_WRITES);
    await fileSystem.writeFiles(batch);
    onWritten(batch.length);
  }
}

/** Puts every moved directory back and clears the work directory. */
async function rollBack(workDir: string, marker: SwapMarker): Promise<void> {
  for (const { key, dir } of marker.areas) {
    const previous = joinPath(joinPath(workDir, PREVIOUS), key);
    if (!(await exists(previous))) continue;
    await removeIfPresent(dir);
    await fileSystem.rename(previous, dir);
  }
  await clearWork(workDir);
}

async function clearWork(workDir: string): Promise<void> {
  await removeIfPresent(joinPath(workDir, PREVIOUS));
  await removeIfPresent(joinPath(workDir, STAGING));
  await removeIfPresent(joinPath(workDir, MARKER_FILE));
}

/**
 * Finishes or undoes a swap a crash interrupted, so the directories are either all old or all
 * new. True when there was one to settle. Rejects when the file system refuses.
 */
export async function recoverDirectorySwap(workDir: string): Promise<boolean> {
  const text = await fileReaderFactory(workDir)(MARKER_FILE);
  const marker = text === '' ? undefined : parseMarker(text);
  if (marker?.phase === 'swapping') {
    await rollBack(workDir, marker);
    return true;
  }
  const leftovers =
    marker !== undefined ||
    (await exists(joinPath(workDir, STAGING))) ||
    (await exists(joinPath(workDir, PREVIOUS)));
  // Committed, or staged but never started: the live directories are whole either way.
  await clearWork(workDir);
  return leftovers;
}

/**
 * Replaces the directories with the new trees. Resolves once the new ones are live; rejects,
 * with the old ones all back in place, when anything fails before that.
 */
export async function replaceDirectories(
  workDir: string,
  replacements: readonly DirectoryReplacement[],
  onProgress: SwapProgress = () => undefined,
): Promise<void> {
  await recoverDirectorySwap(workDir);
  const staging = joinPath(workDir, STAGING);
  const previous = joinPath(workDir, PREVIOUS);
  const total = replacements.reduce((sum, area) => sum + area.files.size, 0);
  let written = 0;
  onProgress(written, total);
  try {
    for (const { key, dir, files } of replacements) {
      if (!isSafeRelativeName(key) || key.includes('/')) throw new Error(`Refused key ${key}`);
      // Each live directory exists before the swap, so a moved-aside one always means "put back".
      await fileSystem.makeDirectory(dir);
      await writeTree(joinPath(staging, key), files, (count) => {
        written += count;
        onProgress(written, total);
      });
    }
    await fileSystem.makeDirectory(previous);
  } catch (error) {
    await removeIfPresent(staging).catch(() => undefined);
    await removeIfPresent(previous).catch(() => undefined);
    throw error;
  }
  const marker: SwapMarker = {
    phase: 'swapping',
    areas: replacements.map(({ key, dir }) => ({ key, dir })),
  };
  await writeMarker(workDir, marker);
  try {
    for (const { key, dir } of marker.areas) {
      await fileSystem.rename(dir, joinPath(previous, key));
      await fileSystem.rename(joinPath(staging, key), dir);
    }
    await writeMarker(workDir, { ...marker, phase: 'committed' });
  } catch (error) {
    try {
      await rollBack(workDir, marker);
    } catch (rollBackError) {
      // The marker stays; the next start tries again.
      submitLog('Error rolling back a directory swap', rollBackError, LOG_LEVELS.WARN);
    }
    throw error;
  }
  await clearWork(workDir).catch((error: unknown) =>
    submitLog('Error clearing a directory swap', error, LOG_LEVELS.INFO),
  );
}

/** Every file below a directory, by path relative to it; empty when it cannot be listed. */
export async function readTree(dir: string): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  const visit = async (relative: string): Promise<void> => {
    let entries;
    try {
      entries = await fileSystem.listDirectory(relative === '' ? dir : joinPath(dir, relative));
    } catch {
      return;
    }
    const names = entries.map((entry) => ({
      ...entry,
      path: relative === '' ? entry.name : `${relative}/${entry.name}`,
    }));
    for (let at = 0; at < names.length; at += PARALLEL_READS) {
      await Promise.all(
        names.slice(at, at + PARALLEL_READS).map(async (entry) => {
          if (entry.kind === 'directory') return visit(entry.path);
          if (!isSafeRelativeName(entry.path)) return;
          files.set(entry.path, await fileSystem.readFile(joinPath(dir, entry.path)));
        }),
      );
    }
  };
  await visit('');
  return files;
}

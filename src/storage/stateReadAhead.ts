import { lastStateWrite, stateWritesPending, stateWritesSettled } from './calculatorStateWrites';
import { type FileRead, readFileText } from './fileAccess';
import { CACHE_FILE_PATH } from './paths';
import { onStoredDataReplaced } from './storedDataReplaced';

// A read started as a page's button is tapped is kept for the page to take as it opens: long
// enough for the tap's own work on a slow phone, too short for a stale copy to matter.
export const READ_AHEAD_KEPT_MS = 2000;

type ReadAhead = {
  startedAt: number;
  read: Promise<{ mark: number; read: FileRead }>;
};

const started = new Map<string, ReadAhead>();

/**
 * Starts reading state files (relative to the cache directory) ahead of the page that loads
 * them, so their texts are in by the time it asks. A file read ahead recently is not read again.
 */
export function readStateAhead(files: readonly string[]): void {
  const now = Date.now();
  for (const file of files) {
    const kept = started.get(file);
    if (kept && now - kept.startedAt < READ_AHEAD_KEPT_MS) continue;
    // As the loader does: after the saves on their way, noting the last one queued. With none
    // on its way the read starts now, before the tap's own work takes the thread.
    const readNow = async () => {
      const mark = lastStateWrite(file);
      return { mark, read: await readFileText(CACHE_FILE_PATH, file) };
    };
    const read = stateWritesPending(file) ? stateWritesSettled(file).then(readNow) : readNow();
    started.set(file, { startedAt: now, read });
  }
}

/**
 * The read started ahead for `file`, taken once, when it was started lately and no save was
 * queued since the loader's `mark`; undefined otherwise (the loader then reads the file itself).
 */
export async function takeStateReadAhead(
  file: string,
  mark: number,
): Promise<FileRead | undefined> {
  const kept = started.get(file);
  if (!kept) return undefined;
  started.delete(file);
  if (Date.now() - kept.startedAt > READ_AHEAD_KEPT_MS) return undefined;
  const { mark: readAt, read } = await kept.read;
  return readAt === mark && lastStateWrite(file) === mark ? read : undefined;
}

// A restore writes the files anew: what was read before it is of the old data.
onStoredDataReplaced(() => started.clear());

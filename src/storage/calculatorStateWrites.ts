import { LOG_LEVELS, submitLog } from '@/logging/logger';

import { createDir, fileWriterFactory } from './fileAccess';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from './paths';

/**
 * Writes to one state file run one after another, so the file always ends with the content
 * queued last; a write overtaken by a newer one before it starts is skipped. Different files
 * do not wait for each other.
 */
type FileQueue = { tail: Promise<void>; latest: number };

const queues = new Map<string, FileQueue>();
// The number of the last write queued for each file, kept after its queue has drained.
const lastQueued = new Map<string, number>();
let sequence = 0;

const writeInCache = fileWriterFactory(CACHE_FILE_PATH);

/** The number of the last write queued for `file`; 0 when none was. */
export function lastStateWrite(file: string): number {
  return lastQueued.get(file) ?? 0;
}

/**
 * Queues `text` as the new content of `file` (relative to the cache directory). With
 * `unlessQueuedAfter`, nothing is queued when a write was queued after that mark: the
 * content is then older than what the file is getting.
 */
export function queueStateWrite(
  file: string,
  text: string,
  options: { unlessQueuedAfter?: number } = {},
): Promise<void> {
  const { unlessQueuedAfter } = options;
  if (unlessQueuedAfter !== undefined && lastStateWrite(file) > unlessQueuedAfter) {
    return stateWritesSettled(file);
  }
  const queue = queues.get(file) ?? { tail: Promise.resolve(), latest: 0 };
  sequence += 1;
  const mine = sequence;
  queue.latest = mine;
  lastQueued.set(file, mine);
  const tail = queue.tail.then(async () => {
    // Cheap, and a cache cleared while the app runs would otherwise fail every later save.
    await createDir(CALCULATOR_STATE_DIR);
    if (queue.latest !== mine) return;
    const written = await writeInCache(file, text);
    if (!written) submitLog(`Error writing ${file}`, undefined, LOG_LEVELS.WARN);
  });
  queue.tail = tail.catch(() => undefined);
  queues.set(file, queue);
  void queue.tail.then(() => {
    if (queues.get(file) === queue && queue.latest === mine) queues.delete(file);
  });
  return queue.tail;
}

/** Whether a write to `file` is queued or on its way. */
export function stateWritesPending(file: string): boolean {
  return queues.has(file);
}

/** Settles once every write queued for `file`, including those queued meanwhile, is done. */
export async function stateWritesSettled(file: string): Promise<void> {
  for (;;) {
    const queue = queues.get(file);
    if (!queue) return;
    const latest = queue.latest;
    await queue.tail;
    if (queue.latest === latest) return;
  }
}

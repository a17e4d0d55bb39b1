import { createDir, fileWriterFactory } from './fileAccess';
import { LOG_LEVELS, submitLog } from './logging';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from './paths';

/**
 * Writes to one state file run one after another, so the file always ends with the content
 * queued last; a write overtaken by a newer one before it starts is skipped. Different files
 * do not wait for each other.
 */
type FileQueue = { tail: Promise<void>; latest: number };

const queues = new Map<string, FileQueue>();
let sequence = 0;

const writeInCache = fileWriterFactory(CACHE_FILE_PATH);

/** Queues `text` as the new content of `file` (relative to the cache directory). */
export function queueStateWrite(file: string, text: string): Promise<void> {
  const queue = queues.get(file) ?? { tail: Promise.resolve(), latest: 0 };
  sequence += 1;
  const mine = sequence;
  queue.latest = mine;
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

/** Settles once every write queued so far for `file` has finished. */
export function stateWritesSettled(file: string): Promise<void> {
  return queues.get(file)?.tail ?? Promise.resolve();
}

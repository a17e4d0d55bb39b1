import { type RecordChange, recordLocks } from '@/platform/recordLocks';

export type { RecordChange } from '@/platform/recordLocks';

/**
 * Runs a read-change-write of one file after every other one of it, in this instance of the
 * app or another sharing its files. Records are told apart by their file, so "My List" and
 * "My_List" share a lock. Never nest two for the same file.
 */
export function withFileLock<T>(dir: string, fileName: string, task: () => Promise<T>) {
  return recordLocks.withLock(`${dir}/${fileName}`, task);
}

/** Tells the other instances that a record was written or deleted. */
export function announceChange(change: RecordChange): void {
  recordLocks.announce(change);
}

/** Calls the listener for each record another instance changed; the result stops it. */
export function onRecordChange(listener: (change: RecordChange) => void): () => void {
  return recordLocks.listen(listener);
}

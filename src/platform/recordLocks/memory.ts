/*
 * Keeps announcements and listeners in this module's memory, while the locks really queue tasks by
 * name. Announcing only records the change; changeElsewhere is what calls the listeners.
 */
import { createInProcessLock } from './inProcessLocks';
import type { RecordChange, RecordChangeListener, RecordLocks } from './types';

export type { RecordChange, RecordChangeListener, RecordLocks } from './types';

const listeners = new Set<RecordChangeListener>();
let announced: RecordChange[] = [];

export const recordLocks: RecordLocks = {
  withLock: createInProcessLock(),
  announce(change) {
    announced.push(change);
  },
  listen(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls: what this instance announced, and a change another instance announces. */
export const memoryRecordLocks = {
  reset(): void {
    // A fresh array replaces the old one, so a list taken from announced() earlier keeps its
    // entries.
    announced = [];
    listeners.clear();
  },
  announced: (): readonly RecordChange[] => announced,
  changeElsewhere(change: RecordChange): void {
    listeners.forEach((listener) => listener(change));
  },
};

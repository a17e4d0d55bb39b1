import { createInProcessLock } from './inProcessLocks';
import type { RecordLocks } from './types';

export type { RecordChange, RecordChangeListener, RecordLocks } from './types';

/** On a phone one process holds the app: a lock in its memory is enough, and nobody listens. */
export const recordLocks: RecordLocks = {
  withLock: createInProcessLock(),
  announce: () => undefined,
  listen: () => () => undefined,
};

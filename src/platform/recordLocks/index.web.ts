import { createInProcessLock } from './inProcessLocks';
import type { RecordChange, RecordChangeListener, RecordLocks } from './types';

export type { RecordChange, RecordChangeListener, RecordLocks } from './types';

/**
 * Tabs of one profile share the files, so a lock in one tab's memory cannot guard them: the
 * Web Locks API queues holders across the tabs, and a BroadcastChannel carries the changes.
 * A browser without them (an old one, or a page without a secure origin) falls back to this
 * tab alone.
 */

const LOCK_PREFIX = 'mistorra-record:';
const CHANNEL_NAME = 'mistorra-records';

const inTab = createInProcessLock();
const listeners = new Set<RecordChangeListener>();
let channel: BroadcastChannel | undefined;

function isChange(data: unknown): data is RecordChange {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, name } = data as Record<string, unknown>;
  return typeof kind === 'string' && (typeof name === 'string' || typeof name === 'number');
}

function openChannel(): BroadcastChannel | undefined {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (!isChange(event.data)) return;
    const change = { kind: event.data.kind, name: event.data.name };
    listeners.forEach((listener) => listener(change));
  };
  return channel;
}

export const recordLocks: RecordLocks = {
  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return inTab(name, task);
    return locks.request(LOCK_PREFIX + name, () => task()) as Promise<T>;
  },
  announce(change) {
    try {
      openChannel()?.postMessage({ kind: change.kind, name: change.name });
    } catch {
      // The other tabs read the file again when they next open it.
    }
  },
  listen(listener) {
    openChannel();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

import { Mutex } from 'async-mutex';

import { getPersistableFileName } from '@/storage/records';

type Lock = { mutex: Mutex; users: number };

const locks = new Map<string, Lock>();

/**
 * Runs a read-change-write of one list after the ones before it, so two quick additions to a
 * list never lose one. Lists are told apart by their file name, as the store does: "My List"
 * and "My_List" share a file, so they share a lock.
 */
export async function withListLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const key = getPersistableFileName(name) ?? `unsaved:${name}`;
  let lock = locks.get(key);
  if (!lock) {
    lock = { mutex: new Mutex(), users: 0 };
    locks.set(key, lock);
  }
  lock.users += 1;
  try {
    return await lock.mutex.runExclusive(task);
  } finally {
    lock.users -= 1;
    if (lock.users === 0) locks.delete(key);
  }
}

import { Mutex } from './mutex';

type Lock = { mutex: Mutex; users: number };

/** Named locks inside one process; a lock nobody waits for is dropped. */
export function createInProcessLock(): <T>(name: string, task: () => Promise<T>) => Promise<T> {
  const locks = new Map<string, Lock>();
  return async (name, task) => {
    let lock = locks.get(name);
    if (!lock) {
      lock = { mutex: new Mutex(), users: 0 };
      locks.set(name, lock);
    }
    lock.users += 1;
    try {
      return await lock.mutex.runExclusive(task);
    } finally {
      lock.users -= 1;
      if (lock.users === 0) locks.delete(name);
    }
  };
}

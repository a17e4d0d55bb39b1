/** A change of a stored record another instance of the app made: its kind and name. */
export type RecordChange = { readonly kind: string; readonly name: string | number };

export type RecordChangeListener = (change: RecordChange) => void;

/**
 * Exclusive access to named records across every instance of the app that shares its files
 * (the tabs of one browser profile; on a phone, the one process), and word of changes
 * between them.
 */
export type RecordLocks = {
  /**
   * Runs `task` once no other holder of `name` runs, in the order asked, and gives its result.
   * Not reentrant: a task must never ask for the lock it holds.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other instances; this one hears nothing of its own changes. */
  announce(change: RecordChange): void;
  /** Calls the listener for every change another instance announces; the result stops it. */
  listen(listener: RecordChangeListener): () => void;
};

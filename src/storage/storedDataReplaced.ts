/**
 * Told when the stored data was replaced under the running app (a restored backup, or a swap
 * a crash left and the start settled). Holders that keep stored data in memory read it again.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` on every replacement; gives the function that stops it. */
export function onStoredDataReplaced(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceStoredDataReplaced(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One holder's failure never keeps the others stale.
    }
  }
}

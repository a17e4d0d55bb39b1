/**
 * `load` run once and its promise handed to every caller; a failure is forgotten, so the next
 * call tries again (a dropped connection, a redeploy).
 */
export function sharedUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

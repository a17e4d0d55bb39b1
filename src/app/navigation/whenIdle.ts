/** Past this the task runs even if the event loop never went idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once nothing more urgent waits, at the latest after `IDLE_TIMEOUT_MS`; returns a
 * cancel function. Browsers without idle callbacks (Safari) get a plain timer.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}

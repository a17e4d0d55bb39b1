/**
 * The logger for code of the start-up bundle that logs only when something fails: on the web
 * it comes with a later chunk, so the start-up carries none of it. A failed fetch of that chunk
 * rejects; it never throws (the web's loader throws at once for a chunk it takes to be in).
 */
export const loadLogger = async () => import('./logger');

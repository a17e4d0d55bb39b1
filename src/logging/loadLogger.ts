/**
 * The logger for code of the start-up bundle that logs only when something fails: on the web
 * it comes with a later chunk, so the start-up carries none of it.
 */
export const loadLogger = () => import('./logger');

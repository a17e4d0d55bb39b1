import { LOG_LEVELS } from './logMessage';
import { addLogTransport } from './logTransports';
import { PAGE_LOG_HOOK } from './pageLogHookName';

// A page without the hook (every user's) hands the records nowhere.
addLogTransport((record) => {
  const hook: unknown = (globalThis as Record<string, unknown>)[PAGE_LOG_HOOK];
  if (typeof hook === 'function') return hook(record.toJSON());
}, LOG_LEVELS.ERROR);

import type { AppExit } from './types';

export type { AppExit, ExitOutcome } from './types';

/**
 * A page cannot end itself: `window.close()` closes only some tabs (those a script opened, or
 * with a single history entry), so the outcome would depend on how the tab came to be. The
 * caller takes the app off the page instead, the same way every time.
 */
export const appExit: AppExit = {
  exitApp: () => 'left-open',
};

import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export type { AppExit, ExitOutcome } from './types';

/** Android ends the application's activity at once. */
export const appExit: AppExit = {
  exitApp() {
    BackHandler.exitApp();
    return 'ended';
  },
};

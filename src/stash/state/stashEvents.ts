import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { SCREEN_URLS } from '@/telemetry/screenUrls';

import type { StashKind } from './stashSchema';

/** The stash's report paths; they never carry a price or a name. */
export const STASH_PATHS = {
  STASH: SCREEN_URLS.STASH_SCREEN,
  save: (kind: StashKind) => `/stash/save?kind=${kind}`,
  mix: (volume: number, lines: number) => `/batch/mix?volume=${volume}&lines=${lines}`,
  DELETE_BATCH: '/batch/delete',
} as const;

export function reportStashEvent(path: string): void {
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);
}

// The browser tests' storage hook, the journal read ahead of its browser's first opening, and
// the shopping lists told of the names it lets go.
import '@/storage/e2eHook';
import '@/journal/items/state/SavedJournalItems';
import '@/journal/shoppingLists/state/listsFollowJournal';

import { useEffect, useLayoutEffect } from 'react';

import { useShoppingLists } from '@/journal/shoppingLists/state/useShoppingLists';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { CompositorHost } from '@/platform/imageCompositor';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { AdArea } from '../ads/AdArea';
import { recoverInterruptedImport } from '../backup/state/backupPaths';
import { useSettings } from '../settings/state/useSettings';
import { useStartupSequence } from '../startup/useStartupSequence';
import { connectServices } from './connectServices';
import type { RootServicesState } from './rootState';

export { ClosedScreen } from '../startup/ClosedScreen';

connectServices();
// An import a crash cut off is settled before anyone saves again; open holders then reload.
void recoverInterruptedImport();

let markStarted: () => void = () => undefined;
const started = new Promise<void>((resolve) => (markStarted = resolve));

/** What the start-up code, which carries no telemetry of its own, hands over once this is in. */
export const lateTelemetry = {
  /** Sent once the start-up sequence has told the client the connectivity, as it was before. */
  submitEvent(path: string): Promise<unknown> {
    return started
      .then(() => analyticsClient.submitEvent(path))
      .catch(clientUtilities.logAnalyticsClientError);
  },
  warn(message: string, error: unknown): void {
    submitLog(message, error, LOG_LEVELS.WARN);
  },
};

export type RootServicesProps = { publish: (state: RootServicesState) => void };

/**
 * The root's services: the start-up sequence, the settings and shopping-list holders (their
 * state published to the root's providers), the ad area and the picture compositor's host.
 */
export function RootServices({ publish }: RootServicesProps) {
  const { deviceId, isConnected, blockAds, closed } = useStartupSequence();
  // Runs after the sequence's own effects, so the analytics client knows the connectivity.
  useEffect(() => markStarted(), []);
  const { settings, setSettings } = useSettings();
  const shoppingLists = useShoppingLists();

  // Before the browser paints, so no frame shows the providers' stand-ins after a change.
  useLayoutEffect(() => {
    publish({ deviceId, isConnected, closed, settings, setSettings, shoppingLists });
  }, [publish, deviceId, isConnected, closed, settings, setSettings, shoppingLists]);

  return (
    <>
      <AdArea blockAds={blockAds} />
      <CompositorHost />
    </>
  );
}

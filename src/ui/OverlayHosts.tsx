import { useSyncExternalStore } from 'react';

import { loadLogger } from '@/logging/loadLogger';

import { loadOverlayHosts } from './loadOverlayHosts';
import { overlayDemand } from './overlayDemand';
import { useRetriedLoad } from './useRetriedLoad';

// A fetch that failed (a dropped connection) is tried again, less often the longer it fails:
// nothing else would ask again, and a waiting alert would never show.
const reportFailure = (error: unknown) =>
  loadLogger().then(
    ({ LOG_LEVELS, submitLog }) =>
      submitLog('Loading the toast and alert hosts failed', error, LOG_LEVELS.WARN),
    () => undefined,
  );

/**
 * The toast and alert hosts, fetched the first time a toast or an alert is asked for, so the
 * start-up carries neither. Whatever was asked for meanwhile waits and then shows.
 */
export function OverlayHosts() {
  const requested = useSyncExternalStore(
    overlayDemand.subscribe,
    overlayDemand.isRequested,
    overlayDemand.isRequested,
  );
  const hosts = useRetriedLoad(loadOverlayHosts, requested, reportFailure);
  return hosts ? <hosts.LoadedOverlayHosts /> : null;
}

import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { LOG_LEVELS, submitLog } from '@/storage/logging';

import { loadOverlayHosts } from './loadOverlayHosts';
import { overlayDemand } from './overlayDemand';

// A fetch that failed (a dropped connection) is tried again, less often the longer it fails:
// nothing else would ask again, and a waiting alert would never show.
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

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
  const [Hosts, setHosts] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    if (!requested || Hosts) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (waitMs: number) => {
      loadOverlayHosts().then(
        (module) => {
          if (active) setHosts(() => module.LoadedOverlayHosts);
        },
        (error: unknown) => {
          submitLog('Loading the toast and alert hosts failed', error, LOG_LEVELS.WARN);
          if (active)
            retry = setTimeout(() => attempt(Math.min(waitMs * 2, LAST_RETRY_MS)), waitMs);
        },
      );
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [requested, Hosts]);
  return Hosts ? <Hosts /> : null;
}

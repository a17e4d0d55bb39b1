import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { loadOverlayHosts } from './loadOverlayHosts';
import { overlayDemand } from './overlayDemand';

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
    void loadOverlayHosts().then((module) => {
      if (active) setHosts(() => module.LoadedOverlayHosts);
    });
    return () => {
      active = false;
    };
  }, [requested, Hosts]);
  return Hosts ? <Hosts /> : null;
}

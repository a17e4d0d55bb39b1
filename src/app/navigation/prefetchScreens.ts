import { loadRootServices } from '@/app/rootServices/loadRootServices';
import { overlayDemand } from '@/ui/overlayDemand';

import { isLazyScreen } from './lazyScreen';
import type { RouteDefinition } from './routeTable';
import { whenIdle } from './whenIdle';

/**
 * Fetches every lazily loaded screen's code, and the toast and alert hosts, once the app has
 * drawn and gone idle, so a tap finds them there; returns a cancel function. A fetch that fails
 * is tried again on the visit.
 */
export function prefetchScreens(routes: readonly RouteDefinition[]): () => void {
  return whenIdle(() => {
    overlayDemand.request();
    for (const { name, component } of routes) {
      if (!isLazyScreen(component)) continue;
      component.preload().catch((error: unknown) =>
        loadRootServices()
          .then(({ lateTelemetry }) =>
            lateTelemetry.warn(`Prefetching the "${name}" screen failed`, error),
          )
          // Without the services there is no log to write to.
          .catch(() => undefined),
      );
    }
  });
}

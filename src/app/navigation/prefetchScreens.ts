import { LOG_LEVELS, submitLog } from '@/storage/logging';

import { isLazyScreen } from './lazyScreen';
import type { RouteDefinition } from './routes';
import { whenIdle } from './whenIdle';

/**
 * Fetches every lazily loaded screen's code once the app has drawn and gone idle, so a tap
 * finds it there; returns a cancel function. A fetch that fails is tried again on the visit.
 */
export function prefetchScreens(routes: readonly RouteDefinition[]): () => void {
  return whenIdle(() => {
    for (const { name, component } of routes) {
      if (!isLazyScreen(component)) continue;
      component
        .preload()
        .catch((error: unknown) =>
          submitLog(`Prefetching the "${name}" screen failed`, error, LOG_LEVELS.WARN),
        );
    }
  });
}

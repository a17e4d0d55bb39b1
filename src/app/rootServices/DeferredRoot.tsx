import { type ComponentType, useEffect, useState } from 'react';

import { loadRootServices } from './loadRootServices';
import type { RootServicesProps } from './RootServices';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/**
 * Draws the root's services once their code is in, fetched after the first screen is drawn.
 * A failed fetch (a dropped connection) is tried again, less and less often.
 */
export function DeferredRoot({ publish }: RootServicesProps) {
  const [Services, setServices] = useState<ComponentType<RootServicesProps> | undefined>();

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (retryMs: number) => {
      loadRootServices().then(
        (module) => {
          if (active) setServices(() => module.RootServices);
        },
        () => {
          if (!active) return;
          timer = setTimeout(() => attempt(Math.min(retryMs * 2, LAST_RETRY_MS)), retryMs);
        },
      );
    };
    attempt(FIRST_RETRY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return Services ? <Services publish={publish} /> : null;
}

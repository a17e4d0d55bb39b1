import { useRetriedLoad } from '@/ui/useRetriedLoad';

import { loadRootServicesAfterPaint } from './loadRootServices';
import type { RootServicesProps } from './RootServices';

/**
 * Draws the root's services once their code is in, fetched after the first screen is drawn;
 * a failed fetch is tried again.
 */
export function DeferredRoot({ publish }: RootServicesProps) {
  const services = useRetriedLoad(loadRootServicesAfterPaint);
  return services ? <services.RootServices publish={publish} /> : null;
}

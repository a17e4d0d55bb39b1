import { useSyncExternalStore } from 'react';

import { compositionQueue } from './compositionQueue';
import { CompositionView } from './CompositionView';

/**
 * Draws the overlay asked for outside the window, at the base picture's pixel size, and
 * captures it as a PNG: a phone has no canvas, so composing is drawing and capturing.
 */
export function CompositorHost() {
  const composition = useSyncExternalStore(
    compositionQueue.subscribe,
    compositionQueue.current,
    compositionQueue.current,
  );
  if (!composition) return null;
  return <CompositionView key={composition.id} composition={composition} />;
}

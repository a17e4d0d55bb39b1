import { useDeferredValue } from 'react';

/**
 * The results to draw now. A list that comes where none was drawn (a search's answer) draws its
 * first `first` at once and the rest one render later, so its first cards show sooner; a drawn
 * list that changes (sorted again, more loaded) is drawn whole, never cut back.
 */
export function useResultsInStages<T>(results: readonly T[], first: number): readonly T[] {
  const later = useDeferredValue(results);
  return later.length === 0 && later !== results ? results.slice(0, first) : results;
}

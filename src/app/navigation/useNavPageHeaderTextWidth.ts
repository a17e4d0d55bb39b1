/*
 * Picks how wide a header title may be from the screen class and the page kind. The pure function
 * holds the widths, and the hook binds it to the current screen class.
 */
import { useCallback } from 'react';

import { useScreenClass } from '../shell/useScreenClass';

/** Header title width by kind: 1 for the settings pages, 0 for home, 2 elsewhere. */
export function headerTextWidth(screenClass: string, kind: number): number {
  if (screenClass === 'small' || screenClass === 'extra-small') {
    if (kind === 1) return 150;
    if (kind === 0) return 170;
    return 125;
  }
  return 200;
}

export function useNavPageHeaderTextWidth(): {
  getAppropriateTextWidth: (kind: number) => number;
} {
  const screenClass = useScreenClass();
  // Keeps its identity until the screen class changes, so callers may list it as a dependency.
  const getAppropriateTextWidth = useCallback(
    (kind: number) => headerTextWidth(screenClass, kind),
    [screenClass],
  );
  return { getAppropriateTextWidth };
}

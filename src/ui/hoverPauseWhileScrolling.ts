import type { RefObject } from 'react';

export type ScrollableList = { getScrollableNode(): unknown };

/** A phone's rows take no hover as they scroll: nothing to pause. */
export function useHoverPauseWhileScrolling(list: RefObject<ScrollableList | null>): void {}

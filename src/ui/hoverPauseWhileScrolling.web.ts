import { type RefObject, useEffect } from 'react';

export type ScrollableList = { getScrollableNode(): unknown };

// The rows take the pointer back this long after the last scroll step.
const SETTLE_MS = 150;

/**
 * While a list scrolls under a resting mouse, its rows stop taking the pointer. Otherwise each
 * step moves a new button under it, whose hover events and re-render cost a slow machine a
 * frame now and then. Moving the mouse gives the rows the pointer back at once.
 */
export function useHoverPauseWhileScrolling(list: RefObject<ScrollableList | null>): void {
  useEffect(() => {
    const scroller = list.current?.getScrollableNode();
    // Touch screens have no hover to pause, and a tap may stop a fling on a row.
    if (!(scroller instanceof HTMLElement) || !window.matchMedia?.('(hover: hover)').matches) {
      return undefined;
    }
    let settling: ReturnType<typeof setTimeout> | undefined;
    const rows = () => scroller.firstElementChild as HTMLElement | null;
    const resume = () => {
      if (settling === undefined) return;
      clearTimeout(settling);
      settling = undefined;
      rows()?.style.removeProperty('pointer-events');
    };
    const onScroll = () => {
      if (settling === undefined) rows()?.style.setProperty('pointer-events', 'none');
      clearTimeout(settling);
      settling = setTimeout(resume, SETTLE_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('pointermove', resume, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('pointermove', resume);
      resume();
    };
  }, [list]);
}

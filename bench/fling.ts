// A scripted fling of a list page to its end, one step a frame, with every frame's length.
import type { Page } from 'playwright-core';

// Pixels per frame: a brisk fling, about 12 000 px a second.
export const FLING_STEP = 200;
export const FRAME_MS = 16;

export type FlingRun = { frames: number[]; cardsSeen: number; lastCard: boolean };

/**
 * Scrolls the visible list of test identifier `listId` to its end, noting each frame's
 * length and the item cards drawn on the way; done when the end has held for a quarter second.
 */
export function flingToEnd(page: Page, listId: string, lastItem: string): Promise<FlingRun> {
  return page.evaluate(
    ({ step, list: listTestId, last }) =>
      new Promise<FlingRun>((resolve) => {
        const list = [...document.querySelectorAll(`[data-testid="${listTestId}"]`)].find(
          (element) => (element as HTMLElement).offsetParent !== null,
        ) as HTMLElement;
        const frames: number[] = [];
        const seen = new Set<string>();
        let previous = performance.now();
        let stillAtEnd = 0;
        const tick = (now: number) => {
          frames.push(now - previous);
          previous = now;
          for (const card of list.querySelectorAll('[data-testid^="journal-item-card "]')) {
            seen.add(card.getAttribute('data-testid') ?? '');
          }
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
          if (stillAtEnd > 15) {
            resolve({
              frames: frames.slice(1),
              cardsSeen: seen.size,
              lastCard: seen.has(`journal-item-card ${last}`),
            });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { step: FLING_STEP, list: listId, last: lastItem },
  );
}

/** The fling's frames as a table row: their spread and the share over a frame. */
export function flingRow(run: FlingRun, percentile: (values: number[], p: number) => number) {
  const slow = run.frames.filter((ms) => ms > FRAME_MS + 1);
  return {
    'scroll frames': run.frames.length,
    'p50 ms': percentile(run.frames, 50).toFixed(1),
    'p95 ms': percentile(run.frames, 95).toFixed(1),
    'max ms': Math.max(...run.frames).toFixed(1),
    [`frames > ${FRAME_MS + 1} ms`]: slow.length,
    'share over': `${((100 * slow.length) / run.frames.length).toFixed(1)} %`,
    'cards drawn': run.cardsSeen,
    'last card reached': run.lastCard ? 'yes' : 'no',
  };
}

/** A stretch of a scroll area's content, from its top edge to its bottom edge. */
export type ContentSpan = { top: number; bottom: number };

/** Shortest scroll bar thumb: still easy to see on a long content. */
export const MIN_THUMB_LENGTH = 24;

/**
 * The height a scroll area shows: `limit`, unless that would cut through one of the
 * `headings` or leave one alone at the cut edge with nothing of its own under it; then the area
 * ends just above that heading. A heading at the very top is never moved out of sight.
 */
export function cutHeight(
  limit: number,
  contentHeight: number,
  headings: readonly ContentSpan[],
  minFollowing = 0,
): number {
  if (contentHeight <= limit) return contentHeight;
  let cut = limit;
  // Going from the bottom up, each heading that is cut moves the edge above it.
  const sorted = [...headings].sort((a, b) => b.top - a.top);
  for (const heading of sorted) {
    if (heading.top > 0 && heading.top < cut && heading.bottom + minFollowing > cut) {
      cut = heading.top;
    }
  }
  return Math.max(0, cut);
}

/** Where the scroll bar's thumb stands and how long it is, in the area's own height. */
export function scrollThumb(
  viewport: number,
  contentHeight: number,
  offset: number,
): { top: number; length: number } | undefined {
  if (viewport <= 0 || contentHeight <= viewport) return undefined;
  const length = Math.min(
    viewport,
    Math.max(MIN_THUMB_LENGTH, (viewport * viewport) / contentHeight),
  );
  const travel = contentHeight - viewport;
  const shown = Math.min(Math.max(offset, 0), travel);
  return { top: ((viewport - length) * shown) / travel, length };
}

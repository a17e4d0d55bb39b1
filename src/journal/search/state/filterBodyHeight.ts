import { type ContentSpan, cutHeight } from '@/ui/scrollAreaLayout';
import { BUTTON_HEIGHT, SPACING } from '@/ui/theme';

export type FilterBodyRoom = {
  /** The filter area's height for the window's class. */
  viewHeight: number;
  /** What the page shows at once. */
  pageHeight: number;
  /** The card's header and, when it stands below the body, the Search button. */
  chromeHeight: number;
  /** The body's whole content; 0 until measured. */
  contentHeight: number;
  /** The body's headings, where they stand in its content. */
  headings: readonly ContentSpan[];
};

/** The card's own margins above and below it. */
const CARD_MARGINS = 2 * SPACING.sm;
/** Page left in view under the card, so the card never fills the window. */
const PAGE_BELOW = BUTTON_HEIGHT;
/** The least the body shows on a very short window. */
const MIN_BODY = 2 * BUTTON_HEIGHT;
/** Content a heading needs under it not to stand alone at the cut edge. */
const UNDER_HEADING = BUTTON_HEIGHT / 2;

/**
 * The height of the filters card's scrolling body: all of it when the card fits the page,
 * else the class's height, held to what leaves some page under the card, and moved up
 * above a heading it would cut.
 */
export function filterBodyHeight(room: FilterBodyRoom): number {
  const { viewHeight, pageHeight, chromeHeight, contentHeight, headings } = room;
  const free = pageHeight - chromeHeight - CARD_MARGINS;
  if (contentHeight === 0) return viewHeight;
  if (contentHeight <= free) return contentHeight;
  const limit = Math.min(viewHeight, Math.max(MIN_BODY, free - PAGE_BELOW));
  return cutHeight(limit, contentHeight, headings, UNDER_HEADING);
}

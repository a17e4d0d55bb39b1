import { DEFAULT_HEADER_TEXT_WIDTH } from './screenClasses';

/** Width of a card header's title: a button beside it takes room on narrow windows. */
export function getHeaderTextWidth(windowWidth: number, hasButton: boolean): number {
  if (!hasButton) return DEFAULT_HEADER_TEXT_WIDTH;
  if (windowWidth < 350) return 100;
  if (windowWidth < 450) return 150;
  return 200;
}

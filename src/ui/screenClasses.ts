import type { ViewStyle } from 'react-native';

import { BUTTON_HEIGHT } from './theme';

/** Window size classes in density-independent units. */
export const SCREEN_CLASSES = {
  LARGE: { NAME: 'large', MIN_WIDTH: 600, MAX_WIDTH: 10000, MIN_HEIGHT: 900, MAX_HEIGHT: 10000 },
  MEDIUM: { NAME: 'medium', MIN_WIDTH: 400, MAX_WIDTH: 599, MIN_HEIGHT: 650, MAX_HEIGHT: 899 },
  SMALL: { NAME: 'small', MIN_WIDTH: 321, MAX_WIDTH: 399, MIN_HEIGHT: 401, MAX_HEIGHT: 649 },
  EXTRA_SMALL: {
    NAME: 'extra-small',
    MIN_WIDTH: 0,
    MAX_WIDTH: 320,
    MIN_HEIGHT: 0,
    MAX_HEIGHT: 400,
  },
} as const;

export type ScreenClassName = (typeof SCREEN_CLASSES)[keyof typeof SCREEN_CLASSES]['NAME'];

/** From this window width up, pages hold their content to a maximum width or lay cards in a grid. */
export const WIDE_WINDOW_MIN_WIDTH = 900;

/** Columns of a grid of cards at least `minCardWidth` wide; one below the wide windows. */
export function gridColumns(windowWidth: number, contentWidth: number, minCardWidth: number) {
  if (windowWidth < WIDE_WINDOW_MIN_WIDTH) return 1;
  return Math.max(1, Math.floor(contentWidth / minCardWidth));
}

export const DEFAULT_HEADER_TEXT_WIDTH = 200;
export const DEFAULT_SEARCH_FILTER_VIEW_HEIGHT = 600;
export const DEFAULT_SCREEN_CLASS: ScreenClassName = SCREEN_CLASSES.SMALL.NAME;

// Smallest first: the first class whose width or height limit the window reaches wins,
// so the narrower of the two dimensions decides.
const CLASSES_BY_SIZE = [
  SCREEN_CLASSES.EXTRA_SMALL,
  SCREEN_CLASSES.SMALL,
  SCREEN_CLASSES.MEDIUM,
] as const;

export function getScreenClass(width: number, height: number): ScreenClassName {
  const match = CLASSES_BY_SIZE.find((c) => width <= c.MAX_WIDTH || height <= c.MAX_HEIGHT);
  return match ? match.NAME : SCREEN_CLASSES.LARGE.NAME;
}

/** Style of a navigation button: always the standard button height, whatever its width. */
export function buttonDimensions(width: ViewStyle['width']): ViewStyle {
  return { width, height: BUTTON_HEIGHT };
}

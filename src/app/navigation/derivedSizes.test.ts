/*
 * Checks the search filter's height and the header title's width against fixed numbers.
 */
import { searchFilterViewHeight } from '@/ui/useSearchFilterViewHeight';

import { headerTextWidth } from './useNavPageHeaderTextWidth';

describe('sizes derived from the screen class', () => {
  // Two rows share width 340 but expect 150 and 200, so height counts too.
  test.each([
    // [width, height, filter height]
    [340, 340, 150],
    [340, 360, 200],
    [380, 600, 300],
    [500, 800, 425],
    [700, 1000, 600],
  ])('search filter view on %px by %px is %p high', (width, height, expected) => {
    expect(searchFilterViewHeight(width, height)).toBe(expected);
  });

  // "small" expects 170 for kind 0 but 125 for kind 2.
  test.each([
    ['extra-small', 1, 150],
    ['small', 0, 170],
    ['small', 2, 125],
    ['medium', 1, 200],
    ['large', 0, 200],
  ])('header title width in %s for kind %p is %p', (screenClass, kind, expected) => {
    expect(headerTextWidth(screenClass, kind)).toBe(expected);
  });
});

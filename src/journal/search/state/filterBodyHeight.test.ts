/*
 * Checks two layout calculations as tables of cases: how tall the filters card's scrolling body
 * is, and where a scroll bar's thumb stands and how long it is. The expected heights depend on the
 * theme's button height and small spacing, so a change to either moves several rows.
 */
import { scrollThumb } from '@/ui/scrollAreaLayout';

import { filterBodyHeight } from './filterBodyHeight';

// A body of 520 with its two headings where the filters card draws them.
const HEADINGS = [
  { top: 265, bottom: 292 },
  { top: 385, bottom: 412 },
];
/**
 * A content height of 0 stands for "not measured yet", which returns the class height before any
 * other sum counts.
 */
const room = (pageHeight: number, viewHeight: number, contentHeight = 520) => ({
  viewHeight,
  pageHeight,
  chromeHeight: 118,
  contentHeight,
  headings: HEADINGS,
});

describe('the filters body height', () => {
  test.each([
    ['unmeasured: the class height', room(563, 300, 0), 300],
    ['a page with room for all of it: its full height', room(723, 425), 520],
    ['a phone: above "Search Filters", which would stand alone at the edge', room(563, 300), 265],
    ['a limit clear of every heading stays', room(563, 340), 340],
    ['a short landscape window: leaves page under the card', room(335, 300), 159],
    ['a limit cutting "Sort Results" ends above it', room(563, 400), 385],
    ['a heading with too little under it moves up', room(600, 410), 385],
    ['a tiny window keeps two buttons of body', room(200, 150), 96],
  ])('%s', (_, given, expected) => {
    expect(filterBodyHeight(given)).toBe(expected);
  });
});

// Showing 300 of 600 gives a thumb of 150, and 100 of 10,000 would give 1, so 24 is the floor.
describe('the scroll bar thumb', () => {
  test.each([
    ['nothing hidden: no bar', 300, 300, 0, undefined],
    ['at the top', 300, 600, 0, { top: 0, length: 150 }],
    ['at the end', 300, 600, 300, { top: 150, length: 150 }],
    ['past the end, as a bounce reports', 300, 600, 360, { top: 150, length: 150 }],
    ['a long content keeps a thumb one can see', 100, 10_000, 0, { top: 0, length: 24 }],
  ])('%s', (_, viewport, content, offset, expected) => {
    expect(scrollThumb(viewport, content, offset)).toEqual(expected);
  });
});

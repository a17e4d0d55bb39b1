/*
 * Runs aboutEditionLinks over six combinations of edition and store, and checks the go-pro link,
 * the spacing and the review link of each. The expected addresses come from LINK_SETTINGS while
 * the code under test reads ABOUT_PAGE_STRINGS, so a difference between the two fails here as
 * well.
 */
import { LINK_SETTINGS } from '@/config/serviceSettings';

import { aboutEditionLinks } from './aboutLinks';

/**
 * Positional, to keep the table rows short: paid, Amazon, Google, Slide.
 */
const edition = (isPro: boolean, isAmazon: boolean, isGoogle: boolean, isSlide: boolean) => ({
  isPro,
  isAmazon,
  isGoogle,
  isSlide,
});

// An undefined cell means the link must be absent: go-pro in the paid rows, review in the free
// Slide row.
test.each`
  name             | flags                                 | goPro                                                                                  | top    | review
  ${'free Google'} | ${edition(false, false, true, false)} | ${['coffee', LINK_SETTINGS.LEAVE_REVIEW_GOOGLE_PRO_URL, '/visit/go-pro?store=google']} | ${0}   | ${[LINK_SETTINGS.LEAVE_REVIEW_GOOGLE_URL, '/visit/store?product=googleFree']}
  ${'free Amazon'} | ${edition(false, true, false, false)} | ${['coffee', LINK_SETTINGS.LEAVE_REVIEW_AMAZON_PRO_URL, '/visit/go-pro?store=amazon']} | ${0}   | ${[LINK_SETTINGS.LEAVE_REVIEW_AMAZON_URL, '/visit/store?product=amazonFree']}
  ${'free Slide'}  | ${edition(false, false, false, true)} | ${['comment', LINK_SETTINGS.LEAVE_REVIEW_SLIDE_PRO_URL, '/visit/go-pro?store=slide']}  | ${0}   | ${undefined}
  ${'paid Amazon'} | ${edition(true, true, false, false)}  | ${undefined}                                                                           | ${100} | ${[LINK_SETTINGS.LEAVE_REVIEW_AMAZON_PRO_URL, '/visit/store?product=amazonPro']}
  ${'paid Google'} | ${edition(true, false, true, false)}  | ${undefined}                                                                           | ${100} | ${[LINK_SETTINGS.LEAVE_REVIEW_GOOGLE_PRO_URL, '/visit/store?product=googlePro']}
  ${'paid Slide'}  | ${edition(true, false, false, true)}  | ${undefined}                                                                           | ${100} | ${[LINK_SETTINGS.LEAVE_REVIEW_SLIDE_PRO_URL, '/visit/store?product=slidePro']}
`('$name edition', ({ flags, goPro, top, review }) => {
  const links = aboutEditionLinks(flags);
  // The && passes undefined through for a missing link; otherwise the array follows the column's
  // order of icon, address, path.
  expect(links.goPro && [links.goPro.iconName, links.goPro.url, links.goPro.path]).toEqual(goPro);
  expect(links.facebookTop).toBe(top);
  expect(links.review && [links.review.url, links.review.path]).toEqual(review);
});

/*
 * Runs lowestPriceIndexes over a table of small product lists and compares the positions it
 * returns, order included, with those expected.
 */
import type { GearProduct } from '@/journal/search/state/gearloomSchema';

import { lowestPriceIndexes } from './lowestPrice';

/**
 * Each name carries the position: priced(9, 20, 9) makes p0, p1 and p2.
 */
const priced = (...prices: (GearProduct['priceUSD'] | undefined)[]): GearProduct[] =>
  prices.map((priceUSD, i) => ({ name: `p${i}`, priceUSD }));

describe('the lowest price among the compared products', () => {
  test.each([
    ['the cheapest of three', priced(30, 12.5, 40), [1]],
    ['a tie marks both', priced(9, 20, 9), [0, 2]],
    ['prices given as texts', priced('19.99', '5', 7), [1]],
    ['a missing or unreadable price is left out', priced(undefined, 'soon', 8, 11), [2]],
    ['a blank text is no price, not zero', priced(' ', 4, 6), [1]],
    ['one priced product has nothing to compare with', priced(10, undefined), []],
    ['no products', priced(), []],
  ])('%s', (_, products, expected) => {
    // A Set spreads in insertion order, so the tie reads [0, 2].
    expect([...lowestPriceIndexes(products)]).toEqual(expected);
  });
});

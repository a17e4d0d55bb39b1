/*
 * Turns the query string of a gear search into a SearchQuery, or into the first error found,
 * checking the keyword, the price range, the merchants and the offset in that order.
 */
import type { SearchQuery } from './searchIndex.ts';

export type QueryCheck = { ok: true; value: SearchQuery } | { ok: false; error: string };

const MAX_KEYWORD = 200;
const MAX_MERCHANTS = 20;
const NUMBER = '(\\d+(?:\\.\\d+)?)';
/**
 * Digits with an optional fraction, so no signs or exponents: "10-49.99" reads as 10 and 49.99,
 * while "10-" and "-5" are refused.
 */
const PRICE = new RegExp(`^${NUMBER}-${NUMBER}$`);

/** Reads a search request's query string; anything out of shape is named, never guessed at. */
export function parseSearchQuery(search: URLSearchParams): QueryCheck {
  const keyword = search.get('q');
  if (keyword === null) return { ok: false, error: 'missing "q"' };
  if (keyword.length > MAX_KEYWORD) return { ok: false, error: '"q" is too long' };

  let price: SearchQuery['price'];
  const priceText = search.get('price');
  if (priceText !== null) {
    const parts = PRICE.exec(priceText);
    if (!parts) return { ok: false, error: '"price" must be low-high' };
    const low = Number(parts[1]);
    const high = Number(parts[2]);
    // Equal ends are allowed and ask for exactly one price.
    if (low > high) return { ok: false, error: '"price" low is above high' };
    price = { low, high };
  }

  const merchants = search.getAll('merchant');
  if (merchants.length > MAX_MERCHANTS) return { ok: false, error: 'too many "merchant"' };

  let offset = 0;
  const offsetText = search.get('offset');
  if (offsetText !== null) {
    // Nine digits at most, so the offset stays an exact number no higher than 999999999.
    if (!/^\d{1,9}$/.test(offsetText)) {
      return { ok: false, error: '"offset" must be a non-negative whole number' };
    }
    offset = Number(offsetText);
  }
  return { ok: true, value: { keyword, price, merchants, offset } };
}

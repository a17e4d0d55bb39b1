import type { GearProduct } from '@/journal/search/state/gearloomSchema';

/** The price of a product as a number, when it has one. */
function priceOf(product: GearProduct): number | undefined {
  const { priceUSD } = product;
  if (priceUSD === undefined || (typeof priceUSD === 'string' && priceUSD.trim() === '')) {
    return undefined;
  }
  const price = Number(priceUSD);
  return Number.isFinite(price) ? price : undefined;
}

/**
 * The positions of the products offered at the lowest price, every one of a tie; none while
 * fewer than two products have a price, as there is nothing to compare.
 */
export function lowestPriceIndexes(products: readonly GearProduct[]): Set<number> {
  const prices = products.map(priceOf);
  const known = prices.filter((price): price is number => price !== undefined);
  if (known.length < 2) return new Set();
  const lowest = Math.min(...known);
  return new Set(prices.flatMap((price, index) => (price === lowest ? [index] : [])));
}

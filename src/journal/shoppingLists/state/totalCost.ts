/** What a shopping list's items cost together, as the list page shows it. */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A stored price as a number: empty or missing is 0, a leading "$" (as the item page shows
 * prices) is not part of the number, anything else that is not a decimal number is NaN.
 */
export function readPrice(price: string | undefined): number {
  const text = (price ?? '').trim().replace(/^\$\s*/, '');
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * The running sum, rounded to two decimals after each item: "25.00" for 24.99 and 0.01, "0"
 * when no item was found, "NaN" once a price is not a number.
 */
export function totalCost(prices: readonly (string | undefined)[]): string {
  let text = '0';
  let total = 0;
  for (const price of prices) {
    text = (total + readPrice(price)).toFixed(2);
    total = Number(text);
  }
  return text;
}

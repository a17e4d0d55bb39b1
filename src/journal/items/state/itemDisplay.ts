import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { INPUT_HINT_STRINGS } from '@/content/strings/shared';

import type { JournalItem } from './journalItemSchema';

/**
 * How journal items read on screen: the rating out of 5, the price line, the vendor and the
 * vendor link. Plain functions of the stored texts, shared with the gear search.
 */

const MAX_RATING = 5;

/** The rating shown before " of 5": between 0 and 5, one decimal, a whole number without it. */
export function parseRating(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  const rating = Number(value);
  if (rating === 0) return '0';
  if (rating > MAX_RATING) return String(MAX_RATING);
  if (rating < 0) return '0';
  // "NaN" stays as it is: a rating that is not a number shows as such.
  return rating.toFixed(1).replace('.0', '');
}

/**
 * The rating as an item card shows it: its `parseRating` text and " of 5", or, for a rating
 * that is not a number, a line saying so, with the hint of its dialog field.
 */
export function ratingOutOfFive(value: unknown): string {
  const rating = parseRating(value);
  return rating === 'NaN'
    ? JOURNAL_STRINGS.RATING_NOT_A_NUMBER
    : `${rating}${JOURNAL_STRINGS.RATING_SUFFIX}`;
}

/** The hint under the dialog's rating field, or undefined while it reads as a number. */
export function ratingHint(text: string): string | undefined {
  return parseRating(text) === 'NaN' ? INPUT_HINT_STRINGS.NOT_A_NUMBER : undefined;
}

const REFERRAL = 'r=mo';
const GEAR_SEARCH_HOST_MARK = 'gearloom';

/** A link into the gear search service carries its referral code; any other is left alone. */
export function appendReferral(address: string): string {
  if (address.includes(REFERRAL)) return address;
  if (!address.includes(GEAR_SEARCH_HOST_MARK)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${REFERRAL}`;
}

/** The price after "Price: $ ", or undefined when the item has none. */
export function priceText(price: string | undefined): string | undefined {
  if (price === undefined || price === '') return undefined;
  return price.replace('$', '');
}

// The first label of a host ends at its first dot, or where the host itself ends.
const HOST_LABEL = /^[^./:?#]*/;

/** The item's vendor, else the first label of its product address's host, else "". */
export function vendorName(item: Pick<JournalItem, 'vendor' | 'url'>): string {
  if (item.vendor) return item.vendor;
  const url = item.url ?? '';
  const at = url.indexOf('://');
  if (at < 0) return '';
  return HOST_LABEL.exec(url.slice(at + 3))?.[0] ?? '';
}

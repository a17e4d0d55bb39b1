import type { JournalItem } from '../../items/state/journalItemSchema';
import type { SearchSort } from './gearloomClient';
import type { GearProduct } from './gearloomSchema';

/** The search's term, filter texts and sorts, as a part of the filters card reads and sets them. */
export type SearchFilterHolder = {
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  priceFilter: string;
  setPriceFilter: (text: string) => void;
  vendorFilter: string;
  setVendorFilter: (text: string) => void;
  sorts: readonly SearchSort[];
  setSorts: (sorts: SearchSort[]) => void;
};

const PRICE_PREFIX = '&price=';
const VENDOR_PREFIX = '&merchant=';

// A typed value that is no number counts as 0, as an emptied input shows it.
function money(typed: string): string {
  const value = Number(typed);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** The price filter's text: "&price=low-high" with two decimals each, "" when off. */
export function priceFilterText(checked: boolean, low: string, high: string): string {
  return checked ? `${PRICE_PREFIX}${money(low)}-${money(high)}` : '';
}

/** The vendor filter's text: one "&merchant=" part per comma-separated name, "" when off. */
export function vendorFilterText(checked: boolean, typed: string): string {
  if (!checked || typed === '') return '';
  if (!typed.includes(',')) return `${VENDOR_PREFIX}${typed.toLowerCase()}`;
  return typed
    .split(',')
    .map((part) => `${VENDOR_PREFIX}${part}`)
    .join('');
}

/** The inputs a price filter text restores: undefined for the empty text (filter off). */
export function restoredPrice(text: string): { low: string; high: string } | undefined {
  if (!text.includes('=')) return undefined;
  const afterEquals = text.slice(text.indexOf('=') + 1);
  const dash = afterEquals.indexOf('-');
  const low = dash === -1 ? afterEquals : afterEquals.slice(0, dash);
  const high = text.includes('-') ? text.slice(text.indexOf('-') + 1) : '';
  return { low: low.replace('.00', ''), high: high.replace('.00', '') };
}

/** The vendor input a vendor filter text restores: undefined for the empty text. */
export function restoredVendor(text: string): string | undefined {
  if (text === '') return undefined;
  return text.split(VENDOR_PREFIX).slice(1).join(',');
}

/** What the price filter's controls show: the check box and the two inputs. */
export type PriceControl = { checked: boolean; low: string; high: string };

/** What the vendor filter's controls show: the check box and the input. */
export type VendorControl = { checked: boolean; text: string };

export const INITIAL_PRICE_CONTROL: PriceControl = { checked: false, low: '0', high: '10' };
export const INITIAL_VENDOR_CONTROL: VendorControl = { checked: false, text: '' };

/**
 * The price controls for a new filter text (a loaded view, a reset). Controls that already
 * give this text stay as they are, so what the user types is never rewritten under the caret.
 */
export function priceControlFor(text: string, control: PriceControl): PriceControl {
  if (priceFilterText(control.checked, control.low, control.high) === text) return control;
  const restored = restoredPrice(text);
  if (restored) return { checked: true, ...restored };
  return control.checked ? { ...control, checked: false } : control;
}

/** The vendor controls for a new filter text; see `priceControlFor`. */
export function vendorControlFor(text: string, control: VendorControl): VendorControl {
  if (vendorFilterText(control.checked, control.text) === text) return control;
  const restored = restoredVendor(text);
  if (restored !== undefined) return { checked: true, text: restored };
  return control.checked ? { ...control, checked: false } : control;
}

/** The analytics path of a search or page load, the term as typed. */
export function searchPath(
  searchTerm: string,
  sorts: readonly SearchSort[],
  filter: string,
  pageNumber: number,
): string {
  const sortText = sorts.length > 0 ? `&sorts=${JSON.stringify(sorts)}` : '';
  const filterText = filter !== '' ? `&filter=${filter.replace(/^&/, '')}` : '';
  return `/journal/search?query=${searchTerm}${sortText}${filterText}&pageNumber=${pageNumber}`;
}

/** Products are the same for comparison when name, vendor and price all are. */
export function isSameProduct(a: GearProduct, b: GearProduct): boolean {
  return a.name === b.name && a.merchantName === b.merchantName && a.priceUSD === b.priceUSD;
}

/**
 * The compare list after a card's flag flipped: selected moves the product to the end;
 * deselected drops every product of that name, whatever its vendor and price.
 */
export function nextCompareList(
  list: readonly GearProduct[],
  product: GearProduct,
  selected: boolean,
): GearProduct[] {
  if (selected) return [...list.filter((entry) => !isSameProduct(entry, product)), product];
  return list.filter((entry) => entry.name !== product.name);
}

export function isInCompareList(list: readonly GearProduct[], product: GearProduct): boolean {
  return list.some((entry) => isSameProduct(entry, product));
}

/** The journal item saved from a search result. */
export function createItemSave(product: GearProduct): JournalItem {
  return {
    name: product.name,
    vendor: product.merchantName,
    ...(product.priceUSD === undefined ? {} : { price: String(product.priceUSD) }),
    imageUrl: product.thumbnailURL,
    url: product.url,
  };
}

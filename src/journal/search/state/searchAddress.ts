import type { SearchSort } from './gearloomClient';

/**
 * The search page's parameters in its web address: the term, the filter text and the sorts of
 * the last search run ("?term=coil&filter=%26price%3D0.00-10.00&sort=price%3Alowest").
 */
export type SearchAddress = { term?: string; filter?: string; sort?: string };

/** A search as the page runs it. */
export type AddressedSearch = {
  searchTerm: string;
  priceFilter: string;
  vendorFilter: string;
  sorts: SearchSort[];
};

const SORTS: readonly SearchSort[] = [
  { type: 'price', direction: 'lowest' },
  { type: 'price', direction: 'highest' },
  { type: 'vendor-name', direction: 'ascending' },
  { type: 'vendor-name', direction: 'descending' },
];

const sortText = (sort: SearchSort) => `${sort.type}:${sort.direction}`;

const PRICE_PART = /&price=[^&]*/;
const VENDOR_PARTS = /&merchant=[^&]*/g;

/** The address parameters of a search; the parts left empty stay out of the address. */
export function searchAddressOf(
  searchTerm: string,
  filter: string,
  sorts: readonly SearchSort[],
): SearchAddress {
  const address: SearchAddress = {};
  if (searchTerm !== '') address.term = searchTerm;
  if (filter !== '') address.filter = filter;
  if (sorts.length > 0) address.sort = sorts.map(sortText).join(',');
  return address;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The search an address asks for, undefined when it asks for none. Whatever an address holds
 * is read as text; parts that are no filter or sort the page makes are dropped.
 */
export function searchFromAddress(params: unknown): AddressedSearch | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { term, filter, sort } = params as Record<string, unknown>;
  const filterText = text(filter);
  const search: AddressedSearch = {
    searchTerm: text(term),
    priceFilter: PRICE_PART.exec(filterText)?.[0] ?? '',
    vendorFilter: (filterText.match(VENDOR_PARTS) ?? []).join(''),
    sorts: text(sort)
      .split(',')
      .flatMap((part) => SORTS.filter((known) => sortText(known) === part))
      .filter((known, index, all) => all.findIndex((other) => other.type === known.type) === index),
  };
  const asked =
    search.searchTerm !== '' ||
    search.priceFilter !== '' ||
    search.vendorFilter !== '' ||
    search.sorts.length > 0;
  return asked ? search : undefined;
}

/*
 * Checks that a search written into the page's address parameters is read back unchanged, and that
 * foreign or malformed parameters are dropped without an error.
 */
import { searchAddressOf, searchFromAddress } from './searchAddress';

describe('the search in the address', () => {
  test.each([
    ['a term alone', 'coil', '', []],
    ['price and vendors', '', '&price=5.00-20.00&merchant=acme&merchant=bolt', []],
    ['a vendor and a sort', 'rta', '&merchant=acme', [{ type: 'price', direction: 'highest' }]],
    [
      'both sorts',
      'wick',
      '',
      [
        { type: 'vendor-name', direction: 'descending' },
        { type: 'price', direction: 'lowest' },
      ],
    ],
  ] as const)('%s come back as they were', (_, term, filter, sorts) => {
    const found = searchFromAddress(searchAddressOf(term, filter, sorts));
    expect(found).toBeDefined();
    expect(found?.searchTerm).toBe(term);
    // Reading splits the one filter text into price and vendor parts. Joining them gives back the
    // original because these filters put the price first.
    expect((found?.priceFilter ?? '') + (found?.vendorFilter ?? '')).toBe(filter);
    expect(found?.sorts).toEqual(sorts);
  });

  test('an address that asks for nothing gives no search', () => {
    expect(searchAddressOf('', '', [])).toEqual({});
    expect(searchFromAddress({})).toBeUndefined();
    expect(searchFromAddress(undefined)).toBeUndefined();
  });

  test('what the page never makes is dropped, never crashes it', () => {
    // The list given as `term` is not text and reads as empty. "price:sideways" matches no known
    // sort, and "price:highest" falls away because an earlier price sort was kept.
    expect(
      searchFromAddress({
        term: ['a', 'b'],
        filter: '&q=evil&price=1.00-2.00&offset=9',
        sort: 'price:sideways,price:lowest,price:highest,<script>',
      }),
    ).toEqual({
      searchTerm: '',
      priceFilter: '&price=1.00-2.00',
      vendorFilter: '',
      sorts: [{ type: 'price', direction: 'lowest' }],
    });
  });
});

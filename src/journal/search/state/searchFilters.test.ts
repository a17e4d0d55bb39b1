/*
 * Checks the rules that link the search page's controls, its filter text, the compare list and a
 * saved journal item. Control values become a filter text that goes into the request address, and
 * the same text can be turned back into control values. The restoring direction has to leave alone
 * what a user is still typing. The remaining tests cover the analytics path of a search, how
 * products are matched in the compare list, and the fields of an item made from a product.
 */
import type { GearProduct } from './gearloomSchema';
import { searchCacheFor } from './searchCache';
import {
  createItemSave,
  isInCompareList,
  nextCompareList,
  type PriceControl,
  priceControlFor,
  priceFilterText,
  restoredPrice,
  restoredVendor,
  searchPath,
  type VendorControl,
  vendorControlFor,
  vendorFilterText,
} from './searchFilters';

describe('filter texts', () => {
  // Both ends are written with two decimals. An empty or non-numeric end counts as 0, and 12.345
  // rounds to 12.35.
  test.each([
    [true, '5', '20', '&price=5.00-20.00'],
    [true, '0', '10', '&price=0.00-10.00'],
    [true, '5.5', '', '&price=5.50-0.00'],
    [true, 'abc', '12.345', '&price=0.00-12.35'],
    [false, '5', '20', ''],
  ])('price %s %s %s', (checked, low, high, text) => {
    expect(priceFilterText(checked, low, high)).toBe(text);
  });

  // A comma separates vendors, and each gets its own parameter. A ticked filter with nothing typed
  // gives no text, the same as an unticked one.
  test.each([
    [true, 'Wickhaven', '&merchant=wickhaven'],
    [true, 'Cloud Nine,Rivet Co', '&merchant=Cloud Nine&merchant=Rivet Co'],
    [true, '', ''],
    [false, 'Wickhaven', ''],
  ])('vendor %s %s', (checked, typed, text) => {
    expect(vendorFilterText(checked, typed)).toBe(text);
  });

  // The blank after the comma stays with the second name. Building the address then lower-cases
  // the tail and removes its first blank, the one in "Cloud Nine", so " rivet co" keeps both of
  // its own.
  test('two vendors with blanks: both parts reach the request, only the first blank dropped', () => {
    const filter = vendorFilterText(true, 'Cloud Nine, Rivet Co');
    const address = searchCacheFor('http://h/api/v0/go', true).parseQueryUrl(filter, 0, 'coil');
    expect(address).toBe('http://h/api/v0/go?q=coil&merchant=cloudnine&merchant= rivet co&r=mo');
  });

  // Whole amounts lose their decimals ("5.00" becomes "5") while "5.50" keeps both. An empty text
  // restores nothing, which differs from a price of 0.
  test.each([
    ['&price=5.00-20.00', { low: '5', high: '20' }],
    ['&price=5.50-0.00', { low: '5.50', high: '0' }],
    ['', undefined],
  ])('restored price of %s', (text, restored) => {
    expect(restoredPrice(text)).toEqual(restored);
  });

  test.each([
    ['&merchant=wickhaven', 'wickhaven'],
    ['&merchant=Cloud Nine&merchant=Rivet Co', 'Cloud Nine,Rivet Co'],
    ['', undefined],
  ])('restored vendor of %s', (text, restored) => {
    expect(restoredVendor(text)).toBe(restored);
  });
});

describe('the controls a filter text restores', () => {
  // This half-typed state already stands for "&price=2.00-0.00", the text used in the row for a
  // value being typed.
  const typing: PriceControl = { checked: true, low: '2.', high: '' };
  test.each<[string, string, PriceControl, PriceControl]>([
    [
      'a loaded range',
      '&price=5.00-20.00',
      { checked: false, low: '0', high: '10' },
      { checked: true, low: '5', high: '20' },
    ],
    [
      'the same range shown',
      '&price=5.00-20.00',
      { checked: true, low: '5', high: '20' },
      { checked: true, low: '5', high: '20' },
    ],
    // What the user is typing already gives the text: it is not rewritten to "2" and "0".
    ['a value being typed', '&price=2.00-0.00', typing, typing],
    [
      'filter off',
      '',
      { checked: true, low: '5', high: '20' },
      { checked: false, low: '5', high: '20' },
    ],
  ])('price: %s', (_, text, shown, restored) => {
    expect(priceControlFor(text, shown)).toEqual(restored);
  });

  // An empty text unticks the filter when a name is shown, but not when the input is ticked and
  // empty, since that state gives the empty text itself. Unticking keeps the typed name.
  test.each<[string, string, VendorControl, VendorControl]>([
    [
      'several names',
      '&merchant=Wickhaven&merchant=Cloud Nine',
      { checked: false, text: '' },
      { checked: true, text: 'Wickhaven,Cloud Nine' },
    ],
    [
      'a name being typed',
      '&merchant=wick',
      { checked: true, text: 'Wick' },
      { checked: true, text: 'Wick' },
    ],
    ['an input being emptied', '', { checked: true, text: '' }, { checked: true, text: '' }],
    ['filter off', '', { checked: true, text: 'Wick' }, { checked: false, text: 'Wick' }],
  ])('vendor: %s', (_, text, shown, restored) => {
    expect(vendorControlFor(text, shown)).toEqual(restored);
  });
});

test('the analytics path of a search', () => {
  // Query and page number appear even when empty or 0, while empty sorts and an empty filter are
  // left out. A filter that is present loses its leading "&".
  expect(searchPath('', [], '', 0)).toBe('/journal/search?query=&pageNumber=0');
  expect(
    searchPath('coil', [{ type: 'price', direction: 'highest' }], '&price=5.00-20.00', 1),
  ).toBe(
    '/journal/search?query=coil&sorts=[{"type":"price","direction":"highest"}]&filter=price=5.00-20.00&pageNumber=1',
  );
  expect(searchPath('tank & coil&pageNumber=9', [], '', 0)).toBe(
    '/journal/search?query=tank & coil&pageNumber=9&pageNumber=0',
  );
});

describe('the compare list', () => {
  // `a` and `b` share a name but differ in vendor and price, so they tell matching by name from
  // matching by full identity.
  const a: GearProduct = { name: 'Anvil 24mm RDA', merchantName: 'Wickhaven', priceUSD: 30 };
  const b: GearProduct = { name: 'Anvil 24mm RDA', merchantName: 'Ohmsworth', priceUSD: 28 };
  const c: GearProduct = { name: 'Forge 25mm RTA', merchantName: 'Wickhaven', priceUSD: 40 };

  test('selecting moves the product to the end without a copy', () => {
    // The spread makes a different object with equal fields, so comparing by reference would leave
    // two entries here.
    expect(nextCompareList([a, c], { ...a }, true)).toEqual([c, a]);
    expect(nextCompareList([a], b, true)).toEqual([a, b]);
  });

  test('deselecting drops every product of that name, whatever its vendor and price', () => {
    // Deselecting `b` also removes `a`, although selecting `b` next to `a` keeps both.
    expect(nextCompareList([a, c, b], b, false)).toEqual([c]);
  });

  test('identity is name, vendor and price together', () => {
    expect(isInCompareList([a], { ...a })).toBe(true);
    expect(isInCompareList([a], { ...a, priceUSD: 31 })).toBe(false);
    expect(isInCompareList([a], b)).toBe(false);
  });
});

test('the journal item made from a product, in order, without a price when there is none', () => {
  const product: GearProduct = {
    name: 'Kanthal A1 Wire Spool 26 AWG 30ft',
    merchantName: 'Wickhaven',
    priceUSD: 6.49,
    priceAsString: '$6.49',
    url: 'http://h/products/p1',
    thumbnailURL: 'http://h/thumbnails/p1.svg',
  };
  const item = createItemSave(product);
  // Comparing entries as a list checks the order of the fields too, which `toEqual` on the objects
  // would ignore.
  expect(Object.entries(item)).toEqual([
    ['name', product.name],
    ['vendor', 'Wickhaven'],
    ['price', '6.49'],
    ['imageUrl', product.thumbnailURL],
    ['url', product.url],
  ]);
  // `in` tells an absent key from one that holds undefined.
  expect('price' in createItemSave({ name: 'x' })).toBe(false);
});

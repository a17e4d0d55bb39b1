/*
 * Pins down the display helpers with tables of stored values and the exact text expected for each.
 * The helpers are plain functions, so no setup or mocks are needed and each row stands alone.
 */
import { appendReferral, parseRating, priceText, vendorName } from './itemDisplay';

// Limits apply before rounding: "5.01" is over 5 and gives "5". "3.04" rounds to "3.0" and loses
// its ".0", while "4.25" rounds up to "4.3".
describe('parseRating', () => {
  test.each([
    [undefined, '0'],
    ['', '0'],
    ['0', '0'],
    ['0.0', '0'],
    [0, '0'],
    ['7', '5'],
    ['5.01', '5'],
    ['-1', '0'],
    ['-0.2', '0'],
    ['4', '4'],
    ['4.0', '4'],
    ['4.5', '4.5'],
    ['4.25', '4.3'],
    ['3.04', '3'],
    ['five', 'NaN'],
    ['4 stars', 'NaN'],
  ])('%p shows as "%s"', (value, shown) => {
    expect(parseRating(value)).toBe(shown);
  });
});

// The mark counts anywhere in the address, even in a query value, as the ref=gearloom row shows.
describe('appendReferral', () => {
  test.each([
    ['https://gearloom.example/p/7', 'https://gearloom.example/p/7?r=mo'],
    ['https://gearloom.example/p?id=7', 'https://gearloom.example/p?id=7&r=mo'],
    ['https://gearloom.example/p?id=7&r=mo', 'https://gearloom.example/p?id=7&r=mo'],
    ['https://shop.example/?ref=gearloom', 'https://shop.example/?ref=gearloom&r=mo'],
    ['https://vendor.example/item', 'https://vendor.example/item'],
    ['https://vendor.example/item?r=mo', 'https://vendor.example/item?r=mo'],
    // Plain, case-sensitive substring tests.
    ['https://GEARLOOM.example/p', 'https://GEARLOOM.example/p'],
    ['', ''],
  ])('%s becomes %s', (address, expected) => {
    expect(appendReferral(address)).toBe(expected);
  });
});

// Only the first dollar sign is removed, so "$$5" keeps one.
describe('price line', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['0.00', '0.00'],
    ['$24.99', '24.99'],
    ['24.99', '24.99'],
    ['$$5', '$5'],
  ])('a stored price %p shows after "Price: $ " as %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });
});

// A stored vendor wins, and an empty one falls back to the address. Without "://" there is no host
// to read, so the result is empty.
describe('vendorName', () => {
  test.each([
    [{ vendor: 'Acme Vapes', url: 'https://shop.example/x' }, 'Acme Vapes'],
    [{ vendor: '', url: 'https://shop.example/x' }, 'shop'],
    [{ url: 'https://www.shop.example' }, 'www'],
    [{ url: 'http://localhost:8080/item' }, 'localhost'],
    [{ url: 'shop.example/x' }, ''],
    [{}, ''],
  ])('%j sells as "%s"', (item, vendor) => {
    expect(vendorName(item)).toBe(vendor);
  });
});

/*
 * Checks the shape and uniqueness of the UUIDs, and the length and alphabet of the random strings.
 */
import { generateRandomString, getUuid } from './identifiers';

test('getUuid gives fresh canonical version 4 UUIDs', () => {
  const ids = Array.from({ length: 50 }, getUuid);
  for (const id of ids) {
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
  expect(new Set(ids).size).toBe(ids.length);
});

describe('generateRandomString', () => {
  // An undefined length takes the default of 26, and 0 gives an empty text.
  test.each([
    [undefined, 26],
    [1, 1],
    [200, 200],
    [0, 0],
  ])('length %p gives %i letters and digits', (length, expected) => {
    const text = generateRandomString(length);
    expect(text).toHaveLength(expected);
    expect(text).toMatch(/^[A-Za-z0-9]*$/);
  });

  // With even draws, 5000 characters miss a given one of the 62 with a chance of (61/62)^5000,
  // about 5 in 10^36, so chance failures are no concern.
  test('draws from the whole alphabet', () => {
    const seen = new Set(generateRandomString(5000));
    expect(seen.size).toBe(62);
  });
});

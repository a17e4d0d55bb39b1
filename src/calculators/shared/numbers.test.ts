/*
 * Checks the shared number helpers with tables of chosen cases and with random doubles. Rounding
 * is compared with two independent answers: a reference that works on decimal digits, and the
 * engine's own toFixed within the range where it writes numbers in full. Reading and showing are
 * checked for which texts count as numbers and for a lossless round trip.
 */
import * as fc from 'fast-check';

import {
  formatInputValue,
  formatNumber,
  isDecimalText,
  readInputValue,
  roundToDecimals,
  toFixedExact,
} from './numbers';

/**
 * Reference rounding built another way: double the value until it is whole to
 * get value = whole / 2^k, write whole × 5^k as the exact decimal expansion
 * with k fraction digits, then round that digit string by its next digit.
 */
function referenceFixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  let whole = Math.abs(value);
  let k = 0;
  // Doubling a double that still has a fraction is exact, so nothing is lost, and the loop ends
  // because every finite double is a whole number over a power of two. 0.125 takes three steps:
  // whole = 1, k = 3.
  while (!Number.isInteger(whole)) {
    whole *= 2;
    k += 1;
  }
  // For 0.125 this is 1 × 5^3 = 125, padded to "0125" so that one integer digit remains before the
  // three fraction digits.
  const expansion = (BigInt(whole) * 5n ** BigInt(k)).toString().padStart(k + 1, '0');
  const integerDigits = expansion.slice(0, expansion.length - k);
  const fractionDigits = expansion.slice(expansion.length - k).padEnd(digits + 1, '0');
  let kept = BigInt(integerDigits + fractionDigits.slice(0, digits));
  // One digit decides, since a half goes up whatever follows it. For 0.125 at 2 decimals, 12 is
  // kept, the next digit is 5, and 13 is written as "0.13".
  if (fractionDigits.charAt(digits) >= '5') kept += 1n;
  const text = kept.toString().padStart(digits + 1, '0');
  const sign = value < 0 && kept !== 0n ? '-' : '';
  const point = text.length - digits;
  return digits === 0 ? sign + text : `${sign}${text.slice(0, point)}.${text.slice(point)}`;
}

describe('toFixedExact and roundToDecimals', () => {
  test.each([
    [13.125, 2, '13.13', 13.13],
    [1.005, 2, '1.00', 1],
    [-1.005, 2, '-1.00', -1],
    [12.5 * 1.05, 2, '13.13', 13.13],
    [2.675, 2, '2.67', 2.67],
    [0.285, 2, '0.28', 0.28],
    [8.345, 2, '8.35', 8.35],
    [1.45, 1, '1.4', 1.4],
    [0.125, 2, '0.13', 0.13],
    [-0.125, 2, '-0.13', -0.13],
    [2.5, 0, '3', 3],
    [-2.5, 0, '-3', -3],
    [0.5, 0, '1', 1],
    [-0.4, 0, '0', 0],
    [9.995, 2, '9.99', 9.99],
    [9.9951, 2, '10.00', 10],
    [999.9999, 2, '1000.00', 1000],
    [5, 2, '5.00', 5],
    [57.5, 2, '57.50', 57.5],
    [0, 3, '0.000', 0],
    [-0, 2, '0.00', 0],
    [-0.001, 2, '0.00', 0],
    [1e-7, 7, '0.0000001', 1e-7],
    [5e-324, 10, '0.0000000000', 0],
    [1e21, 2, '1000000000000000000000.00', 1e21],
    [2 ** 70 + 2 ** 18, 1, '1180591620717411565568.0', 2 ** 70 + 2 ** 18],
    [Number.NaN, 2, 'NaN', Number.NaN],
    [Number.POSITIVE_INFINITY, 2, 'Infinity', Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, 0, '-Infinity', Number.NEGATIVE_INFINITY],
  ])('%p to %p decimals writes %p and reads back %p', (value, digits, text, number) => {
    expect(toFixedExact(value, digits)).toBe(text);
    // toEqual tells 0 from -0 and accepts NaN for NaN, so the rows for -0.4, -0 and -0.001 also
    // prove that a zero result has no sign.
    expect(roundToDecimals(value, digits)).toEqual(number);
  });

  test.each([-1, 1.5, 101, Number.NaN])('refuses %p digits', (digits) => {
    expect(() => toFixedExact(1, digits)).toThrow(RangeError);
  });

  const digits = fc.integer({ min: 0, max: 10 });

  // fc.double() also yields NaN and the infinities, which the reference answers with their plain
  // names.
  test('agrees with an exact decimal rounding for any double', () => {
    fc.assert(
      fc.property(fc.double(), digits, (value, n) => {
        const expected = referenceFixed(value, n);
        expect(toFixedExact(value, n)).toBe(expected);
        expect(roundToDecimals(value, n)).toEqual(Number(expected));
      }),
      { numRuns: 5000 },
    );
  });

  test('decides doubles near a half on their exact value', () => {
    // (2i + 1) / (2 × 10^n) is a written half; its double lies just above or below.
    const nearHalf = fc
      .tuple(fc.integer({ min: -1e9, max: 1e9 }), digits)
      .map(([i, n]) => [(2 * i + 1) / (2 * 10 ** n), n] as const);
    // With i = 100 and n = 2 the value is 201 / 200 = 1.005, whose double lies just below the
    // half, so "1.00" is right and "1.01" would be wrong.
    fc.assert(
      fc.property(nearHalf, ([value, n]) => {
        expect(toFixedExact(value, n)).toBe(referenceFixed(value, n));
      }),
      { numRuns: 5000 },
    );
  });

  test('matches the engine for magnitudes it writes in full', () => {
    // Below 1e21 the engine's toFixed is exact too; its zero results may carry a sign.
    fc.assert(
      fc.property(fc.double({ min: -1e20, max: 1e20, noNaN: true }), digits, (value, n) => {
        // The pattern drops the minus only when nothing but zeros and the point follow: "-0.00"
        // becomes "0.00", "-0.01" keeps its sign.
        expect(toFixedExact(value, n)).toBe(value.toFixed(n).replace(/^-(?=[0.]*$)/, ''));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('readInputValue', () => {
  test.each<[string | number, number]>([
    [5, 5],
    [-0.25, -0.25],
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
    ['', 0],
    ['   ', 0],
    ['\t\n', 0],
    ['5', 5],
    [' 5 ', 5],
    ['+5', 5],
    ['-5', -5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['0.25', 0.25],
    ['007', 7],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['+1e+2', 100],
    ['1e400', Number.POSITIVE_INFINITY],
    ['.', Number.NaN],
    ['-', Number.NaN],
    ['+', Number.NaN],
    ['e5', Number.NaN],
    ['5e', Number.NaN],
    ['1e3.5', Number.NaN],
    ['--5', Number.NaN],
    ['0x10', Number.NaN],
    ['0b1', Number.NaN],
    ['Infinity', Number.NaN],
    ['-Infinity', Number.NaN],
    ['NaN', Number.NaN],
    ['1,5', Number.NaN],
    ['1 000', Number.NaN],
    ['1_000', Number.NaN],
    ['abc', Number.NaN],
    ['5abc', Number.NaN],
    ['\u0661', Number.NaN],
  ])('%p reads as %p', (value, expected) => {
    expect(readInputValue(value)).toEqual(expected);
    if (typeof value === 'string') {
      // Blank text is where the two functions part: it reads as 0 but is not a decimal number.
      // "1e400" does count as one, although it reads as an infinity.
      expect(isDecimalText(value)).toBe(value.trim() !== '' && !Number.isNaN(expected));
    }
  });

  test('values that are neither numbers nor texts read as NaN', () => {
    // The casts get past the type checker, as stored data can; without the type test in
    // readInputValue, trimming null would throw.
    expect(readInputValue(null as unknown as string)).toBeNaN();
    expect(readInputValue(undefined as unknown as string)).toBeNaN();
  });
});

describe('formatNumber and formatInputValue', () => {
  test.each([
    [57.5, '57.5'],
    [0.2, '0.2'],
    [0.1 + 0.2, '0.30000000000000004'],
    [190, '190'],
    [-0, '0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%p shows as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // Reads back with Number and not readInputValue, which refuses the texts "Infinity" and
  // "-Infinity" that formatNumber can give.
  test('the shown text reads back as the same double', () => {
    fc.assert(
      fc.property(fc.double(), (value) => {
        // Negative zero shows as "0".
        expect(Number(formatNumber(value))).toEqual(Object.is(value, -0) ? 0 : value);
      }),
    );
  });

  test('a typed text shows as typed, trailing zeros included', () => {
    expect(formatInputValue('0.250')).toBe('0.250');
    expect(formatInputValue(0.25)).toBe('0.25');
  });
});

/**
 * Numeric helpers shared by every calculator: reading an input value, rounding
 * on the exact stored double, and showing numbers. Pure; no React here.
 */

/** A calculator input: a number (default, restored, reset) or the text last typed. */
export type InputValue = number | string;

/**
 * What counts as a decimal number once surrounding blanks are trimmed:
 * an optional sign, digits with an optional fraction, and an optional
 * exponent. "5", "+5", "-5", ".5", "5.", "-.5e1", "1E-3" and "007" are
 * decimal numbers; ".", "e5", "5e", "0x10", "1,5", "1 000", "Infinity" and
 * "NaN" are not. A decimal text too large for a double (such as "1e400")
 * reads as an infinity, as it would anywhere else.
 */
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** True when the text, trimmed of surrounding blanks, is a decimal number. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_NUMBER.test(text.trim());
}

/**
 * Reads an input value as a number: a number as it is, empty or blank text
 * as 0, a decimal text as its value, any other text as NaN.
 */
export function readInputValue(value: InputValue): number {
  if (typeof value === 'number') return value;
  // Stored data can hold anything; only numbers and texts have a value.
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_NUMBER.test(text) ? Number(text) : Number.NaN;
}

/** The shortest text that reads back as the same double ("NaN", "Infinity" included). */
export function formatNumber(value: number): string {
  return String(value);
}

/** An input as its field shows it: a number in shortest form, a text as typed. */
export function formatInputValue(value: InputValue): string {
  return typeof value === 'number' ? formatNumber(value) : value;
}

const MAX_DIGITS = 100;
const float64 = new DataView(new ArrayBuffer(8));
const POWERS_OF_TEN = Array.from({ length: MAX_DIGITS + 1 }, (_, digits) => 10n ** BigInt(digits));

function powerOfTen(digits: number): bigint {
  return POWERS_OF_TEN[digits] ?? 10n ** BigInt(digits);
}

/** Splits a finite, non-negative double into mantissa × 2^exponent, exactly. */
function decompose(magnitude: number): { mantissa: bigint; exponent: number } {
  float64.setFloat64(0, magnitude);
  const high = float64.getUint32(0);
  const low = float64.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  // At most 52 bits: the sum is exact in a double.
  const fraction = (high & 0xfffff) * 2 ** 32 + low;
  return biasedExponent === 0
    ? { mantissa: BigInt(fraction), exponent: -1074 }
    : { mantissa: BigInt(fraction + 2 ** 52), exponent: biasedExponent - 1075 };
}

/** |value| × 10^digits rounded to a whole number, a half going up, on the exact double. */
function scaleAndRound(magnitude: number, digits: number): bigint {
  if (Number.isSafeInteger(magnitude)) return BigInt(magnitude) * powerOfTen(digits);
  const { mantissa, exponent } = decompose(magnitude);
  const scaled = mantissa * powerOfTen(digits);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const shift = BigInt(-exponent);
  const whole = scaled >> shift;
  const remainder = scaled - (whole << shift);
  return remainder << 1n >= 1n << shift ? whole + 1n : whole;
}

/**
 * The value written with exactly `digits` decimals, a half rounded away from
 * zero as decided on the exact stored double: 13.125 gives "13.13", and 1.005
 * (stored just below 1.005) gives "1.00". A result of zero carries no sign, so
 * -0.001 gives "0.00". NaN and the infinities give "NaN", "Infinity" and
 * "-Infinity". `digits` is a whole number from 0 to 100.
 */
export function toFixedExact(value: number, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0 || digits > MAX_DIGITS) {
    throw new RangeError(`digits must be a whole number from 0 to ${MAX_DIGITS}: ${digits}`);
  }
  if (!Number.isFinite(value)) return String(value);
  const rounded = scaleAndRound(Math.abs(value), digits);
  const sign = value < 0 && rounded !== 0n ? '-' : '';
  const text = rounded.toString();
  if (digits === 0) return sign + text;
  const padded = text.padStart(digits + 1, '0');
  const point = padded.length - digits;
  return `${sign}${padded.slice(0, point)}.${padded.slice(point)}`;
}

/**
 * The value rounded to `digits` decimals by the rule of `toFixedExact` and read
 * back as a number, so it shows without trailing zeros (57.50 shows as 57.5).
 * NaN and the infinities pass through.
 */
export function roundToDecimals(value: number, digits: number): number {
  return Number(toFixedExact(value, digits));
}

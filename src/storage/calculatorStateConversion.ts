/**
 * How a calculator value is stored: numeric texts become numbers, so an input reopens as a
 * number whether it was typed or not. Pure; never throws.
 */

// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function storedNumber(value: number): number | null {
  // JSON has no NaN or infinities; they would come out as null anyway, say so here.
  return Number.isFinite(value) ? value : null;
}

function isPlainValue(value: unknown): boolean {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

/** One element of a state list as it is written. */
export function toStoredStateElement(value: unknown): unknown {
  if (typeof value === 'number') return storedNumber(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (value === undefined) return null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    return DECIMAL_TEXT.test(trimmed) ? storedNumber(Number(trimmed)) : value;
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return 0;
    // A single plain value reads as that value; a single record or list is kept as a list,
    // or an owner holding a list of one record (a one-ingredient mixture) would lose it.
    if (value.length === 1 && isPlainValue(value[0])) return toStoredStateElement(value[0]);
    return value;
  }
  if (typeof value === 'object') return value;
  // Functions, symbols and big integers have no JSON form.
  return null;
}

/** The whole list; holes count as absent elements. */
export function toStoredStateList(values: readonly unknown[]): unknown[] {
  return Array.from(values, toStoredStateElement);
}

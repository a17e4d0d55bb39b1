import { type InputValue, readInputValue, toFixedExact } from '../../shared/numbers';

const MILLIMETRES_PER_INCH = 25.4;

/**
 * One length in the other unit: millimetres to inches when `toInches`, inches
 * to millimetres otherwise. Inches keep 4 decimals and millimetres 2, written
 * out ("0.1969", "5.00"). A text that is not a number, and an empty field, are
 * left as they are: there is nothing to convert, and "NaN" would replace what
 * the user typed.
 */
export function convertDisplacementFromBoolean(value: InputValue, toInches: boolean): InputValue {
  const length = readInputValue(value);
  if (!Number.isFinite(length) || (typeof value === 'string' && value.trim() === '')) {
    return value;
  }
  const exact = Number(toFixedExact(length, 4));
  return toInches
    ? toFixedExact(exact / MILLIMETRES_PER_INCH, 4)
    : toFixedExact(exact * MILLIMETRES_PER_INCH, 2);
}

/**
 * Converts each length into the new unit (to millimetres when `metric`) and
 * hands it to the setter at the same position. Lists of different lengths
 * are a caller's mistake and convert nothing.
 */
export function convertCoilCalculatorState(
  metric: boolean,
  values: readonly InputValue[],
  setters: readonly ((value: InputValue) => void)[],
): void {
  if (values.length !== setters.length) return;
  values.forEach((value, i) => setters[i]?.(convertDisplacementFromBoolean(value, !metric)));
}

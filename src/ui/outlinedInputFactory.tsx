/*
 * Turns positional arguments into OutlinedInput elements, one editable and one read-only. Both
 * functions take the same arguments in the same order, so a caller can switch between them without
 * rearranging anything.
 */
import type { DimensionValue } from 'react-native';

import { type InputKeyboardType, type InputValue, OutlinedInput } from './OutlinedInput';

/** An outlined field that hands every typed text to `onChange`. */
export function outlinedInputFactory(
  testID: string,
  label: string,
  keyboardType: InputKeyboardType,
  value: InputValue | undefined,
  onChange: (text: string) => void,
  width?: DimensionValue,
  maxLength?: number,
) {
  // The key lets callers put the result straight into an array, so identifiers must be unique
  // among siblings.
  return (
    <OutlinedInput
      key={testID}
      testID={testID}
      label={label}
      keyboardType={keyboardType}
      value={value}
      onChange={onChange}
      width={width}
      maxLength={maxLength}
    />
  );
}

/** The same field read-only: `onChange` is accepted for symmetry and never called. */
export function disabledOutlinedInputFactory(
  testID: string,
  label: string,
  keyboardType: InputKeyboardType,
  value: InputValue | undefined,
  _onChange?: (text: string) => void,
  width?: DimensionValue,
  maxLength?: number,
) {
  // No handler is passed on, so typed text has nowhere to go.
  return (
    <OutlinedInput
      key={testID}
      testID={testID}
      label={label}
      keyboardType={keyboardType}
      value={value}
      width={width}
      maxLength={maxLength}
      disabled
    />
  );
}

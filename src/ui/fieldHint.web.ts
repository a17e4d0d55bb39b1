import type { FieldHint } from './fieldHintTypes';

export type { FieldHint } from './fieldHintTypes';

// A browser's screen reader reads the described-by text after the field's name.
export const fieldHint: FieldHint = (hintId) => ({
  field: { 'aria-describedby': hintId, 'aria-invalid': true },
  hint: { nativeID: hintId },
});

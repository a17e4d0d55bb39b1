import type { FieldHint } from './fieldHintTypes';

export type { FieldHint } from './fieldHintTypes';

// A phone's screen reader has no described-by link; it reads the field's hint instead.
export const fieldHint: FieldHint = (_hintId, hint) => ({
  field: { accessibilityHint: hint },
  hint: {},
});

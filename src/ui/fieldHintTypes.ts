/**
 * Props that tie a field to the hint shown under it, given the hint's unique identifier and
 * text: the field names the hint as its description and says it is invalid.
 */
export type FieldHint = (
  hintId: string,
  hint: string,
) => {
  field: { 'aria-describedby'?: string; 'aria-invalid'?: boolean; accessibilityHint?: string };
  hint: { nativeID?: string };
};

/**
 * Props that make a labelled button's accessible name hold its shown text too, given unique
 * identifiers for the button and its text; none where the platform names it by the label.
 */
export type NameWithText = (
  buttonId: string,
  textId: string,
) => {
  button?: { nativeID: string; 'aria-labelledby': string };
  text?: { nativeID: string };
};

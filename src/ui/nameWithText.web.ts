import type { NameWithText } from './nameWithTextTypes';

export type { NameWithText } from './nameWithTextTypes';

/**
 * In a browser the button's name is its label followed by its text, so someone who says or
 * reads the text shown finds the button by it, while the label stays its own.
 */
export const nameWithText: NameWithText = (buttonId, textId) => ({
  button: { nativeID: buttonId, 'aria-labelledby': `${buttonId} ${textId}` },
  text: { nativeID: textId },
});

import type { NameWithText } from './nameWithTextTypes';

export type { NameWithText } from './nameWithTextTypes';

// A phone's screen reader and voice control read the label the button is given.
export const nameWithText: NameWithText = () => ({});

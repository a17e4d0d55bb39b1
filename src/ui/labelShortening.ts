/** Windows narrower than this shorten long input labels. */
export const NARROW_WINDOW_WIDTH = 400;
const SHORT_LABEL_LENGTH = 15;

export type ShortLabel = {
  /** The label shown until the user taps it. */
  short: string;
  /** Whether tapping the label switches between the full and the short label. */
  toggles: boolean;
};

export function shortenLabel(label: string, windowWidth: number): ShortLabel {
  if (windowWidth >= NARROW_WINDOW_WIDTH || label.length <= SHORT_LABEL_LENGTH) {
    return { short: label, toggles: false };
  }
  // A label only one character over the limit still shows whole; it toggles all the same.
  const short =
    label.length > SHORT_LABEL_LENGTH + 1 ? `${label.slice(0, SHORT_LABEL_LENGTH)}...` : label;
  return { short, toggles: true };
}

/** 1 for the page title, 2 for the titles of its cards and dialogs, 3 for a section in a card. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * A text's heading role with its level: the web draws the matching h1 to h3 (without a level
 * every heading is an h1), a screen reader on the phone announces a heading.
 */
export function headingProps(level: HeadingLevel) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

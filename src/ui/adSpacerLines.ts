/** A text of `count` blank lines; each holds a space so every platform keeps the last line. */
export function blankLines(count: number): string {
  return Array.from({ length: count }, () => ' ').join('\n');
}

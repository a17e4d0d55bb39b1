import type { TextStyle } from 'react-native';

// The web build draws text with the browser's rules, which the toolkit's types do not name.
declare module 'react-native' {
  interface TextStyle {
    wordBreak?: 'normal' | 'break-all' | 'break-word' | 'keep-all';
  }
}

/**
 * A word longer than its line (a name without blanks) breaks rather than running past its
 * box; the browser breaks such words only when told, native text always does.
 */
export const BREAK_LONG_WORDS: TextStyle = { wordBreak: 'break-word' };

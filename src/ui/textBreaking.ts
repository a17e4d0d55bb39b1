import type { TextStyle } from 'react-native';

// The web build draws text with the browser's rules, which the toolkit's types do not name.
declare module 'react-native' {
  interface TextStyle {
    wordBreak?: 'normal' | 'break-all' | 'break-word' | 'keep-all';
    overflowWrap?: 'normal' | 'break-word' | 'anywhere';
  }
}

/**
 * A word longer than its line (a name without blanks) breaks rather than running past its
 * box; the browser breaks such words only when told, native text always does.
 */
export const BREAK_LONG_WORDS: TextStyle = { wordBreak: 'break-word' };

/**
 * Wraps between words only, even where a word is wider than its box: the web's text breaks
 * any word that does not fit unless told not to. The word then runs past its box a little.
 */
export const KEEP_WORDS: TextStyle = { overflowWrap: 'normal', minWidth: 'auto' };

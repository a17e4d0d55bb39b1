import { iconFontsSettled } from './iconFonts';

/**
 * Loads every icon font up front. Icons otherwise draw their glyph once the font is in, after
 * the first render and outside `act`, which fills test output with warnings.
 */
export async function preloadIconFonts(): Promise<void> {
  await iconFontsSettled();
}

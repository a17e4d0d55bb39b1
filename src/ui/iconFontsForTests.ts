import { loadAsync } from 'expo-font';

import { iconFontSources } from './iconFonts';

/**
 * Loads every icon font up front. Icons otherwise load their font after the first render and
 * update themselves outside `act`, which fills test output with warnings.
 */
export async function preloadIconFonts(): Promise<void> {
  await loadAsync(iconFontSources());
}

import { type FontSource, loadAsync } from 'expo-font';

import { ICON_SETS } from './icons';

/**
 * Loads every icon font up front. Icons otherwise load their font after the first render and
 * update themselves outside `act`, which fills test output with warnings.
 */
export async function preloadIconFonts(): Promise<void> {
  const fonts = Object.values(ICON_SETS).map(
    (set) => (set as unknown as { font: Record<string, FontSource> }).font,
  );
  await loadAsync(Object.assign({}, ...fonts) as Record<string, FontSource>);
}

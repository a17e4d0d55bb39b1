import { isLoaded, loadAsync } from 'expo-font';

import { type IconFontLoading, iconFontLoading } from './iconFontState';

export { ICON_FONT_WAIT_MS } from './iconFontState';

// A font the app was built with is in before anything asks for it.
const loading: IconFontLoading = iconFontLoading(
  (family, file) => loadAsync(family, file),
  isLoaded,
);

export const { iconFontsSettled, useIconFontsSettled, useIconFontLoaded } = loading;

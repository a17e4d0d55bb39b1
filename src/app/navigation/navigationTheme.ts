import { DarkTheme, type Theme } from '@react-navigation/native';

import { darkColors } from '@/ui/theme';

/** The app's colours for both navigators' containers and cards. */
export const NAVIGATION_THEME: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: darkColors.primary,
    background: darkColors.background,
    card: darkColors.background,
    text: darkColors.text,
  },
};

/** What every screen's page area is laid out with, under either navigator. */
export const SCREEN_AREA_STYLE = { flex: 1, backgroundColor: darkColors.background } as const;

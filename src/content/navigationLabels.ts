// The page header's controls, apart from the other labels: the header draws at start-up.
export const NAVIGATION_LABELS = {
  NAV_BUTTON: 'navigation',
  BACK_BUTTON: 'back',
  SETTINGS_BUTTON: 'settings',
} as const;

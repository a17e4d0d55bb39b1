/** The paths the two settings pages report on opening. */
export const SETTINGS_URLS = {
  SETTINGS_SCREEN: '/settings',
  COIL_CALCULATOR_SETTINGS_SCREEN: '/settings/coil-calculator',
} as const;

// Local copies of two event paths until the telemetry table of paths is available;
// the texts must stay identical to its RELOAD_BUTTON_CLICKED and RESET_CALCULATOR.
export const UI_KIT_URLS = {
  RELOAD_BUTTON_CLICKED: '/reload-button/click',
  RESET_CALCULATOR: '/calculator/reset',
} as const;

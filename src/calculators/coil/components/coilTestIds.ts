/**
 * Test identifiers and accessibility labels of the coil calculator page that
 * the shared label catalogue does not hold. Part of the interface: browser
 * tests and assistive technology find the controls by them.
 */
export const COIL_CALCULATOR_TEST_IDS = {
  PAGE_SCROLL: 'coil-calculator-page-scroll',
  HELP_BUTTON: 'coil-calculator-help-button',
  // The wire inputs' help button carries this identifier, the mode's help button the next.
  WIRE_INPUT_HELP_BUTTON: 'calculator-mode-help-button',
  MODE_HELP_BUTTON: 'coil-calculator-mode-help-button',
  COIL_TYPE_SELECTOR: 'coil-type-selector',
  MODE_SELECTOR: 'calculator-mode-selector',
  WIRE_TYPE_SELECTOR: 'wire-type-selector',
  WIRE_SHAPE_SELECTOR: 'wire-shape-selector',
  RESULTS: 'coil-calculator-results',
  COIL_TYPE_PICTURE: 'coil-type-picture',
} as const;

export const COIL_CALCULATOR_EXTRA_LABELS = {
  COIL_TYPE_SELECTOR: 'coil type',
  MODE_SELECTOR: 'calculator mode',
  MODE_HELP_BUTTON: 'coil calculator mode help',
} as const;

/** Put before the identifiers and labels of the outer wire's input. */
export const OUTER_WIRE_PREFIX = 'outer ';

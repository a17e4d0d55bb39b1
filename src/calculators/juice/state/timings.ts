/** The e-juice screens' quiet periods, in milliseconds. */

/** The seven parameters are saved once they have stayed unchanged this long. */
export const JUICE_CALCULATOR_PERSISTED_STATE_DEBOUNCE_PERIOD = 500;

/** The calculator event goes out once the inputs have stayed unchanged this long. */
export const JUICE_CALCULATOR_ANALYTICS_DEBOUNCE_PERIOD = 300;

/** Whether a blend input's boxes and slider show their values only after a quiet period. */
export const DEBOUNCE_SLIDER_INPUTS: boolean = false;

/** That quiet period; without effect while the switch is off. */
export const SLIDER_DEBOUNCE_PERIOD = 10;

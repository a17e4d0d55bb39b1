/*
 * Supplies the coil page's event paths and the texts of its help dialogs. The paths all extend one
 * screen path, so they change together with it. Three dialogs are constants; the calculator's own
 * help is built on each call because it depends on the mode.
 */
import {
  COIL_CALCULATOR_STRINGS,
  COIL_FIGURES_STRINGS,
  TEMPERATURE_CONTROL_STRINGS,
} from '@/content/strings/coilCalculator';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';

import { isWrapMode } from '../build/modes';

const STRINGS = COIL_CALCULATOR_STRINGS;
/**
 * The first break ends a paragraph and the second leaves the empty line after it.
 */
const BLANK_LINE = '\r\n\r\n';
const PAGE = SCREEN_URLS.COIL_CALCULATOR_SCREEN;

/** The event paths of the coil calculator page. */
export const COIL_CALCULATOR_PATHS = {
  PAGE,
  HELP: `${PAGE}/help`,
  WIRE_INPUT_HELP: `${PAGE}/wire-input/help`,
  MODE_HELP: `${PAGE}/calculator-mode/help`,
  TEMPERATURE_CONTROL_HELP: `${PAGE}/temperature-control/help`,
} as const;

/** The path reported when the page opens and whenever its coil type changes. */
export function coilTypePath(coilType: string): string {
  // The type goes in unchanged, spaces included: `Fused Clapton` gives the page path followed by
  // `/Fused Clapton`.
  return `${PAGE}/${coilType}`;
}

export type HelpDialog = { title: string; message: string };

/** The page header's help, which explains the mode in use. */
export function coilCalculatorHelp(mode: string): HelpDialog {
  // The mode's name is followed by its explanation, so both must come from the same `mode`. Any
  // mode that `isWrapMode` does not accept gets the resistance text.
  return {
    title: STRINGS.HELP_LABEL,
    message: [
      STRINGS.HELP_HEADER,
      `${STRINGS.CURRENT_MODE_LABEL}${mode}`,
      isWrapMode(mode) ? STRINGS.WRAP_MODE_HELP : STRINGS.RESISTANCE_MODE_HELP,
      COIL_FIGURES_STRINGS.HELP,
    ].join(BLANK_LINE),
  };
}

export const WIRE_INPUT_HELP: HelpDialog = {
  title: STRINGS.WIRE_INPUT_HELP.HEADER,
  message: [
    STRINGS.WIRE_INPUT_HELP.TOP_DESCRIPTION,
    STRINGS.WIRE_INPUT_HELP.RIBBON_HELP,
    STRINGS.WIRE_INPUT_HELP.CUSTOM_HELP,
  ].join(BLANK_LINE),
};

export const CALCULATOR_MODE_HELP: HelpDialog = {
  title: STRINGS.CALCULATOR_MODE_HELP.HEADER,
  message: STRINGS.CALCULATOR_MODE_HELP.TOP_DESCRIPTION,
};

export const TEMPERATURE_CONTROL_HELP: HelpDialog = {
  title: TEMPERATURE_CONTROL_STRINGS.HELP_LABEL,
  message: TEMPERATURE_CONTROL_STRINGS.HELP,
};

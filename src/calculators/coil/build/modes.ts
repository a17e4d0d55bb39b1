/** The calculator modes: wraps from a target resistance, or resistance from target wraps. */
export const COIL_CALCULATOR_MODES = [
  'Resistance Mode(Wraps from Resistance)',
  'Wrap Mode(Resistance from Wraps)',
] as const;

export type CoilCalculatorMode = (typeof COIL_CALCULATOR_MODES)[number];

export const RESISTANCE_MODE: CoilCalculatorMode = COIL_CALCULATOR_MODES[0];
export const WRAP_MODE: CoilCalculatorMode = COIL_CALCULATOR_MODES[1];

export function isCoilCalculatorMode(value: string): value is CoilCalculatorMode {
  return (COIL_CALCULATOR_MODES as readonly string[]).includes(value);
}

/** Only the wrap mode text selects wrap mode; anything else, empty included, is resistance mode. */
export function isWrapMode(mode: unknown): boolean {
  return mode === WRAP_MODE;
}

import type { CoilCalculatorInputs } from '../build/types';

/** The coil calculator inputs in their fixed order: the stored list and the setters follow it. */
export const COIL_CALCULATOR_INPUT_KEYS = [
  'numberOfCoils',
  'legLength',
  'coilDiameter',
  'targetResistance',
  'wireType',
  'wireSize',
  'numberOfWires',
  'outerWireType',
  'outerWireSize',
  'coilWrapSpacing',
  'customInnerWire',
  'customOuterWire',
  'mode',
  'targetCoilWraps',
] as const satisfies readonly (keyof CoilCalculatorInputs)[];

export type CoilCalculatorInputKey = (typeof COIL_CALCULATOR_INPUT_KEYS)[number];

// An input added without a place in the order fails to compile here.
type Unordered = Exclude<keyof CoilCalculatorInputs, CoilCalculatorInputKey>;
type Ensure<T extends true> = T;
export type EveryInputOrdered = Ensure<[Unordered] extends [never] ? true : false>;

/** Test-only inputs and helpers shared by the coil calculator's unit tests. */
import type { CoilType } from './coilTypes';
import { evaluateCoilBuild } from './evaluateCoilBuild';
import { RESISTANCE_MODE } from './modes';
import type { CoilBuildInputs, CoilCalculatorInputs } from './types';
import { WIRE_SIZES } from './wireSizes';

/**
 * The calculator's defaults as its holder hands them: "Kanthal A1" 24 AWG, 1 coil, leg 5,
 * coil diameter 2, no spacing, 2 wires, "Kanthal D" 35 AWG outer; custom wires empty.
 */
export const DEFAULT_COIL_INPUTS: CoilCalculatorInputs = {
  numberOfCoils: 1,
  legLength: 5,
  coilDiameter: 2,
  targetResistance: 0.2,
  wireType: 'Kanthal A1',
  wireSize: WIRE_SIZES.REGULAR[14],
  numberOfWires: 2,
  outerWireType: 'Kanthal D',
  outerWireSize: WIRE_SIZES.REGULAR[25],
  coilWrapSpacing: 0,
  customInnerWire: { name: '', resistivity: '' },
  customOuterWire: { name: '', resistivity: '' },
  mode: RESISTANCE_MODE,
  targetCoilWraps: 5,
};

/** Inputs as old or damaged saved data may hold them: any text for the mode. */
export type LooseBuildInputs = Omit<CoilBuildInputs, 'mode'> & { readonly mode: string };

/** `evaluateCoilBuild` handed a coil type and mode of any text, past their types. */
export function evaluateLooseBuild(metric: boolean, coilType: string, inputs: LooseBuildInputs) {
  return evaluateCoilBuild(metric, coilType as CoilType, inputs as CoilBuildInputs);
}

/*
 * Computes a coil wound from a single wire. The builder packs positional inputs into a record, and
 * the calculator turns that record into a winding, which the inherited calculateWinding evaluates.
 * The parallel coil code reuses the record type and adds its strand fields to it.
 */
import { type InputValue, readInputValue } from '../../shared/numbers';
import { CoilCalculatorParent, type CoilWinding } from './coilCalculatorParent';
import type { CoilCalculatorMode } from './modes';
import { resolveResistancePerLength } from './resistance';
import type { CoilBuildResult, Material, WireSize } from './types';

/** A simple coil: one wire per coil. */
export type CoilParameters = {
  readonly numberOfCoils: InputValue;
  readonly legLength: InputValue;
  readonly coilDiameter: InputValue;
  readonly targetResistance: InputValue;
  readonly wireType: Material;
  readonly wireSize: WireSize;
  readonly coilWrapSpacing: InputValue;
  readonly mode: CoilCalculatorMode;
  readonly targetCoilWraps: InputValue;
};

/**
 * Argument order matters: evaluateCoilBuild spreads a tuple into these positions, and several
 * neighbours share the type InputValue, so swapping two of them would still compile.
 */
export function getCoilParameters(
  numberOfCoils: InputValue,
  legLength: InputValue,
  coilDiameter: InputValue,
  targetResistance: InputValue,
  wireType: Material,
  wireSize: WireSize,
  coilWrapSpacing: InputValue,
  mode: CoilCalculatorMode,
  targetCoilWraps: InputValue,
): CoilParameters {
  return {
    numberOfCoils,
    legLength,
    coilDiameter,
    targetResistance,
    wireType,
    wireSize,
    coilWrapSpacing,
    mode,
    targetCoilWraps,
  };
}

export class NormalCoilCalculatorImpl extends CoilCalculatorParent<CoilParameters> {
  override calculate(
    parameters: CoilParameters,
    metric: boolean,
    ribbonThickness?: number,
  ): CoilBuildResult {
    const perLength = resolveResistancePerLength(parameters.wireType, parameters.wireSize, metric);
    // With one wire per coil, the paths equal the coil count and the build's resistance per length
    // is the wire's own; a parallel coil multiplies the first by its strands and divides the
    // second.
    const winding: CoilWinding = {
      kind: 'normal',
      wireDiameter: readInputValue(parameters.wireSize.DIAMETER),
      perLength,
      paths: parameters.numberOfCoils,
      buildPerLength: perLength,
    };
    return this.calculateWinding(parameters, winding, metric, ribbonThickness);
  }
}

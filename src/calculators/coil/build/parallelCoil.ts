import { type InputValue, readInputValue } from '../../shared/numbers';
import { CoilCalculatorParent, type CoilWinding } from './coilCalculatorParent';
import { computeTwistedDiameter } from './formulas';
import type { CoilCalculatorMode } from './modes';
import type { CoilParameters } from './normalCoil';
import { resolveResistancePerLength } from './resistance';
import type { CoilBuildResult, Material, WireSize, Writable } from './types';

/**
 * Parallel and twisted coils: several strands per coil. A twisted build's
 * `wireSize` is the equivalent round wire of all strands and `oldWireSize`
 * the single strand.
 */
export type ParallelCoilParameters = { readonly numberOfWires: InputValue } & CoilParameters & {
    readonly oldWireSize?: WireSize;
  };

export function getCoilParameters(
  numberOfWires: InputValue,
  numberOfCoils: InputValue,
  legLength: InputValue,
  coilDiameter: InputValue,
  targetResistance: InputValue,
  wireType: Material,
  wireSize: WireSize,
  coilWrapSpacing: InputValue,
  mode: CoilCalculatorMode,
  targetCoilWraps: InputValue,
): ParallelCoilParameters {
  return {
    numberOfWires,
    numberOfCoils,
    legLength,
    coilDiameter,
    targetResistance,
    wireType,
    wireSize,
    coilWrapSpacing,
    mode,
    targetCoilWraps,
    // Left for the twisted builder to fill, so both records share one shape: V8
    // reads a property over many shapes far slower.
    oldWireSize: undefined,
  };
}

export function getTwistedCoilParameters(
  ...args: Parameters<typeof getCoilParameters>
): ParallelCoilParameters {
  const parameters: Writable<ParallelCoilParameters> = getCoilParameters(...args);
  parameters.oldWireSize = parameters.wireSize;
  parameters.wireSize = computeTwistedDiameter(parameters.numberOfWires, parameters.wireSize);
  return parameters;
}

export class ParallelCoilCalculatorImpl extends CoilCalculatorParent<ParallelCoilParameters> {
  override calculate(
    parameters: ParallelCoilParameters,
    metric: boolean,
    ribbonThickness?: number,
  ): CoilBuildResult {
    const strands = readInputValue(parameters.numberOfWires);
    const strand = parameters.oldWireSize ?? parameters.wireSize;
    const perLength = resolveResistancePerLength(parameters.wireType, strand, metric);
    const winding: CoilWinding = {
      kind: 'parallel',
      // The strands lie side by side along the coil, so a turn advances by all of them.
      wireDiameter: readInputValue(parameters.wireSize.DIAMETER) * strands,
      perLength,
      // Every strand of every coil is its own parallel path.
      paths: strands * readInputValue(parameters.numberOfCoils),
      buildPerLength: perLength / strands,
    };
    return this.calculateWinding(parameters, winding, metric, ribbonThickness);
  }
}

import { type InputValue, readInputValue, roundToDecimals } from '../../shared/numbers';
import { CoilCalculatorParent } from './coilCalculatorParent';
import { computeTwistedDiameter } from './formulas';
import { isWrapMode } from './modes';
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
  mode: string,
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
    const { numberOfCoils, legLength, coilDiameter, coilWrapSpacing, mode, targetCoilWraps } =
      parameters;
    const strands = readInputValue(parameters.numberOfWires);
    const strand = parameters.oldWireSize ?? parameters.wireSize;
    const perLength = resolveResistancePerLength(parameters.wireType, strand, metric);
    // The strands lie side by side along the coil, so a turn advances by all of them.
    const wireDiameter = readInputValue(parameters.wireSize.DIAMETER) * strands;
    const wrapMode = isWrapMode(mode);
    // Every strand of every coil is its own parallel path.
    const length = wrapMode
      ? 0
      : this.computeWireLength(
          perLength,
          this.computeResistancePerCoil(
            strands * readInputValue(numberOfCoils),
            parameters.targetResistance,
          ),
        );
    const second = this.computeCoilBuild(
      wireDiameter,
      coilDiameter,
      legLength,
      length,
      'parallel',
      coilWrapSpacing,
      metric,
      ribbonThickness,
      mode,
      targetCoilWraps,
      perLength / strands,
      numberOfCoils,
    );
    const wireLength = wrapMode
      ? this.computeLengthFromCoilWraps(
          wireDiameter,
          coilDiameter,
          legLength,
          targetCoilWraps,
          'parallel',
          coilWrapSpacing,
          metric,
          ribbonThickness,
        )
      : roundToDecimals(length, 2);
    return [wireLength, second];
  }
}

import { type InputValue, readInputValue } from '../../shared/numbers';
import { CoilCalculatorParent, type CoilWinding } from './coilCalculatorParent';
import { computeTwistedDiameter } from './formulas';
import type { CoilCalculatorMode } from './modes';
import { resolveResistancePerLength } from './resistance';
import type { CoilBuildResult, Material, WireSize, Writable } from './types';

/**
 * The clapton family: an outer wire wrapped around a core. Fused builds have
 * several core wires, `innerWireSize` being their equivalent round wire and
 * `oldInnerWireSize` one core wire; staggered ones wrap the outer wire in a
 * double pitch.
 */
export type ClaptonCoilParameters = {
  readonly numberOfCoreWires?: InputValue;
  readonly numberOfCoils: InputValue;
  readonly legLength: InputValue;
  readonly coilDiameter: InputValue;
  readonly targetResistance: InputValue;
  readonly outerWireType: Material;
  readonly outerWireSize: WireSize;
  readonly innerWireType: Material;
  readonly innerWireSize: WireSize;
  readonly coilWrapSpacing: InputValue;
  readonly mode: CoilCalculatorMode;
  readonly targetCoilWraps: InputValue;
  readonly oldInnerWireSize?: WireSize;
  readonly staggered?: boolean;
};

export function getCoilParameters(
  numberOfCoils: InputValue,
  legLength: InputValue,
  coilDiameter: InputValue,
  targetResistance: InputValue,
  outerWireType: Material,
  outerWireSize: WireSize,
  innerWireType: Material,
  innerWireSize: WireSize,
  coilWrapSpacing: InputValue,
  mode: CoilCalculatorMode,
  targetCoilWraps: InputValue,
): ClaptonCoilParameters {
  // The fused fields are left for the fused builders to fill, so the family
  // shares one shape: V8 reads a property over many shapes far slower.
  return {
    numberOfCoreWires: undefined,
    numberOfCoils,
    legLength,
    coilDiameter,
    targetResistance,
    outerWireType,
    outerWireSize,
    innerWireType,
    innerWireSize,
    coilWrapSpacing,
    mode,
    targetCoilWraps,
    oldInnerWireSize: undefined,
    staggered: undefined,
  };
}

export function getFusedCoilParameters(
  numberOfCoreWires: InputValue,
  ...args: Parameters<typeof getCoilParameters>
): ClaptonCoilParameters {
  const parameters: Writable<ClaptonCoilParameters> = getCoilParameters(...args);
  parameters.numberOfCoreWires = numberOfCoreWires;
  parameters.oldInnerWireSize = parameters.innerWireSize;
  parameters.innerWireSize = computeTwistedDiameter(numberOfCoreWires, parameters.innerWireSize);
  return parameters;
}

export function getStaggeredFusedCoilParameters(
  ...args: Parameters<typeof getFusedCoilParameters>
): ClaptonCoilParameters {
  const parameters: Writable<ClaptonCoilParameters> = getFusedCoilParameters(...args);
  parameters.staggered = true;
  return parameters;
}

/** Outer wire length per unit of core length; `pitch` is how far one outer turn advances. */
function outerWireRatio(coreDiameter: number, outerDiameter: number, pitch: number): number {
  const circumference = 2 * Math.PI * (coreDiameter / 2 + outerDiameter);
  return (1 / outerDiameter) * Math.sqrt(circumference * circumference + pitch * pitch);
}

export class ClaptonCoilCalculatorImpl extends CoilCalculatorParent<ClaptonCoilParameters> {
  override calculate(
    parameters: ClaptonCoilParameters,
    metric: boolean,
    ribbonThickness?: number,
  ): CoilBuildResult {
    const core = parameters.oldInnerWireSize ?? parameters.innerWireSize;
    const coreDiameter = readInputValue(core.DIAMETER);
    const fusedDiameter = readInputValue(parameters.innerWireSize.DIAMETER);
    const outerDiameter = readInputValue(parameters.outerWireSize.DIAMETER);
    const outerPerLength = resolveResistancePerLength(
      parameters.outerWireType,
      parameters.outerWireSize,
      metric,
    );
    const corePerLength = resolveResistancePerLength(parameters.innerWireType, core, metric);
    // Ratios are unitless, so they take millimetres in either unit system.
    const outerPerCoreLength = parameters.staggered
      ? outerPerLength *
        (outerWireRatio(coreDiameter, outerDiameter, 2 * outerDiameter) +
          outerWireRatio(fusedDiameter, outerDiameter, 2 * outerDiameter))
      : outerPerLength * outerWireRatio(fusedDiameter, outerDiameter, outerDiameter);
    const perLength = this.addParallelResistance(outerPerCoreLength, corePerLength);

    const coreWires = readInputValue(parameters.numberOfCoreWires ?? 0);
    const fused = coreWires !== 0 && !Number.isNaN(coreWires);
    const winding: CoilWinding = {
      kind: 'clapton',
      wireDiameter: fusedDiameter + outerDiameter,
      perLength,
      // Each core wire with its share of the wrap is one parallel path of the
      // coil. Both modes count the paths alike, so a build reads the same ohms
      // whichever way it is entered.
      paths: fused
        ? readInputValue(parameters.numberOfCoils) * coreWires
        : parameters.numberOfCoils,
      buildPerLength: fused ? perLength / coreWires : perLength,
    };
    return this.calculateWinding(parameters, winding, metric, ribbonThickness);
  }
}

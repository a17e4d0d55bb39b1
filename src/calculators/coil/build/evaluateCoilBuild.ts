import { readInputValue } from '../../shared/numbers';
import * as claptonCoil from './claptonCoil';
import type { CoilCalculatorParent } from './coilCalculatorParent';
import { type CoilType, isCoilType } from './coilTypes';
import * as normalCoil from './normalCoil';
import * as parallelCoil from './parallelCoil';
import type { CoilBuildInputs, CoilBuildResult, CustomWire, Material, WireSize } from './types';
import {
  CUSTOM_WIRE_TYPE,
  EMPTY_CUSTOM_WIRE,
  findResistivity,
  RETIRED_RIBBON_WIRE_TYPE,
} from './wires';
import { getRibbonThickness, WIRE_SIZES } from './wireSizes';

const normalCalculator = new normalCoil.NormalCoilCalculatorImpl();
const parallelCalculator = new parallelCoil.ParallelCoilCalculatorImpl();
const claptonCalculator = new claptonCoil.ClaptonCoilCalculatorImpl();

/** The wire type's material, or nothing when it has no resistivity to compute with. */
function resolveMaterial(
  wireType: string,
  customWire: CustomWire | undefined,
): Material | undefined {
  if (wireType === CUSTOM_WIRE_TYPE) return customWire ?? EMPTY_CUSTOM_WIRE;
  return findResistivity(wireType) === undefined ? undefined : wireType;
}

/**
 * The size to compute with. A record is used as it is; a missing size is the
 * first gauge; a bare number is a position in the gauge table, or in the fixed
 * ribbon table for the retired ribbon material (for either wire, as old builds
 * stored them). A position outside its table gives nothing.
 */
function resolveSize(size: WireSize | number | undefined, wireType: string): WireSize | undefined {
  if (size === undefined || size === null) return WIRE_SIZES.REGULAR[0];
  if (typeof size === 'number') {
    const table = wireType === RETIRED_RIBBON_WIRE_TYPE ? WIRE_SIZES.RIBBON : WIRE_SIZES.REGULAR;
    return Number.isInteger(size) ? table[size] : undefined;
  }
  return typeof size === 'object' && size.INDEX !== undefined ? size : undefined;
}

/** A build's inputs once its inner wire is resolved, as every coil type reads them. */
type ResolvedBuild = {
  readonly metric: boolean;
  readonly inputs: CoilBuildInputs;
  readonly material: Material;
  readonly wireSize: WireSize;
  /** Strands or core wires; 1 when the count is not a number. */
  readonly numberOfWires: number;
  /** The inner wire's ribbon thickness, nothing for round wire. */
  readonly ribbon: number | undefined;
  /** The ribbon thickness of all strands side by side. */
  readonly strandsRibbon: number | undefined;
};

type CoilBuild = (build: ResolvedBuild) => CoilBuildResult | undefined;

/**
 * How a coil type is computed: its calculator, the builder of the
 * calculator's parameters, the builder arguments its wires give (nothing when
 * a wire cannot be resolved), and whose ribbon thickness the turns take.
 */
type CoilBuildRow<Args extends readonly unknown[], CoilParameters> = {
  readonly calculator: CoilCalculatorParent<CoilParameters>;
  readonly getArguments: (build: ResolvedBuild) => Args | undefined;
  readonly ribbon: 'wire' | 'strands';
} & (
  | { readonly getParameters: (...args: Args) => CoilParameters }
  // A builder that takes the number of strands or cores first. It is passed
  // ahead of the spread, not copied in: V8 builds the longer array slowly.
  | {
      readonly getParametersOfWires: (numberOfWires: number, ...args: Args) => CoilParameters;
    }
);

function coilBuild<Args extends readonly unknown[], CoilParameters>(
  row: CoilBuildRow<Args, CoilParameters>,
): CoilBuild {
  return (build) => {
    const args = row.getArguments(build);
    if (args === undefined) return undefined;
    const parameters =
      'getParameters' in row
        ? row.getParameters(...args)
        : row.getParametersOfWires(build.numberOfWires, ...args);
    const ribbonThickness = row.ribbon === 'wire' ? build.ribbon : build.strandsRibbon;
    return row.calculator.calculate(parameters, build.metric, ribbonThickness);
  };
}

/** The inner wire's builder arguments. */
function wireArguments(build: ResolvedBuild): Parameters<typeof normalCoil.getCoilParameters> {
  const { inputs } = build;
  return [
    inputs.numberOfCoils,
    inputs.legLength,
    inputs.coilDiameter,
    inputs.targetResistance,
    build.material,
    build.wireSize,
    inputs.coilWrapSpacing,
    inputs.mode,
    inputs.targetCoilWraps,
  ];
}

/** The clapton builder arguments, outer wire first. */
function claptonArguments(
  build: ResolvedBuild,
): Parameters<typeof claptonCoil.getCoilParameters> | undefined {
  const { inputs } = build;
  const outerMaterial = resolveMaterial(inputs.outerWireType, inputs.customOuterWire);
  const outerWireSize = resolveSize(inputs.outerWireSize, inputs.outerWireType);
  if (outerMaterial === undefined || outerWireSize === undefined) return undefined;
  return [
    inputs.numberOfCoils,
    inputs.legLength,
    inputs.coilDiameter,
    inputs.targetResistance,
    outerMaterial,
    outerWireSize,
    build.material,
    build.wireSize,
    inputs.coilWrapSpacing,
    inputs.mode,
    inputs.targetCoilWraps,
  ];
}

const COIL_BUILDS: { readonly [Type in CoilType]: CoilBuild } = {
  Simple: coilBuild({
    calculator: normalCalculator,
    getParameters: normalCoil.getCoilParameters,
    getArguments: wireArguments,
    ribbon: 'wire',
  }),
  Parallel: coilBuild({
    calculator: parallelCalculator,
    getParametersOfWires: parallelCoil.getCoilParameters,
    getArguments: wireArguments,
    ribbon: 'strands',
  }),
  Twisted: coilBuild({
    calculator: parallelCalculator,
    getParametersOfWires: parallelCoil.getTwistedCoilParameters,
    getArguments: wireArguments,
    ribbon: 'strands',
  }),
  Clapton: coilBuild({
    calculator: claptonCalculator,
    getParameters: claptonCoil.getCoilParameters,
    getArguments: claptonArguments,
    ribbon: 'wire',
  }),
  'Fused Clapton': coilBuild({
    calculator: claptonCalculator,
    getParametersOfWires: claptonCoil.getFusedCoilParameters,
    getArguments: claptonArguments,
    ribbon: 'wire',
  }),
  'Staggered Fused Clapton': coilBuild({
    calculator: claptonCalculator,
    getParametersOfWires: claptonCoil.getStaggeredFusedCoilParameters,
    getArguments: claptonArguments,
    ribbon: 'strands',
  }),
};

/**
 * The coil calculator's result for its inputs and coil type: the wire length
 * and, second, the wraps (resistance mode) or the build's ohms (wrap mode), in
 * the working unit of `metric`. Gives nothing, rather than a guess, for a coil
 * type outside the six, a material without a resistivity (the retired ribbon
 * material computes as "Kanthal A1"), or a size it cannot find. Empty, zero
 * and negative inputs give zero, infinite or NaN values, never an error.
 */
export function evaluateCoilBuild(
  metric: boolean,
  coilType: CoilType,
  inputs: CoilBuildInputs,
): CoilBuildResult | undefined {
  // Callers past the type system, such as old saved data, may pass any text.
  if (!isCoilType(coilType)) return undefined;
  const material = resolveMaterial(inputs.wireType, inputs.customInnerWire);
  const wireSize = resolveSize(inputs.wireSize, inputs.wireType);
  if (material === undefined || wireSize === undefined) return undefined;

  const wires = readInputValue(inputs.numberOfWires);
  const numberOfWires = Number.isNaN(wires) ? 1 : wires;
  const ribbon = getRibbonThickness(wireSize);
  const strandsRibbon = ribbon === undefined ? undefined : ribbon * numberOfWires;
  return COIL_BUILDS[coilType]({
    metric,
    inputs,
    material,
    wireSize,
    numberOfWires,
    ribbon,
    strandsRibbon,
  });
}

import { readInputValue } from '../../shared/numbers';
import * as claptonCoil from './claptonCoil';
import { isCoilType } from './coilTypes';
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
  coilType: string,
  inputs: CoilBuildInputs,
): CoilBuildResult | undefined {
  if (!isCoilType(coilType)) return undefined;
  const {
    numberOfCoils,
    legLength,
    coilDiameter,
    targetResistance,
    coilWrapSpacing,
    mode,
    targetCoilWraps,
  } = inputs;
  const material = resolveMaterial(inputs.wireType, inputs.customInnerWire);
  const wireSize = resolveSize(inputs.wireSize, inputs.wireType);
  if (material === undefined || wireSize === undefined) return undefined;

  const wires = readInputValue(inputs.numberOfWires);
  const numberOfWires = Number.isNaN(wires) ? 1 : wires;
  const ribbon = getRibbonThickness(wireSize);
  const strandsRibbon = ribbon === undefined ? undefined : ribbon * numberOfWires;

  switch (coilType) {
    case 'Simple':
      return normalCalculator.calculate(
        normalCoil.getCoilParameters(
          numberOfCoils,
          legLength,
          coilDiameter,
          targetResistance,
          material,
          wireSize,
          coilWrapSpacing,
          mode,
          targetCoilWraps,
        ),
        metric,
        ribbon,
      );
    case 'Parallel':
    case 'Twisted': {
      const getParameters =
        coilType === 'Parallel'
          ? parallelCoil.getCoilParameters
          : parallelCoil.getTwistedCoilParameters;
      return parallelCalculator.calculate(
        getParameters(
          numberOfWires,
          numberOfCoils,
          legLength,
          coilDiameter,
          targetResistance,
          material,
          wireSize,
          coilWrapSpacing,
          mode,
          targetCoilWraps,
        ),
        metric,
        strandsRibbon,
      );
    }
    case 'Clapton':
    case 'Fused Clapton':
    case 'Staggered Fused Clapton': {
      const outerMaterial = resolveMaterial(inputs.outerWireType, inputs.customOuterWire);
      const outerWireSize = resolveSize(inputs.outerWireSize, inputs.outerWireType);
      if (outerMaterial === undefined || outerWireSize === undefined) return undefined;
      if (coilType === 'Clapton') {
        return claptonCalculator.calculate(
          claptonCoil.getCoilParameters(
            numberOfCoils,
            legLength,
            coilDiameter,
            targetResistance,
            outerMaterial,
            outerWireSize,
            material,
            wireSize,
            coilWrapSpacing,
            mode,
            targetCoilWraps,
          ),
          metric,
          ribbon,
        );
      }
      const staggered = coilType === 'Staggered Fused Clapton';
      const getParameters = staggered
        ? claptonCoil.getStaggeredFusedCoilParameters
        : claptonCoil.getFusedCoilParameters;
      return claptonCalculator.calculate(
        getParameters(
          numberOfWires,
          numberOfCoils,
          legLength,
          coilDiameter,
          targetResistance,
          outerMaterial,
          outerWireSize,
          material,
          wireSize,
          coilWrapSpacing,
          mode,
          targetCoilWraps,
        ),
        metric,
        staggered ? strandsRibbon : ribbon,
      );
    }
  }
}

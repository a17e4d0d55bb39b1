import { type InputValue, readInputValue, roundToDecimals } from '../../shared/numbers';
import { type CoilCalculatorMode, isWrapMode } from './modes';
import type { CoilGeometryKind, WireSize } from './types';

const MILLIMETRES_PER_INCH = 25.4;

/** The coils of a build are in parallel, so each must have this resistance. */
export function computeResistancePerCoil(
  numberOfCoils: InputValue,
  targetResistance: InputValue,
): number {
  return readInputValue(numberOfCoils) * readInputValue(targetResistance);
}

export function computeWireLength(resistancePerLength: number, resistance: number): number {
  return resistance / resistancePerLength;
}

export function addParallelResistance(a: number, b: number): number {
  return (a * b) / (a + b);
}

/**
 * The round wire with the cross-section of n such wires side by side (d × √n),
 * same label and index, no ribbon. One wire is the size itself.
 */
export function computeTwistedDiameter(numberOfWires: InputValue, size: WireSize): WireSize {
  const n = readInputValue(numberOfWires);
  if (n === 1) return size;
  const radius = readInputValue(size.DIAMETER) / 2;
  const area = n * Math.PI * (radius * radius);
  return { GAUGE: size.GAUGE, DIAMETER: 2 * Math.sqrt(area / Math.PI), INDEX: size.INDEX };
}

function hasRibbonThickness(ribbonThickness: number | undefined): ribbonThickness is number {
  return ribbonThickness !== undefined && ribbonThickness !== 0 && !Number.isNaN(ribbonThickness);
}

/**
 * Length of one turn of the helix, in the working unit. Wire dimensions come
 * in millimetres; coil diameter and spacing in the working unit.
 */
function computeTurnLength(
  wireDiameter: number,
  coilDiameter: InputValue,
  kind: CoilGeometryKind,
  spacing: InputValue,
  metric: boolean,
  ribbonThickness: number | undefined,
): number {
  const wire = metric ? wireDiameter : wireDiameter / MILLIMETRES_PER_INCH;
  const gap = readInputValue(spacing);
  const pitch = Number.isNaN(gap) ? wire : wire + gap;
  let radial: number;
  if (hasRibbonThickness(ribbonThickness)) {
    radial = metric ? ribbonThickness : ribbonThickness / MILLIMETRES_PER_INCH;
  } else {
    // Parallel strands lie side by side, so the coil is only half as thick as they are wide.
    radial = kind === 'parallel' ? wire / 2 : wire;
  }
  const circumference = 2 * Math.PI * (readInputValue(coilDiameter) / 2 + radial);
  return Math.sqrt(circumference * circumference + pitch * pitch);
}

/** Wire length for a number of wraps, both legs included: 2 decimals metric, 4 imperial. */
export function computeLengthFromCoilWraps(
  wireDiameter: number,
  coilDiameter: InputValue,
  legLength: InputValue,
  wraps: InputValue,
  kind: CoilGeometryKind,
  spacing: InputValue,
  metric: boolean,
  ribbonThickness?: number,
): number {
  const turn = computeTurnLength(
    wireDiameter,
    coilDiameter,
    kind,
    spacing,
    metric,
    ribbonThickness,
  );
  const length = readInputValue(wraps) * turn + 2 * readInputValue(legLength);
  return roundToDecimals(length, metric ? 2 : 4);
}

/**
 * Resistance mode: the whole number of wraps the wire length gives once both
 * legs are taken off (negative when the wire is shorter than the legs). Wrap
 * mode: the build's resistance, to 2 decimals, for the target wraps.
 */
export function computeCoilBuild(
  wireDiameter: number,
  coilDiameter: InputValue,
  legLength: InputValue,
  wireLength: number,
  kind: CoilGeometryKind,
  spacing: InputValue,
  metric: boolean,
  ribbonThickness: number | undefined,
  mode: CoilCalculatorMode,
  targetWraps: InputValue,
  resistancePerLength: number,
  numberOfCoils: InputValue,
): number {
  if (isWrapMode(mode)) {
    const length = computeLengthFromCoilWraps(
      wireDiameter,
      coilDiameter,
      legLength,
      targetWraps,
      kind,
      spacing,
      metric,
      ribbonThickness,
    );
    return roundToDecimals((resistancePerLength * length) / readInputValue(numberOfCoils), 2);
  }
  const turn = computeTurnLength(
    wireDiameter,
    coilDiameter,
    kind,
    spacing,
    metric,
    ribbonThickness,
  );
  return roundToDecimals((wireLength - 2 * readInputValue(legLength)) / turn, 0);
}

import { type InputValue, readInputValue } from '../../shared/numbers';
import type { CustomWire, Material, WireSize } from './types';
import { findResistivity } from './wires';
import { getRibbonThickness } from './wireSizes';

const FEET_PER_METRE = 3.28084;
const INCHES_PER_FOOT = 12;
const MILLIMETRES_PER_INCH = 25.4;

/** Cross-section in square millimetres: width × thickness for a ribbon, a circle otherwise. */
function crossSection(size: WireSize): number {
  const diameter = readInputValue(size.DIAMETER);
  const ribbon = getRibbonThickness(size);
  if (ribbon !== undefined) return diameter * ribbon;
  const radius = diameter / 2;
  return Math.PI * (radius * radius);
}

/**
 * Ohms per millimetre (metric) or per inch (imperial). The divisions run one
 * unit step at a time, metres to feet to inches (to millimetres): their product
 * is not exactly 1000 and the shown digits follow this order.
 */
function resistancePerLength(resistivity: number, size: WireSize, metric: boolean): number {
  const perInch = resistivity / crossSection(size) / FEET_PER_METRE / INCHES_PER_FOOT;
  return metric ? perInch / MILLIMETRES_PER_INCH : perInch;
}

/**
 * Resistance per unit of length of a catalogue material. An empty name is
 * "Kanthal A1"; a name without a resistivity gives NaN.
 */
export function resistanceResolverFactor(
  metric: boolean,
): (wireType: string | undefined, wireSize: WireSize) => number {
  return (wireType, wireSize) =>
    resistancePerLength(findResistivity(wireType) ?? Number.NaN, wireSize, metric);
}

/** Resistance per unit of length for a custom wire's resistivity, read as a number. */
export function customResistanceResolverFactor(
  metric: boolean,
): (resistivity: InputValue, wireSize: WireSize) => number {
  return (resistivity, wireSize) =>
    resistancePerLength(readInputValue(resistivity), wireSize, metric);
}

/** A custom wire is any material record with a `name`, an empty one included. */
export function isCustomWire(material: Material): material is CustomWire {
  return typeof material === 'object' && material !== null && 'name' in material;
}

/** Resistance per unit of length of a catalogue material or a custom wire. */
export function resolveResistancePerLength(
  material: Material,
  wireSize: WireSize,
  metric: boolean,
): number {
  return isCustomWire(material)
    ? customResistanceResolverFactor(metric)(material.resistivity, wireSize)
    : resistanceResolverFactor(metric)(material, wireSize);
}

import { readInputValue } from '@/calculators/shared/numbers';

import type { CoilType } from '../build/coilTypes';
import { isCoilCalculatorMode } from '../build/modes';
import type { CoilCalculatorInputs, WireSize } from '../build/types';
import { currentWireTypeName, RETIRED_RIBBON_WIRE_TYPE } from '../build/wires';
import { getSize, userRibbonOfFixedSize, WIRE_SIZES } from '../build/wireSizes';
import type { CoilBuild, CoilBuildParameters, StoredWireSize } from './coilBuildSchema';
import { DEFAULT_STORED_STATE } from './coilStateDefaults';
import { convertCoilLengths } from './coilUnits';
import { parseWires, setCustomWire } from './customWireText';
import { isWireType, readCoilType } from './storedCoilState';

/** The build file's content, members in the file's order; values as the calculator holds them. */
export function buildCoilBuildFile(
  name: string,
  description: string,
  coilType: CoilType,
  inputs: CoilCalculatorInputs,
  metric: boolean,
) {
  return {
    name,
    description,
    parameters: {
      type: coilType,
      numberOfCoils: inputs.numberOfCoils,
      legLength: inputs.legLength,
      coilDiameter: inputs.coilDiameter,
      targetResistance: inputs.targetResistance,
      wireType: inputs.wireType,
      wireSize: inputs.wireSize.INDEX,
      numberOfWires: inputs.numberOfWires,
      outerWireType: inputs.outerWireType,
      outerWireSize: inputs.outerWireSize.INDEX,
      coilWrapSpacing: inputs.coilWrapSpacing,
      metric,
      customInnerWire: parseWires(inputs.customInnerWire),
      customOuterWire: parseWires(inputs.customOuterWire),
      mode: inputs.mode,
      targetCoilWraps: inputs.targetCoilWraps,
    },
  };
}

export type CoilBuildFile = ReturnType<typeof buildCoilBuildFile>;

/** What the loader lists for a build; "Normal" shows as "Simple". */
export function coilBuildListEntry({ name, description, parameters }: CoilBuild) {
  return {
    name,
    description,
    type: readCoilType(parameters.type) ?? parameters.type,
    resistance: parameters.targetResistance,
  };
}

/** A listed material, its replacement for a retired one, else the default of that wire. */
function loadedWireType(stored: string, fallback: string): string {
  const name = currentWireTypeName(stored);
  return isWireType(name) ? name : fallback;
}

/**
 * A stored size as today's record: a ribbon pair becomes that ribbon; a position is a gauge,
 * or for the retired ribbon material one of its fixed ribbons, which loads as the ribbon of
 * the same size the wire input edits. A position outside its table loads as `fallback`.
 */
function loadedWireSize(stored: StoredWireSize, wireType: string, fallback: WireSize): WireSize {
  if (Array.isArray(stored)) return getSize(stored[0], stored[1]);
  const position = stored as number;
  if (wireType === RETIRED_RIBBON_WIRE_TYPE) return userRibbonOfFixedSize(position) ?? fallback;
  return WIRE_SIZES.REGULAR[position] ?? fallback;
}

const DEFAULT_WIRE_SIZE = WIRE_SIZES.REGULAR[DEFAULT_STORED_STATE.wireSize as number]!;
const DEFAULT_OUTER_WIRE_SIZE = WIRE_SIZES.REGULAR[DEFAULT_STORED_STATE.outerWireSize as number]!;

/**
 * A saved build as the calculator's coil type and fourteen inputs on a page in `metric`.
 * Lengths saved in the other unit are converted; a build without "metric" is taken as saved in
 * the page's unit. The coil type is the stored text ("Normal" is "Simple" for the type setter).
 */
export function inputsOfSavedBuild(
  parameters: CoilBuildParameters,
  metric: boolean,
): { coilType: string; inputs: CoilCalculatorInputs } {
  const otherUnit = parameters.metric !== undefined && parameters.metric !== metric;
  const storedLengths = {
    legLength: parameters.legLength,
    coilDiameter: parameters.coilDiameter,
    coilWrapSpacing: parameters.coilWrapSpacing,
  };
  const lengths = otherUnit ? convertCoilLengths(storedLengths, metric) : storedLengths;
  const mode = parameters.mode;
  const wraps = parameters.targetCoilWraps;
  return {
    coilType: parameters.type,
    inputs: {
      numberOfCoils: parameters.numberOfCoils,
      legLength: lengths.legLength,
      coilDiameter: lengths.coilDiameter,
      targetResistance: parameters.targetResistance,
      wireType: loadedWireType(parameters.wireType, DEFAULT_STORED_STATE.wireType),
      wireSize: loadedWireSize(parameters.wireSize, parameters.wireType, DEFAULT_WIRE_SIZE),
      numberOfWires: parameters.numberOfWires,
      outerWireType: loadedWireType(parameters.outerWireType, DEFAULT_STORED_STATE.outerWireType),
      outerWireSize: loadedWireSize(
        parameters.outerWireSize,
        parameters.outerWireType,
        DEFAULT_OUTER_WIRE_SIZE,
      ),
      coilWrapSpacing: lengths.coilWrapSpacing,
      customInnerWire: setCustomWire(parameters.customInnerWire),
      customOuterWire: setCustomWire(parameters.customOuterWire),
      mode: mode !== undefined && isCoilCalculatorMode(mode) ? mode : DEFAULT_STORED_STATE.mode,
      targetCoilWraps:
        wraps === undefined || readInputValue(wraps) === 0
          ? DEFAULT_STORED_STATE.targetCoilWraps
          : wraps,
    },
  };
}

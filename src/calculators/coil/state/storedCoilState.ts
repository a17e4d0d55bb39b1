import { type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { storedElementOr } from '@/storage/calculatorStateMerge';
import { parseStoredInput, parseStoredText } from '@/storage/calculatorStateSchema';

import { type CoilType, isCoilType } from '../build/coilTypes';
import { isCoilCalculatorMode } from '../build/modes';
import type { CoilCalculatorInputs, WireSize, WireSizeIndex } from '../build/types';
import { WIRE_TYPES } from '../build/wires';
import { getSize, WIRE_SIZES } from '../build/wireSizes';
import { COIL_CALCULATOR_INPUT_KEYS } from './coilCalculatorInputKeys';
import type { CoilCalculatorStateValues, StoredCoilCalculatorState } from './coilStateDefaults';
import { parseWires } from './customWireText';

/** The name older versions gave the simple coil. */
export const LEGACY_SIMPLE_COIL_TYPE = 'Normal';

export function isWireType(value: unknown): value is string {
  return typeof value === 'string' && (WIRE_TYPES as readonly string[]).includes(value);
}

type CoilCalculatorInputKey = (typeof COIL_CALCULATOR_INPUT_KEYS)[number];
type NumericInputKey =
  | 'numberOfCoils'
  | 'legLength'
  | 'coilDiameter'
  | 'targetResistance'
  | 'numberOfWires'
  | 'coilWrapSpacing'
  | 'targetCoilWraps';

/** A stored size: a ribbon pair of two dimensions, or a position in the gauge table. */
function readStoredSize(value: unknown, fallback: WireSizeIndex): WireSizeIndex {
  if (Array.isArray(value)) {
    const first = parseStoredInput(value[0]);
    const second = parseStoredInput(value[1]);
    return first !== undefined && second !== undefined ? [first, second] : fallback;
  }
  return typeof value === 'number' && WIRE_SIZES.REGULAR[value] !== undefined ? value : fallback;
}

/**
 * Turns a stored list (already of the right length) into the state's values,
 * with the checks every calculator's stored elements get (`storedElementOr`).
 * Finite numbers and texts as typed pass as they are; sizes become a ribbon
 * pair or a gauge position; an empty or zero wraps count and an empty mode
 * load as their defaults. Anything the state cannot hold there (a record
 * where a number belongs, a text longer than any input, a material or mode
 * that does not exist, a gauge outside the table) loads as that position's
 * default rather than breaking the page.
 */
export function mergeCoilCalculatorState(
  list: readonly unknown[],
  defaults: StoredCoilCalculatorState,
): StoredCoilCalculatorState {
  const at = (key: CoilCalculatorInputKey): unknown =>
    list[COIL_CALCULATOR_INPUT_KEYS.indexOf(key)];
  const input = (key: NumericInputKey): InputValue => storedElementOr(at(key), defaults[key]);
  const text = (key: 'customInnerWire' | 'customOuterWire') =>
    parseStoredText(at(key)) ?? defaults[key];
  const wireType = at('wireType');
  const outerWireType = at('outerWireType');
  const mode = at('mode');
  const wraps = input('targetCoilWraps');
  return {
    numberOfCoils: input('numberOfCoils'),
    legLength: input('legLength'),
    coilDiameter: input('coilDiameter'),
    targetResistance: input('targetResistance'),
    wireType: isWireType(wireType) ? wireType : defaults.wireType,
    wireSize: readStoredSize(at('wireSize'), defaults.wireSize),
    numberOfWires: input('numberOfWires'),
    outerWireType: isWireType(outerWireType) ? outerWireType : defaults.outerWireType,
    outerWireSize: readStoredSize(at('outerWireSize'), defaults.outerWireSize),
    coilWrapSpacing: input('coilWrapSpacing'),
    customInnerWire: text('customInnerWire'),
    customOuterWire: text('customOuterWire'),
    mode: typeof mode === 'string' && isCoilCalculatorMode(mode) ? mode : defaults.mode,
    targetCoilWraps: readInputValue(wraps) !== 0 ? wraps : defaults.targetCoilWraps,
  };
}

/**
 * The whole stored list: the fourteen inputs, then the optional power after them, which a file
 * from before it does not have.
 */
export function mergeCoilCalculatorValues(
  list: readonly unknown[],
  defaults: CoilCalculatorStateValues,
): CoilCalculatorStateValues {
  return {
    ...mergeCoilCalculatorState(list, defaults),
    power: storedElementOr(list[COIL_CALCULATOR_INPUT_KEYS.length], defaults.power),
  };
}

/** The size record of a stored size. */
export function sizeFromIndex(index: WireSizeIndex): WireSize {
  if (Array.isArray(index)) {
    const [first, second] = index as readonly [InputValue, InputValue];
    return getSize(first, second);
  }
  return WIRE_SIZES.REGULAR[index as number] ?? WIRE_SIZES.REGULAR[0];
}

/** A coil type as the state keeps it: the legacy "Normal" is "Simple"; nothing for any other text. */
export function readCoilType(value: unknown): CoilType | undefined {
  if (value === LEGACY_SIMPLE_COIL_TYPE) return 'Simple';
  return typeof value === 'string' && isCoilType(value) ? value : undefined;
}

export type CoilTypeState = { coilType: CoilType };

/** The coil type state's one-element list. */
export function mergeCoilType(list: readonly unknown[], defaults: CoilTypeState): CoilTypeState {
  return { coilType: readCoilType(list[0]) ?? defaults.coilType };
}

/** A change of held inputs in the stored form: sizes by `INDEX`, custom wires as text. */
export function toStoredPatch(
  patch: Partial<CoilCalculatorInputs>,
): Partial<StoredCoilCalculatorState> {
  const { wireSize, outerWireSize, customInnerWire, customOuterWire, ...plain } = patch;
  const stored: Partial<StoredCoilCalculatorState> = { ...plain };
  if (wireSize !== undefined) stored.wireSize = wireSize.INDEX;
  if (outerWireSize !== undefined) stored.outerWireSize = outerWireSize.INDEX;
  if (customInnerWire !== undefined) stored.customInnerWire = parseWires(customInnerWire);
  if (customOuterWire !== undefined) stored.customOuterWire = parseWires(customOuterWire);
  return stored;
}

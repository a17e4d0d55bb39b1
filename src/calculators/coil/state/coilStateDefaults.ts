import type { InputValue } from '@/calculators/shared/numbers';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';

import { COIL_CALCULATOR_DEFAULT_VALUES } from '../build/coilDefaultValues';
import type { CoilType } from '../build/coilTypes';
import type { CoilCalculatorMode } from '../build/modes';
import type { WireSizeIndex } from '../build/types';
import { COIL_CALCULATOR_INPUT_KEYS } from './coilCalculatorInputKeys';

/** The inputs' name in log texts and their state file, relative to the cache directory. */
export const { name: COMPONENT_NAME, file: CACHE_FILE } = CALCULATOR_STATE_FILES.COIL_CALCULATOR;
export const { name: COIL_TYPE_STATE_NAME, file: COIL_TYPE_CACHE_FILE } =
  CALCULATOR_STATE_FILES.COIL_CALCULATOR_TYPE;

const DEFAULTS = COIL_CALCULATOR_DEFAULT_VALUES.METRIC;

export const DEFAULT_COIL_TYPE: CoilType = DEFAULTS.DEFAULT_COIL_TYPE satisfies CoilType;

/**
 * The inputs as the state file keeps them: sizes by their `INDEX`, custom
 * wires in their one-line text form, everything else as held.
 */
export type StoredCoilCalculatorState = {
  numberOfCoils: InputValue;
  legLength: InputValue;
  coilDiameter: InputValue;
  targetResistance: InputValue;
  wireType: string;
  wireSize: WireSizeIndex;
  numberOfWires: InputValue;
  outerWireType: string;
  outerWireSize: WireSizeIndex;
  coilWrapSpacing: InputValue;
  customInnerWire: string;
  customOuterWire: string;
  mode: CoilCalculatorMode;
  targetCoilWraps: InputValue;
};

/**
 * What the state file holds: the fourteen inputs, then the optional power the build runs at
 * (empty when not given).
 */
export type CoilCalculatorStateValues = StoredCoilCalculatorState & { power: InputValue };

/** The separator of a custom wire's text form; alone it is a wire with no name. */
export const CUSTOM_WIRE_SEPARATOR = '<br>';

export const DEFAULT_STORED_STATE: Readonly<StoredCoilCalculatorState> = {
  numberOfCoils: DEFAULTS.DEFAULT_NUMBER_OF_COILS,
  legLength: DEFAULTS.DEFAULT_LEG_LENGTH,
  coilDiameter: DEFAULTS.DEFAULT_COIL_DIAMETER,
  targetResistance: DEFAULTS.DEFAULT_RESISTANCE,
  wireType: DEFAULTS.DEFAULT_WIRE_TYPE,
  wireSize: DEFAULTS.DEFAULT_WIRE_SIZE.INDEX,
  numberOfWires: DEFAULTS.DEFAULT_NUMBER_OF_WIRES,
  outerWireType: DEFAULTS.DEFAULT_OUTER_WIRE_TYPE,
  outerWireSize: DEFAULTS.DEFAULT_OUTER_OUTER_WIRE_SIZE.INDEX,
  coilWrapSpacing: DEFAULTS.DEFAULT_COIL_WRAP_SPACING,
  customInnerWire: CUSTOM_WIRE_SEPARATOR,
  customOuterWire: CUSTOM_WIRE_SEPARATOR,
  mode: DEFAULTS.DEFAULT_MODE,
  targetCoilWraps: DEFAULTS.DEFAULT_COIL_WRAPS,
};

/** No power given: the results show the heated surface alone. */
export const DEFAULT_POWER = '';

/** Stored after the fourteen inputs, and only once given, so older files load as they are. */
export const COIL_CALCULATOR_OPTIONAL_KEYS = ['power'] as const;

/** The default stored list, in the inputs' fixed order. */
export const DEFAULT_STATE: readonly unknown[] = COIL_CALCULATOR_INPUT_KEYS.map(
  (key) => DEFAULT_STORED_STATE[key],
);
/** What a missing or damaged state file is rewritten with: the same list. */
export const DEFAULT_PERSISTED_STATE = DEFAULT_STATE;

import { COIL_TYPES } from './coilTypes';
import { COIL_CALCULATOR_MODES } from './modes';
import { WIRE_TYPES } from './wires';
import { WIRE_SIZES } from './wireSizes';

/** Where the coil calculator starts and what its reset returns to, whatever the unit setting. */
export const COIL_CALCULATOR_DEFAULT_VALUES = {
  METRIC: {
    DEFAULT_NUMBER_OF_COILS: 1,
    DEFAULT_LEG_LENGTH: 5,
    DEFAULT_COIL_DIAMETER: 2,
    DEFAULT_RESISTANCE: 0.2,
    DEFAULT_WIRE_TYPE: WIRE_TYPES[0],
    DEFAULT_WIRE_SIZE: WIRE_SIZES.REGULAR[14],
    DEFAULT_NUMBER_OF_WIRES: 2,
    DEFAULT_OUTER_WIRE_TYPE: WIRE_TYPES[2],
    DEFAULT_OUTER_OUTER_WIRE_SIZE: WIRE_SIZES.REGULAR[25],
    DEFAULT_COIL_TYPE: COIL_TYPES[0],
    DEFAULT_COIL_WRAP_SPACING: 0,
    DEFAULT_MODE: COIL_CALCULATOR_MODES[0],
    DEFAULT_COIL_WRAPS: 5,
  },
} as const;

/*
 * Holds the coil type, mode and custom wire texts to the string catalogue, and checks the two
 * guards that recognise them. Matching is exact in both guards.
 */
import { COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';

import { COIL_TYPES, isCoilType } from './coilTypes';
import { COIL_CALCULATOR_MODES, isWrapMode, WRAP_MODE } from './modes';
import { CUSTOM_WIRE_TYPE } from './wires';

// The formulas keep their own copies of these texts so they load without the
// catalogue; the copies must not drift from it.
describe('coil texts', () => {
  test('are the catalogue texts', () => {
    // `toEqual` compares arrays by position, so reordering either side fails too.
    expect(COIL_TYPES).toEqual(Object.values(COIL_CALCULATOR_STRINGS.TYPES));
    expect(COIL_CALCULATOR_MODES).toEqual([
      COIL_CALCULATOR_STRINGS.MODES.RESISTANCE_MODE,
      COIL_CALCULATOR_STRINGS.MODES.WRAP_MODE,
    ]);
    expect(CUSTOM_WIRE_TYPE).toBe(COIL_CALCULATOR_STRINGS.CUSTOM_WIRE_TYPE);
  });

  test.each([
    ['Simple', true],
    ['Staggered Fused Clapton', true],
    ['Normal', false],
    ['simple', false],
    ['', false],
  ])('%p is a coil type: %p', (value, expected) => {
    expect(isCoilType(value)).toBe(expected);
  });

  // A trailing space or a missing mode is not wrap mode, and the calculators treat whatever is not
  // wrap mode as resistance mode.
  test.each<[unknown, boolean]>([
    [WRAP_MODE, true],
    [COIL_CALCULATOR_MODES[0], false],
    ['', false],
    [undefined, false],
    [`${WRAP_MODE} `, false],
  ])('%p is wrap mode: %p', (mode, expected) => {
    expect(isWrapMode(mode)).toBe(expected);
  });
});

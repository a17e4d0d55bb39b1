/*
 * Checks both directions between the stored list of coil inputs and the records the page works
 * with. `storedList` swaps chosen positions of the default list, `load` merges that list into the
 * stored state, and `held` goes one step further and builds the size and custom wire records. The
 * tables cover values that stay, values that are replaced by a default and values that cannot be
 * held at all. A property test then sends generated inputs through `toStoredPatch`, JSON and
 * `held`. The coil type's own reader and merge are checked last.
 */
import * as fc from 'fast-check';

import { MAX_STORED_TEXT_LENGTH } from '@/storage/calculatorStateMerge';

import { COIL_CALCULATOR_MODES, RESISTANCE_MODE, WRAP_MODE } from '../build/modes';
import type { CoilCalculatorInputs } from '../build/types';
import { WIRE_TYPES } from '../build/wires';
import { getSize, WIRE_SIZES } from '../build/wireSizes';
import { COIL_CALCULATOR_INPUT_KEYS } from './coilCalculatorInputKeys';
import { DEFAULT_STATE, DEFAULT_STORED_STATE } from './coilStateDefaults';
import { setCustomWire } from './customWireText';
import {
  mergeCoilCalculatorState,
  mergeCoilType,
  readCoilType,
  sizeFromIndex,
  toStoredPatch,
} from './storedCoilState';

/** The default list with some positions replaced, as a state file would hold it. */
function storedList(changes: Record<number, unknown>): unknown[] {
  // Tests for the key, not the value, so a replacement of `null`, 0 or an empty text still counts
  // as a change.
  return DEFAULT_STATE.map((value, i) => (i in changes ? changes[i] : value));
}

/**
 * Stops at the stored form, where sizes are still positions or pairs, so the result compares
 * directly with `DEFAULT_STORED_STATE`.
 */
const load = (changes: Record<number, unknown>) =>
  mergeCoilCalculatorState(storedList(changes), DEFAULT_STORED_STATE);

/** The held inputs of a stored state, as the holder hands them out. */
function held(list: readonly unknown[]): CoilCalculatorInputs {
  const stored = mergeCoilCalculatorState(list, DEFAULT_STORED_STATE);
  // These four overrides must follow the spread, or the stored forms would win. They mirror the
  // conversions `useCoilCalculator` makes from its values.
  return {
    ...stored,
    wireSize: sizeFromIndex(stored.wireSize),
    outerWireSize: sizeFromIndex(stored.outerWireSize),
    customInnerWire: setCustomWire(stored.customInnerWire),
    customOuterWire: setCustomWire(stored.customOuterWire),
  };
}

describe('stored coil calculator state', () => {
  test('the default list holds sizes by position and custom wires as empty texts', () => {
    // Spelled out because the list carries no keys: a value is known by its position alone, and a
    // changed order would load existing files into the wrong inputs.
    expect(DEFAULT_STATE).toEqual([
      1,
      5,
      2,
      0.2,
      'Kanthal A1',
      14,
      2,
      'Kanthal D',
      25,
      0,
      '<br>',
      '<br>',
      'Resistance Mode(Wraps from Resistance)',
      5,
    ]);
    // `toBe` asks for the table's own record, not an equal copy.
    expect(held(DEFAULT_STATE).wireSize).toBe(WIRE_SIZES.REGULAR[14]);
    expect(held(DEFAULT_STATE).outerWireSize.GAUGE).toBe('35 ~ 0.14mm');
  });

  test('a stored ribbon pair loads as the ribbon record', () => {
    // The first dimension becomes `DIAMETER` and the second `RIBBON`, while `INDEX` keeps the pair
    // so that it can be written back.
    expect(held(storedList({ 5: [0.9, 0.1] })).wireSize).toEqual({
      GAUGE: '0.9mm x 0.1mm ribbon',
      DIAMETER: 0.9,
      INDEX: [0.9, 0.1],
      RIBBON: 0.1,
    });
    // Dimensions stored as texts are accepted too, since each passes through `parseStoredInput`.
    expect(held(storedList({ 8: ['0.5', '0.05'] })).outerWireSize.GAUGE).toBe(
      '0.5mm x 0.05mm ribbon',
    );
  });

  // Each row gives a title, the replaced positions and the inputs to expect. For a gauge of 31,
  // `WIRE_SIZES.REGULAR[31]` is undefined, so the default position 14 is used; 30 still has a
  // record. The fraction 2.5 matches no element either.
  test.each<
    [string, Record<number, unknown>, Partial<Record<keyof CoilCalculatorInputs, unknown>>]
  >([
    ['0 wraps load as 5', { 13: 0 }, { targetCoilWraps: 5 }],
    ['empty wraps load as 5', { 13: '' }, { targetCoilWraps: 5 }],
    ['typed wraps stay as typed', { 13: '7' }, { targetCoilWraps: '7' }],
    ['an empty mode loads the resistance mode', { 12: '' }, { mode: RESISTANCE_MODE }],
    ['a mode of 0 loads the resistance mode', { 12: 0 }, { mode: RESISTANCE_MODE }],
    ['the wrap mode stays', { 12: WRAP_MODE }, { mode: WRAP_MODE }],
    ['an unknown mode loads the resistance mode', { 12: 'Turbo Mode' }, { mode: RESISTANCE_MODE }],
    [
      'inputs stay as stored',
      { 0: 0, 1: 'abc', 3: '0.25', 9: 0.1 },
      { numberOfCoils: 0, legLength: 'abc', targetResistance: '0.25', coilWrapSpacing: 0.1 },
    ],
    [
      'a record where a number belongs loads the default',
      { 2: { a: 1 }, 6: null },
      { coilDiameter: 2, numberOfWires: 2 },
    ],
    [
      'an unknown material loads the default',
      { 4: 'Unobtainium', 7: 3 },
      { wireType: 'Kanthal A1', outerWireType: 'Kanthal D' },
    ],
    [
      'a gauge outside the table loads the default',
      { 5: 31, 8: 2.5 },
      { wireSize: WIRE_SIZES.REGULAR[14], outerWireSize: WIRE_SIZES.REGULAR[25] },
    ],
    [
      'a pair that is not two dimensions loads the default',
      { 5: [{}, 1] },
      { wireSize: WIRE_SIZES.REGULAR[14] },
    ],
    [
      'a gauge position loads its record',
      { 5: 0, 8: 30 },
      { wireSize: WIRE_SIZES.REGULAR[0], outerWireSize: WIRE_SIZES.REGULAR[30] },
    ],
    [
      'custom wires load from their text',
      { 10: 'Mine<br>1.2', 11: 0 },
      {
        customInnerWire: { name: 'Mine', resistivity: '1.2' },
        customOuterWire: { name: '', resistivity: '' },
      },
    ],
  ])('%s', (_, changes, expected) => {
    // Compares just the fields a row names, so a row need not repeat the untouched defaults.
    expect(held(storedList(changes))).toMatchObject(expected);
  });

  // For a single character this is the shortest text over the limit: one character more than
  // `MAX_STORED_TEXT_LENGTH`.
  const tooLong = (text: string) => text.repeat(MAX_STORED_TEXT_LENGTH + 1);

  // Positions: 0 coils, 1 leg, 2 diameter, 3 resistance, 5 size, 6 wires, 8 outer size,
  // 9 spacing, 10 and 11 custom wires, 13 wraps.
  test.each<[string, Record<number, unknown>]>([
    ['a digit text longer than any input', { 1: tooLong('9') }],
    ['a text longer than any input', { 3: tooLong('x') }],
    ['Infinity (a parsed 1e999)', { 0: Infinity, 9: -Infinity }],
    ['the texts "NaN" and "Infinity"', { 2: 'NaN', 6: ' infinity' }],
    ['a numeric text too large for a number', { 13: '1e309' }],
    ['a boolean or a list where a number belongs', { 9: true, 13: [5] }],
    ['a ribbon dimension longer than any input', { 5: [tooLong('9'), 0.1] }],
    ['a ribbon dimension that is not finite', { 8: [0.9, Infinity] }],
    ['a custom wire longer than any input', { 10: `${tooLong('x')}<br>1.2` }],
    ['a custom wire that is a number', { 11: 5 }],
  ])('%s: the defaults load there', (_case, changes) => {
    // Comparing the whole state also shows that one bad element leaves its neighbours as they
    // were.
    expect(load(changes)).toEqual(DEFAULT_STORED_STATE);
  });

  test('the other positions go through untouched', () => {
    // 0 wraps become 5 and the empty mode becomes the resistance mode, which are the defaults, so
    // the whole state equals the default one.
    expect(load({ 13: 0, 12: '' })).toEqual(DEFAULT_STORED_STATE);
  });

  test('held inputs written out and read back are the same inputs', () => {
    // NaN and the infinities are left out because JSON writes them as `null`, which loads as a
    // default and could not come back. The texts include half-typed ones such as "5.".
    const typed = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.stringMatching(/^-?\d{1,3}(\.\d{0,3})?$/),
    );
    // Covers both stored shapes: a table record is written as a position, a ribbon as a pair.
    const size = fc.oneof(
      fc.constantFrom(...WIRE_SIZES.REGULAR),
      fc.tuple(typed, typed).map(([a, b]) => getSize(a, b)),
    );
    const customWire = fc.record({
      name: fc.string(),
      resistivity: fc.stringMatching(/^\d*\.?\d*$/),
    });
    // Zero wraps are filtered out in number and text form, since the merge replaces them with the
    // default 5 and the round trip would differ.
    const inputs = fc.record<CoilCalculatorInputs>({
      numberOfCoils: typed,
      legLength: typed,
      coilDiameter: typed,
      targetResistance: typed,
      wireType: fc.constantFrom(...WIRE_TYPES),
      wireSize: size,
      numberOfWires: typed,
      outerWireType: fc.constantFrom(...WIRE_TYPES),
      outerWireSize: size,
      coilWrapSpacing: typed,
      customInnerWire: customWire,
      customOuterWire: customWire,
      mode: fc.constantFrom(...COIL_CALCULATOR_MODES),
      targetCoilWraps: typed.filter((v) => Number(v) !== 0),
    });
    fc.assert(
      fc.property(inputs, (original) => {
        // `toStoredPatch` returns a partial state; the defaults complete its type, and every one
        // of them is overwritten because `original` has all the inputs.
        const stored = { ...DEFAULT_STORED_STATE, ...toStoredPatch(original) };
        // Lays the values out in key order and passes them through JSON, as a state file would.
        const file = JSON.parse(JSON.stringify(COIL_CALCULATOR_INPUT_KEYS.map((k) => stored[k])));
        // The expected side takes the same trip through JSON, which turns -0 into 0; `toEqual`
        // tells those two apart.
        expect(held(file)).toEqual(JSON.parse(JSON.stringify(original)));
      }),
    );
  });
});

describe('stored coil type', () => {
  // The match is exact, so "simple" in lower case is not a coil type, and a value that is no text
  // is refused before the lookup.
  test.each<[unknown, string | undefined]>([
    ['Simple', 'Simple'],
    ['Staggered Fused Clapton', 'Staggered Fused Clapton'],
    ['Normal', 'Simple'],
    ['simple', undefined],
    [0, undefined],
  ])('%p is kept as %p', (value, expected) => {
    expect(readCoilType(value)).toBe(expected);
  });

  test('the legacy name loads as Simple and anything unknown as the default', () => {
    // The default here is "Clapton", so "Simple" can come only from the legacy name.
    expect(mergeCoilType(['Normal'], { coilType: 'Clapton' })).toEqual({ coilType: 'Simple' });
    expect(mergeCoilType([{}], { coilType: 'Simple' })).toEqual({ coilType: 'Simple' });
    expect(mergeCoilType(['Twisted'], { coilType: 'Simple' })).toEqual({ coilType: 'Twisted' });
  });
});

/*
 * Checks the material names and the two lookups over them: resolveWireType knows listed names
 * only, while findResistivity also accepts an empty, missing or retired name.
 */
import { findResistivity, resolveWireType, RETIRED_RIBBON_WIRE_TYPE, WIRE_TYPES } from './wires';

describe('wire catalogue', () => {
  test('lists 23 distinct names, every one but the last with a resistivity', () => {
    expect(WIRE_TYPES).toHaveLength(23);
    expect(new Set(WIRE_TYPES).size).toBe(23);
    expect(WIRE_TYPES[0]).toBe('Kanthal A1');
    expect(WIRE_TYPES[22]).toBe('Custom');
    // The slice stops before "Custom" at position 22, which has no material record.
    for (const name of WIRE_TYPES.slice(0, 22)) {
      expect(resolveWireType(name)?.RESISTIVITY).toBeGreaterThan(0);
    }
  });

  test.each([
    ['NiFe30', 'NiFe48'],
    ['SS 316L', 'SS 316'],
    ['SS 304L', 'SS 304'],
    ['Titanium Grade 3', 'Titanium Grade 2'],
  ])('%s is the same material as %s', (name, same) => {
    // Compares identity, not figures: SS V2A and SS 304 are both 0.72 yet would fail here.
    expect(resolveWireType(name)).toBe(resolveWireType(same));
  });

  test.each(['Custom', RETIRED_RIBBON_WIRE_TYPE, 'kanthal a1', 'toString', '__proto__', ''])(
    'resolveWireType knows nothing of %p',
    (name) => {
      // "toString" and "__proto__" exist on every plain object, so a lookup without the
      // own-property check would return something for them.
      expect(resolveWireType(name)).toBeUndefined();
    },
  );

  test.each<[string | undefined, number | undefined]>([
    [undefined, 1.45],
    ['', 1.45],
    ['Kanthal D', 1.35],
    [RETIRED_RIBBON_WIRE_TYPE, 1.45],
    ['Custom', undefined],
    ['Unobtainium', undefined],
    ['hasOwnProperty', undefined],
  ])('%p computes with resistivity %p', (name, resistivity) => {
    expect(findResistivity(name)).toBe(resistivity);
  });
});

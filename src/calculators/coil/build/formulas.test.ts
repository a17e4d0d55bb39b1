/*
 * Pins the coil formulas to worked values: the round wire that stands for several twisted ones,
 * parallel resistance, and wound wire length in both units. It also checks that the parent
 * calculator's calculate throws, so a subclass has to override it.
 */
import { CoilCalculatorParent } from './coilCalculatorParent';
import {
  addParallelResistance,
  computeLengthFromCoilWraps,
  computeTwistedDiameter,
} from './formulas';
import { getSize } from './wireSizes';

describe('coil formulas', () => {
  test.each([1, '1', ' 1 '])('computeTwistedDiameter of %p wire is the size itself', (n) => {
    const ribbon = getSize(0.9, 0.1);
    expect(computeTwistedDiameter(n, ribbon)).toBe(ribbon);
  });

  test('computeTwistedDiameter of n wires is one round wire of their cross-section', () => {
    const twisted = computeTwistedDiameter(3, getSize(0.9, 0.1));
    expect(twisted).toEqual({
      GAUGE: '0.9mm x 0.1mm ribbon',
      DIAMETER: expect.closeTo(0.9 * Math.sqrt(3), 12),
      INDEX: [0.9, 0.1],
    });
    // The result is a round wire, so the ribbon thickness must go, though label and index stay.
    expect(twisted).not.toHaveProperty('RIBBON');
  });

  test('addParallelResistance', () => {
    expect(addParallelResistance(2, 2)).toBe(1);
    expect(addParallelResistance(0, 0)).toBeNaN();
  });

  test('in imperial the wire and ribbon dimensions still enter in millimetres', () => {
    // The 0.9 by 0.1 ribbon coil of 44.849 mm (5 wraps, coil diameter 2, legs 5), in inches.
    const inches = computeLengthFromCoilWraps(0.9, 2 / 25.4, 5 / 25.4, 5, 'normal', 0, false, 0.1);
    // One turn is √((2π × 1.1)² + 0.9²) ≈ 6.970 mm; five turns plus two 5 mm legs make 44.849 mm,
    // or 1.7657 inches.
    expect(inches).toBe(1.7657);
    expect(computeLengthFromCoilWraps(0.9, 2, 5, 5, 'normal', 0, true, 0.1)).toBe(44.85);
  });

  test('the base calculator has no calculate of its own', () => {
    expect(() => new CoilCalculatorParent().calculate({}, true)).toThrow('Implement!');
  });
});

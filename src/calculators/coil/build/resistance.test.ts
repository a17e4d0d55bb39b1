/*
 * Checks ohms per unit of wire length for catalogue names and for custom resistivities. The metric
 * resolvers are built once and mostly share one AWG 24 size, so a difference in result comes from
 * the material or the cross-section under test. Exact comparison is kept for cases that repeat the
 * same arithmetic in the same order.
 */
import { customResistanceResolverFactor, resistanceResolverFactor } from './resistance';
import { getSize, WIRE_SIZES } from './wireSizes';

const AWG_24 = WIRE_SIZES.REGULAR[14];
const metric = resistanceResolverFactor(true);
const metricCustom = customResistanceResolverFactor(true);

describe('resistance per unit of length', () => {
  test.each([
    ['NiFe30', 'NiFe48'],
    ['SS 316L', 'SS 316'],
    ['', 'Kanthal A1'],
  ])('%p gives the same as %p', (name, same) => {
    expect(metric(name, AWG_24)).toBe(metric(same, AWG_24));
  });

  test('divides metres to feet to inches to millimetres, one step at a time', () => {
    const perMillimetre = metric('Kanthal A1', AWG_24);
    // Half of 0.5106, squared before the multiplication by π as in crossSection: toBe would notice
    // a different rounding.
    const area = Math.PI * (0.2553 * 0.2553);
    expect(perMillimetre).toBe(1.45 / area / 3.28084 / 12 / 25.4);
    // 3.28084 × 12 × 25.4 is 1000.000032, so a plain division by 1000 gives another number.
    expect(perMillimetre).not.toBe(1.45 / area / 1000);
  });

  test('imperial is ohms per inch', () => {
    expect(resistanceResolverFactor(false)('Kanthal A1', AWG_24)).toBeCloseTo(
      metric('Kanthal A1', AWG_24) * 25.4,
      12,
    );
  });

  test('a 0.9 by 0.1 ribbon has a cross-section of 0.09, not a circle', () => {
    const ribbon = metric('Kanthal A1', getSize(0.9, 0.1));
    // Compared closely, not exactly, because 0.9 × 0.1 in floating point is not quite 0.09.
    expect(ribbon).toBeCloseTo(1.45 / 0.09 / 3.28084 / 12 / 25.4, 12);
    // A circle 0.9 across has about 0.636 of area, 7.07 times the ribbon's 0.09.
    expect(ribbon).toBeGreaterThan(7 * metric('Kanthal A1', { ...AWG_24, DIAMETER: 0.9 }));
  });

  test('a custom wire computes with its resistivity, typed or not', () => {
    expect(metricCustom(1.45, AWG_24)).toBe(metric('Kanthal A1', AWG_24));
    expect(metricCustom(' 1.45 ', AWG_24)).toBe(metric('Kanthal A1', AWG_24));
    expect(metricCustom(0, AWG_24)).toBe(0);
    expect(metricCustom('', AWG_24)).toBe(0);
    expect(metricCustom('abc', AWG_24)).toBeNaN();
  });

  test('a name without a resistivity gives NaN', () => {
    expect(metric('Unobtainium', AWG_24)).toBeNaN();
    expect(metric('Custom', AWG_24)).toBeNaN();
  });
});

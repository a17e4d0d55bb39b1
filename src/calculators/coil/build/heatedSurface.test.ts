import * as fc from 'fast-check';

import type { CoilType } from './coilTypes';
import { evaluateCoilBuild } from './evaluateCoilBuild';
import {
  computeCoilFigures,
  computeHeatedSurface,
  computeHeatFlux,
  heatFluxBand,
} from './heatedSurface';
import type { CoilCalculatorInputs } from './types';
import { getSize, WIRE_SIZES } from './wireSizes';

// The calculator's defaults: "Kanthal A1" 24 AWG (0.5106 mm), 1 coil, leg 5 mm, coil 2 mm, no
// spacing, 2 strands or cores, "Kanthal D" 35 AWG (0.1426 mm) outer wire, target 0.2 Ω.
const METRIC: CoilCalculatorInputs = {
  numberOfCoils: 1,
  legLength: 5,
  coilDiameter: 2,
  targetResistance: 0.2,
  wireType: 'Kanthal A1',
  wireSize: WIRE_SIZES.REGULAR[14],
  numberOfWires: 2,
  outerWireType: 'Kanthal D',
  outerWireSize: WIRE_SIZES.REGULAR[25],
  coilWrapSpacing: 0,
  customInnerWire: { name: '', resistivity: 0 },
  customOuterWire: { name: '', resistivity: 0 },
  mode: 'Resistance Mode(Wraps from Resistance)',
  targetCoilWraps: 5,
};
// The same defaults as an imperial page holds them: 5 mm is 0.1969 in, 2 mm is 0.0787 in.
const IMPERIAL: CoilCalculatorInputs = {
  ...METRIC,
  legLength: '0.1969',
  coilDiameter: '0.0787',
  coilWrapSpacing: '0',
};

/*
 * Worked by hand, at 40 W. d = 0.5106, d_o = 0.1426 mm; the wire between the legs is
 * L − 2 × 5 mm (metric) or (L − 2 × 0.1969 in) × 25.4 (imperial). Outlines:
 *   Simple           π·d                     = 1.604083
 *   Parallel/Twisted 2·π·d                   = 3.208167
 *   Clapton          π·d + 2π·d_o            = 1.604083 + 0.895982 = 2.500065
 *   Fused, Staggered 2·(2 − 1)·d + π·d + 2π·d_o = 1.0212 + 2.500065 = 3.521265
 * Metric (L from the calculator's worked values):
 *   Simple    L 28.24 → 18.24 mm × 1.604083 = 29.2585 mm² → 40000 / 29.2585 = 1367 mW/mm², hot
 *   Parallel  L 56.49 → 46.49 × 3.208167 = 149.1477 → 268 mW/mm², warm
 *   Twisted   the same wire length as Parallel: 149.1477 → 268, warm
 *   Clapton   L 28.38 → 18.38 × 2.500065 = 45.9512 → 870, hot
 *   Fused     L 56.7  → 46.7  × 3.521265 = 164.4431 → 243, warm
 *   Staggered L 56.6  → 46.6  × 3.521265 = 164.0910 → 244, warm
 * Imperial (L in inches from the calculator; surface also in in² = mm² / 645.16, flux in
 * mW/in² = mW/mm² × 645.16 before rounding):
 *   Simple    L 1.11 → 0.7162 in = 18.19148 mm × 1.604083 = 29.1806 mm², 0.0452 in²,
 *             1370.8 mW/mm² → 1371, 884359 mW/in²
 *   Parallel  L 2.22 → 1.8262 in = 46.38548 mm × 3.208167 = 148.8123, 0.2307; 268.8 → 269, 173414
 *   Twisted   as Parallel
 *   Clapton   L 1.12 → 0.7262 in = 18.44548 mm × 2.500065 = 46.1149, 0.0715; 867.4 → 867, 559608
 *   Fused     L 2.23 → 1.8362 in = 46.63948 mm × 3.521265 = 164.2300, 0.2546; 243.6 → 244, 157135
 *   Staggered as Fused (same rounded wire length in inches)
 */
const WORKED: [CoilType, number, number, number, number, string, number, number][] = [
  // type, metric L, mm², mW/mm², imperial L, band, imperial in², imperial mW/in²
  ['Simple', 28.24, 29.26, 1367, 1.11, 'hot', 0.0452, 884359],
  ['Parallel', 56.49, 149.15, 268, 2.22, 'warm', 0.2307, 173414],
  ['Twisted', 56.49, 149.15, 268, 2.22, 'warm', 0.2307, 173414],
  ['Clapton', 28.38, 45.95, 870, 1.12, 'hot', 0.0715, 559608],
  ['Fused Clapton', 56.7, 164.44, 243, 2.23, 'warm', 0.2546, 157135],
  ['Staggered Fused Clapton', 56.6, 164.09, 244, 2.23, 'warm', 0.2546, 157135],
];

describe('heated surface and heat flux at the defaults, 40 W', () => {
  test.each(WORKED)(
    '%s',
    (type, metricLength, mm2, flux, imperialLength, band, in2, fluxPerIn2) => {
      expect(evaluateCoilBuild(true, type, METRIC)?.[0]).toBe(metricLength);
      expect(computeCoilFigures(true, type, METRIC, metricLength, 40)).toEqual({
        surfaceMm2: mm2,
        surfaceIn2: expect.any(Number),
        flux: { mwPerMm2: flux, mwPerIn2: expect.any(Number), band },
      });

      expect(evaluateCoilBuild(false, type, IMPERIAL)?.[0]).toBe(imperialLength);
      const imperial = computeCoilFigures(false, type, IMPERIAL, imperialLength, 40);
      expect(imperial?.surfaceIn2).toBe(in2);
      expect(imperial?.flux?.mwPerIn2).toBe(fluxPerIn2);
      expect(imperial?.flux?.band).toBe(band);
    },
  );

  test('the imperial Simple build in square millimetres too', () => {
    expect(computeCoilFigures(false, 'Simple', IMPERIAL, 1.11, 40)).toEqual({
      surfaceMm2: 29.18,
      surfaceIn2: 0.0452,
      flux: { mwPerMm2: 1371, mwPerIn2: 884359, band: 'hot' },
    });
  });
});

describe('heated surface', () => {
  test.each<[string, CoilType, Partial<CoilCalculatorInputs>, number]>([
    // 2 × (0.9 + 0.1) = 2 mm of outline over 10 mm between the legs.
    ['a ribbon counts its four sides', 'Simple', { wireSize: getSize(0.9, 0.1) }, 20],
    // 3 strands × π × 0.5106 × 10.
    ['each strand of a parallel', 'Parallel', { numberOfWires: 3 }, 48.1225],
    // (2 × (0.9 + 2 × 0.1) + 2π × 0.1426) × 10: two ribbon cores stacked flat, wrapped.
    ['ribbon cores of a fused clapton', 'Fused Clapton', { wireSize: getSize(0.9, 0.1) }, 30.9598],
  ])('%s', (_case, type, patch, surface) => {
    expect(computeHeatedSurface(true, type, { ...METRIC, ...patch }, 20)).toBeCloseTo(surface, 3);
  });

  test('a wire no longer than its legs heats nothing and shows no figures', () => {
    expect(computeHeatedSurface(true, 'Simple', METRIC, 8)).toBe(0);
    expect(computeCoilFigures(true, 'Simple', METRIC, 10, 40)).toBeUndefined();
  });

  test('no power, or no coils, gives the surface without a flux', () => {
    expect(computeCoilFigures(true, 'Simple', METRIC, 28.24, 0)).toEqual({
      surfaceMm2: 29.26,
      surfaceIn2: 0.0454,
    });
    expect(
      computeCoilFigures(true, 'Simple', { ...METRIC, numberOfCoils: 0 }, 28.24, 40)?.flux,
    ).toBeUndefined();
  });

  test('two coils share the power', () => {
    expect(computeHeatFlux(40, 2, 100)).toBe(200);
  });

  test.each([
    [149.9, 'cool'],
    [150, 'warm'],
    [299.9, 'warm'],
    [300, 'hot'],
  ])('%d mW/mm² is %s', (flux, band) => {
    expect(heatFluxBand(flux)).toBe(band);
  });
});

describe('heat flux falls as the wraps rise, at a fixed resistance and power', () => {
  // Thicker wire needs more length for the same ohms: more wraps and more surface.
  const gauge = fc.integer({ min: 8, max: 24 });
  test('for any two gauges of a simple coil', () => {
    fc.assert(
      fc.property(
        gauge,
        gauge,
        fc.integer({ min: 10, max: 200 }).map((i) => i / 100),
        fc.integer({ min: 5, max: 200 }),
        fc.integer({ min: 15, max: 40 }).map((i) => i / 10),
        (first, second, target, power, coilDiameter) => {
          const flux = (index: number) => {
            const inputs = {
              ...METRIC,
              wireSize: WIRE_SIZES.REGULAR[index]!,
              targetResistance: target,
              coilDiameter,
              legLength: 3,
            };
            const [length, wraps] = evaluateCoilBuild(true, 'Simple', inputs)!;
            const surface = computeHeatedSurface(true, 'Simple', inputs, length);
            return { wraps, flux: computeHeatFlux(power, 1, surface), surface };
          };
          const a = flux(first);
          const b = flux(second);
          fc.pre(a.surface > 0 && b.surface > 0 && a.wraps !== b.wraps);
          const [fewer, more] = a.wraps < b.wraps ? [a, b] : [b, a];
          expect(more.flux).toBeLessThan(fewer.flux);
        },
      ),
    );
  });
});

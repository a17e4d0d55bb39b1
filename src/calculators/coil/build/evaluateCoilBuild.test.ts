/*
 * Exercises the whole path from raw inputs to the pair of wire length and second value, where the
 * second is wraps in resistance mode and ohms in wrap mode. Fixed examples pin the numbers for the
 * coil types, then edge cases cover typed text, retired materials and unknown names. Property
 * tests finish with random inputs: wild ones must not throw, and sensible ones must give finite
 * results. The builds start from the shared defaults and state just what they change, so altering
 * a default shifts the expected numbers throughout.
 */
import * as fc from 'fast-check';

import { roundToDecimals } from '../../shared/numbers';
import {
  DEFAULT_COIL_INPUTS as DEFAULTS,
  evaluateLooseBuild,
  type LooseBuildInputs,
} from './coilTestFixtures';
import { COIL_TYPES } from './coilTypes';
import { evaluateCoilBuild } from './evaluateCoilBuild';
import { COIL_CALCULATOR_MODES, WRAP_MODE } from './modes';
import { resistanceResolverFactor } from './resistance';
import type { CoilBuildInputs } from './types';
import { RETIRED_RIBBON_WIRE_TYPE, WIRE_TYPES } from './wires';
import { getSize, WIRE_SIZES } from './wireSizes';

/**
 * The same table entry as the default wire size, so the ohms per millimetre checked below are
 * those behind the default builds.
 */
const AWG_24 = WIRE_SIZES.REGULAR[14];

const wrapMode = { mode: WRAP_MODE } as const;
/**
 * Leg and coil diameter in inches; the wire size stays in millimetres. The default target of 0.2
 * ohm still needs 28.24 mm of wire, which reads 28.24 / 25.4 = 1.11.
 */
const imperial = { legLength: 0.2, coilDiameter: 0.1 } as const;

/**
 * Later keys win in the spread, so a change given as `undefined` really removes the default, which
 * the missing size case relies on. The loose input type lets a test pass a mode or coil type that
 * the strict types forbid.
 */
function build(type: string, changes: Partial<LooseBuildInputs> = {}, metric = true) {
  return evaluateLooseBuild(metric, type, { ...DEFAULTS, ...changes });
}

// The Simple rows can be followed by hand. For 0.2 ohm the wire is 0.2 / 0.0070813569 = 28.24 mm.
// One turn takes √((2π × (1 + 0.5106))² + 0.5106²) = 9.505 mm, so after two legs of 5 the rest
// makes (28.24 - 10) / 9.505 = 1.92, rounded to 2 wraps. In wrap mode 10 + 5 × 9.505 = 57.53 mm,
// which is 0.41 ohm. Two parallel wires double the cut to 56.49 mm, as each must have 0.4 ohm.
describe('worked values', () => {
  // Fused and staggered wrap mode count every core wire as a parallel path,
  // as resistance mode does (a single core would read 0.48 and 0.49 ohm).
  test.each<[string, () => readonly number[] | number | undefined, readonly number[] | number]>([
    [
      '"Kanthal A1" 24 AWG, ohms per millimetre',
      () => roundToDecimals(resistanceResolverFactor(true)('Kanthal A1', AWG_24), 10),
      0.0070813569,
    ],
    ['Simple, target 0.2', () => build('Simple'), [28.24, 2]],
    ['Simple, 5 wraps', () => build('Simple', wrapMode), [57.53, 0.41]],
    ['Parallel 2 wires, target 0.2', () => build('Parallel'), [56.49, 5]],
    ['Parallel 2 wires, 5 wraps', () => build('Parallel', wrapMode), [57.73, 0.2]],
    ['Twisted 2 wires, target 0.2', () => build('Twisted'), [56.49, 4]],
    ['Twisted 2 wires, 5 wraps', () => build('Twisted', wrapMode), [64.58, 0.23]],
    ['Clapton, "Kanthal D" 35 AWG outer, target 0.2', () => build('Clapton'), [28.38, 2]],
    ['Clapton, 5 wraps', () => build('Clapton', wrapMode), [62.04, 0.44]],
    ['Fused Clapton 2 cores, target 0.2', () => build('Fused Clapton'), [56.7, 4]],
    ['Fused Clapton 2 cores, 5 wraps', () => build('Fused Clapton', wrapMode), [68.74, 0.24]],
    [
      'Staggered Fused Clapton 2 cores, target 0.2',
      () => build('Staggered Fused Clapton'),
      [56.6, 4],
    ],
    [
      'Staggered Fused Clapton 2 cores, 5 wraps',
      () => build('Staggered Fused Clapton', wrapMode),
      [68.74, 0.24],
    ],
    ['imperial Simple, target 0.2', () => build('Simple', imperial, false), [1.11, 2]],
    [
      'imperial Simple, 5 wraps',
      () => build('Simple', { ...imperial, ...wrapMode }, false),
      [2.6046, 0.47],
    ],
  ])('%s', (_, compute, expected) => {
    expect(compute()).toEqual(expected);
  });
});

describe('evaluateCoilBuild edge cases', () => {
  // 0.001 ohm needs 0.14 mm of wire while the legs alone take 10, so (0.14 - 10) / 9.505 = -1.04
  // rounds to -1. The negative count is kept here; it becomes 0 when formatted for display.
  test('a target too small for the legs gives negative wraps', () => {
    const [length, wraps] = build('Simple', { targetResistance: 0.001 }) ?? [];
    expect(length).toBe(0.14);
    expect(wraps).toBe(-1);
  });

  test.each([0, '0', ''])(
    'a custom wire of resistivity %p gives infinite length and wraps',
    (r) => {
      // Empty text reads as 0, so the three cases divide the target by the same zero resistance
      // per length.
      expect(
        build('Simple', { wireType: 'Custom', customInnerWire: { name: '', resistivity: r } }),
      ).toEqual([Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY]);
    },
  );

  test('a custom wire computes with its resistivity, typed or not', () => {
    const custom = { wireType: 'Custom', customInnerWire: { name: 'Mine', resistivity: '1.45' } };
    // Equal results show that 1.45 is also the resistivity used for "Kanthal A1", so the default
    // build serves as the expected value.
    expect(build('Simple', custom)).toEqual(build('Simple'));
    expect(build('Simple', { ...custom, ...wrapMode })).toEqual([57.53, 0.41]);
  });

  // 10 mm of 24 AWG is 0.0708 ohm; two strands or cores halve it.
  test.each([
    ['Simple', 0.07],
    ['Parallel', 0.04],
    ['Twisted', 0.04],
    ['Clapton', 0.07],
    ['Fused Clapton', 0.04],
    ['Staggered Fused Clapton', 0.04],
  ])('%s with 0 target wraps is the two legs, %p ohm', (type, ohms) => {
    expect(build(type, { ...wrapMode, targetCoilWraps: 0 })).toEqual([10, ohms]);
  });

  test.each(COIL_TYPES)('%s in wrap mode with 0 coils is infinite ohms', (type) => {
    // The ohms of one coil are shared among the coils, and dividing by 0 gives Infinity rather
    // than an error.
    expect(build(type, { ...wrapMode, numberOfCoils: 0 })?.[1]).toBe(Number.POSITIVE_INFINITY);
  });

  test.each(COIL_TYPES)('%s agrees with itself across the two modes', (type) => {
    // Entering the wrap-mode resistance as the target must give back that wire length,
    // up to the two decimals the resistance is shown with.
    const [wrapLength = 0, ohms = 0] = build(type, wrapMode) ?? [];
    // Rounding the ohms to two decimals moves them by up to 0.005, which on the 0.2 ohm Parallel
    // build is 2.5%, just inside the 3% allowed. That build gives 57.73 mm in wrap mode and 56.49
    // mm from its own ohms, 2.1% apart.
    const [length = 0] = build(type, { targetResistance: ohms }) ?? [];
    // A build without a result falls back to 0 above, and 0 / 0 is NaN, which fails this
    // comparison instead of slipping through.
    expect(Math.abs(length - wrapLength) / wrapLength).toBeLessThan(0.03);
  });

  test('one-wire Parallel and Twisted cut like Simple but wrap in the parallel geometry', () => {
    // One wire means one path, so the three types need the same 1 / 0.0070813569 = 141.22 mm, and
    // a difference in geometry can show up in the wraps alone.
    const oneWire = { numberOfWires: 1, targetResistance: 1 };
    expect(build('Simple', oneWire)).toEqual([141.22, 14]);
    expect(build('Parallel', oneWire)).toEqual([141.22, 17]);
    expect(build('Twisted', oneWire)).toEqual([141.22, 17]);
  });

  test('a 0.9 by 0.1 ribbon wraps 0.1 thick with a 0.9 pitch', () => {
    // One turn: √((2π × (1 + 0.1))² + 0.9²) = 6.96986; five turns and two legs of 5.
    expect(build('Simple', { ...wrapMode, wireSize: getSize(0.9, 0.1) })?.[0]).toBe(44.85);
    // Typed dimensions must count as numbers, since adding texts would join them.
    expect(build('Simple', { ...wrapMode, wireSize: getSize('0.9', '0.1') })?.[0]).toBe(44.85);
  });

  test('a ribbon whose thickness is not a number computes as round wire', () => {
    // The first dimension, 0.5106, is the 24 AWG diameter, so dropping the unusable thickness
    // leaves the default wire.
    expect(build('Simple', { wireSize: getSize(0.5106, 'abc') })).toEqual(build('Simple'));
  });

  test('spacing that is not a number adds nothing to the pitch', () => {
    expect(build('Simple', { ...wrapMode, coilWrapSpacing: 'abc' })).toEqual(
      build('Simple', wrapMode),
    );
    expect(build('Simple', { ...wrapMode, coilWrapSpacing: 0.5 })?.[0]).toBeGreaterThan(57.53);
  });

  test.each([
    ['empty', ''],
    ['blank', '  '],
    ['any other text', 'Resistance'],
  ])('a mode that is %s is resistance mode', (_, mode) => {
    // `calculateWinding` asks whether the mode is wrap mode and takes the other branch for
    // anything else, so damaged saved data still computes.
    expect(build('Simple', { mode })).toEqual([28.24, 2]);
  });

  test('the number of wires is 1 when it is not a number, and may be typed', () => {
    expect(build('Parallel', { numberOfWires: 'x' })).toEqual(
      build('Parallel', { numberOfWires: 1 }),
    );
    expect(build('Twisted', { numberOfWires: '2' })).toEqual([56.49, 4]);
  });

  // Each row pairs an old or incomplete form of the inputs with its modern equivalent. The empty
  // object stands for the defaults, which already use position 14 and "Kanthal A1".
  test.each([
    [
      'a missing size is the first gauge',
      { wireSize: undefined },
      { wireSize: WIRE_SIZES.REGULAR[0] },
    ],
    ['a bare number is a gauge position', { wireSize: 14 }, {}],
    [
      'the retired ribbon material computes as "Kanthal A1"',
      { wireType: RETIRED_RIBBON_WIRE_TYPE },
      {},
    ],
    [
      'a retired ribbon position reads the fixed ribbon table, as a 0.1 thick ribbon',
      { outerWireType: RETIRED_RIBBON_WIRE_TYPE, outerWireSize: 0 },
      { outerWireType: 'Kanthal A1', outerWireSize: getSize(0.9, 0.1) },
    ],
    [
      'so does a retired ribbon position of the inner wire',
      { wireType: RETIRED_RIBBON_WIRE_TYPE, wireSize: 0 },
      { wireType: 'Kanthal A1', wireSize: getSize(0.9, 0.1) },
    ],
  ])('%s', (_, given: Partial<CoilBuildInputs>, same: Partial<CoilBuildInputs>) => {
    // Simple ignores the outer wire, so Clapton is needed for the outer ribbon row to test
    // anything.
    for (const type of ['Simple', 'Clapton']) {
      expect(build(type, given)).toEqual(build(type, same));
      // Two builds that both gave `undefined` would count as equal, so a result is required as
      // well.
      expect(build(type, given)).toBeDefined();
    }
  });

  // These must end in `undefined`, which `nextCoilResults` turns into zeros. `toString` is there
  // because a plain object lookup would find the inherited method and take it for a material.
  test.each<[string, string, Partial<CoilBuildInputs>]>([
    ['an unknown coil type', 'Normal', {}],
    ['an unknown material', 'Simple', { wireType: 'Unobtainium' }],
    ['a name of the object prototype', 'Simple', { wireType: 'toString' }],
    ['an unknown outer material', 'Fused Clapton', { outerWireType: 'Unobtainium' }],
    ['a position outside the gauge table', 'Simple', { wireSize: 31 }],
    ['a position that is not whole', 'Simple', { wireSize: 1.5 }],
    [
      'a position outside the ribbon table',
      'Clapton',
      { outerWireType: RETIRED_RIBBON_WIRE_TYPE, outerWireSize: 6 },
    ],
  ])('%s gives no result', (_, type, changes) => {
    expect(build(type, changes)).toBeUndefined();
  });

  test('the outer wire only matters to the clapton family', () => {
    // The same unknown outer material leaves Fused Clapton without a result in the table above.
    expect(build('Simple', { outerWireType: 'Unobtainium' })).toEqual([28.24, 2]);
  });

  test('a zero number of coils cuts no wire', () => {
    expect(build('Simple', { numberOfCoils: '' })?.[0]).toBe(0);
  });
});

describe('evaluateCoilBuild over any input', () => {
  // `fc.double()` also yields NaN and the infinities. The fixed texts add cases random strings
  // would rarely hit, such as '1e999', which overflows to Infinity when parsed.
  const anyValue = fc.oneof(
    fc.double(),
    fc.integer({ min: -5, max: 50 }),
    fc.string(),
    fc.constantFrom('', ' ', '1e999', '-0', '.5', 'NaN', 'Infinity'),
  );
  const anyWireType = fc.oneof(
    fc.constantFrom(...WIRE_TYPES, RETIRED_RIBBON_WIRE_TYPE, '', 'constructor'),
    fc.string(),
  );
  // The positions run past both ends of the gauge table, and the last record makes sizes that no
  // table or `getSize` call produced.
  const anySize = fc.oneof(
    fc.constant(undefined),
    fc.integer({ min: -2, max: 35 }),
    fc.double(),
    fc.constantFrom(...WIRE_SIZES.REGULAR, ...WIRE_SIZES.RIBBON),
    fc.tuple(anyValue, anyValue).map(([first, second]) => getSize(first, second)),
    fc.record({ GAUGE: fc.string(), DIAMETER: anyValue, INDEX: fc.nat() }),
  );
  const anyCustomWire = fc.oneof(
    fc.constant(undefined),
    fc.record({ name: fc.string(), resistivity: anyValue }),
  );
  const anyInputs = fc.record({
    numberOfCoils: anyValue,
    legLength: anyValue,
    coilDiameter: anyValue,
    targetResistance: anyValue,
    wireType: anyWireType,
    wireSize: anySize,
    numberOfWires: anyValue,
    outerWireType: anyWireType,
    outerWireSize: anySize,
    coilWrapSpacing: anyValue,
    customInnerWire: anyCustomWire,
    customOuterWire: anyCustomWire,
    mode: fc.oneof(fc.constantFrom(...COIL_CALCULATOR_MODES), fc.string()),
    targetCoilWraps: anyValue,
  });
  // Random text is hardly ever a real coil type, so the known ones are mixed in to get runs as far
  // as the formulas.
  const anyType = fc.oneof(fc.constantFrom(...COIL_TYPES), fc.string());

  // NaN has the type 'number', so this property guards against exceptions and a wrong shape, not
  // against meaningless values.
  test('never throws and gives a pair of numbers or nothing', () => {
    fc.assert(
      fc.property(fc.boolean(), anyType, anyInputs, (metric, type, inputs) => {
        const result = evaluateLooseBuild(metric, type, inputs);
        if (result !== undefined) {
          expect(result).toHaveLength(2);
          expect(typeof result[0]).toBe('number');
          expect(typeof result[1]).toBe('number');
        }
      }),
      { numRuns: 3000 },
    );
  });

  // 'Custom' is left out because the default custom wires have an empty resistivity, which reads
  // as 0 and makes the length infinite.
  const material = fc.constantFrom(...WIRE_TYPES.filter((name) => name !== 'Custom'));
  const size = fc.oneof(
    fc.constantFrom(...WIRE_SIZES.REGULAR),
    fc
      .tuple(
        fc.double({ min: 0.2, max: 2, noNaN: true }),
        fc.double({ min: 0.05, max: 0.3, noNaN: true }),
      )
      .map(([length, width]) => getSize(length, width)),
  );
  // The minimum of 1 coil avoids the infinite ohms of 0 coils in wrap mode. `noNaN` is needed even
  // with bounds, since `fc.double` may otherwise still produce NaN.
  const sensibleInputs = fc.record({
    numberOfCoils: fc.integer({ min: 1, max: 4 }),
    legLength: fc.double({ min: 0, max: 10, noNaN: true }),
    coilDiameter: fc.double({ min: 1, max: 5, noNaN: true }),
    targetResistance: fc.double({ min: 0.05, max: 3, noNaN: true }),
    wireType: material,
    wireSize: size,
    numberOfWires: fc.integer({ min: 1, max: 4 }),
    outerWireType: material,
    outerWireSize: size,
    coilWrapSpacing: fc.double({ min: 0, max: 1, noNaN: true }),
    customInnerWire: fc.constant(DEFAULTS.customInnerWire),
    customOuterWire: fc.constant(DEFAULTS.customOuterWire),
    mode: fc.constantFrom(...COIL_CALCULATOR_MODES),
    targetCoilWraps: fc.integer({ min: 0, max: 20 }),
  });

  test('gives finite results for sensible builds', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.constantFrom(...COIL_TYPES),
        sensibleInputs,
        (metric, type, inputs) => {
          const result = evaluateCoilBuild(metric, type, inputs);
          expect(result).toBeDefined();
          expect(result?.every(Number.isFinite)).toBe(true);
          // Just the length is held to 0 or more, since the wraps may be negative when the target
          // is too small for the legs.
          expect(result?.[0]).toBeGreaterThanOrEqual(0);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

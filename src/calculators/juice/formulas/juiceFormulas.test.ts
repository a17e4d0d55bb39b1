/*
 * Checks the mixing arithmetic in two ways: a table of worked recipes with exact answers, and
 * randomly generated recipes that must keep general rules. In the table tests a row's inputs go
 * straight into the calculation, and a helper flattens the answer into short rows, or into the
 * name of the failed check, so that one comparison covers both outcomes. A few separate tests
 * cover flavor order and bases, unreadable text, number formatting and constants that are also
 * held elsewhere. The tests share constant records and no changing state, so they can run in any
 * order.
 */
import * as fc from 'fast-check';

import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';

import { JUICE_CALCULATOR_DEFAULT_VALUES } from '../../shared/defaultValues';
import {
  calculatorFactory,
  DROPS_PER_MILLILITRE,
  FLAVOR_BASES,
  type JuiceMixing,
  type MixingFlavor,
} from './juiceFormulas';

const calculate = calculatorFactory(true);

/** The shown amounts of a row: volume, weight and drops. */
type Row = [volume: number, weight: string, drops: string];

/**
 * The inputs are the calculation's own parameter tuple, so a row may leave out the flavor list or
 * pass null, and a changed signature shows up here as a type error.
 */
type Case = {
  name: string;
  inputs: Parameters<typeof calculate>;
  expected: { vg: Row; pg: Row; base: Row; flavors: Row[] } | 'TOO_MUCH_VG' | 'TOO_MUCH_PG';
};

const STRAWBERRY: MixingFlavor = { name: 'Strawberry', strength: 10, base: 'PG' };
const CREAM: MixingFlavor = { name: 'Cream', strength: 5, base: 'VG' };
/**
 * 6 mg/mL in 30 mL needs 180 mg, which is 7.5 mL of a 24 mg/mL base. Half of that, 3.75 mL, is VG;
 * the target is 15 mL each of VG and PG, so 11.25 mL of each is left to pour.
 */
const DEFAULT_AMOUNTS = {
  // 7.5 × 1.155 is stored just below 8.6625; 11.25 × 1.04 keeps its trailing zero.
  base: [7.5, '8.66', '150'],
  vg: [11.25, '14.29', '225'],
  pg: [11.25, '11.70', '225'],
} satisfies Record<string, Row>;

/**
 * Inputs run: final volume, VG percent, nicotine strength, the base's VG percent, the base's
 * strength, flavors. For Strawberry and Cream the target VG is 21 mL; 0.9 mL of base and 1.5 mL of
 * Cream are VG already, leaving 18.6. Mango brings 15 mL of PG, which with 3.75 from the base
 * exceeds the 15 allowed. Custard's 9 mL plus 3.75 exceeds 6 mL of VG while Lime breaks the PG
 * limit too; VG is named because it is tested first.
 */
const CASES: Case[] = [
  {
    name: 'the defaults, no flavors',
    inputs: [30, 50, 6, 50, 24, []],
    expected: { ...DEFAULT_AMOUNTS, flavors: [] },
  },
  {
    name: 'an absent flavor list',
    inputs: [30, 50, 6, 50, 24],
    expected: { ...DEFAULT_AMOUNTS, flavors: [] },
  },
  {
    name: 'a null flavor list',
    inputs: [30, 50, 6, 50, 24, null],
    expected: { ...DEFAULT_AMOUNTS, flavors: [] },
  },
  {
    name: 'texts as fields hold them',
    inputs: ['30', 50, ' 6 ', 50, '24.0', []],
    expected: { ...DEFAULT_AMOUNTS, flavors: [] },
  },
  {
    name: 'Strawberry and Cream at 70 % VG from an all-VG 100 mg/mL base',
    inputs: [30, 70, 3, 100, 100, [STRAWBERRY, CREAM]],
    expected: {
      vg: [18.6, '23.62', '372'],
      pg: [6, '6.24', '120'],
      base: [0.9, '1.14', '18'],
      flavors: [
        [3, '3.12', '60'],
        [1.5, '1.91', '30'],
      ],
    },
  },
  {
    name: 'a flavor strength typed as text, and one without a base counting as PG',
    inputs: [30, 70, 3, 100, 100, [{ name: 'Strawberry', strength: '10' }, CREAM]],
    expected: {
      vg: [18.6, '23.62', '372'],
      pg: [6, '6.24', '120'],
      base: [0.9, '1.14', '18'],
      flavors: [
        [3, '3.12', '60'],
        [1.5, '1.91', '30'],
      ],
    },
  },
  {
    // The base brings 3.75 mL of PG where none is allowed: never a negative PG amount.
    name: '100 % VG with a 50/50 base',
    inputs: [30, 100, 6, 50, 24, []],
    expected: 'TOO_MUCH_PG',
  },
  {
    name: 'a PG flavor at 50 % beside the base',
    inputs: [30, 50, 6, 50, 24, [{ name: 'Mango', strength: 50, base: 'PG' }]],
    expected: 'TOO_MUCH_PG',
  },
  {
    name: 'a VG flavor larger than the target VG, with the PG test failing too',
    inputs: [
      30,
      20,
      6,
      50,
      24,
      [
        { name: 'Custard', strength: 30, base: 'VG' },
        { name: 'Lime', strength: 90, base: 'PG' },
      ],
    ],
    expected: 'TOO_MUCH_VG',
  },
  {
    // 15 mL of VG flavor plus 3.75 of base VG is 18.75: exactly the target passes.
    name: 'VG flavor and base VG equal to the target VG',
    inputs: [30, 62.5, 6, 50, 24, [{ name: 'Custard', strength: 50, base: 'VG' }]],
    expected: {
      vg: [0, '0.00', '0'],
      pg: [7.5, '7.80', '150'],
      base: [7.5, '8.66', '150'],
      flavors: [[15, '19.05', '300']],
    },
  },
  {
    name: 'a nicotine base strength of 0 gives an infinite base, which fails the VG check',
    inputs: [30, 50, 6, 50, 0, []],
    expected: 'TOO_MUCH_VG',
  },
];

/**
 * Returns the problem's name unchanged, so a recipe that unexpectedly fails or mixes shows up as a
 * plain mismatch against the expected value.
 */
function amounts(mixing: JuiceMixing): Case['expected'] {
  if (mixing.problem) return mixing.problem;
  const { result } = mixing;
  return {
    vg: [result.vg, result.vgWeight, result.vgDrops],
    pg: [result.pg, result.pgWeight, result.pgDrops],
    base: [result.nicotineBaseVolume, result.nicotineBaseWeight, result.nicotineBaseDrops],
    flavors: result.flavorVolumes.map(({ volume, weight, drops }): Row => [volume, weight, drops]),
  };
}

describe('the mixing calculation', () => {
  test.each(CASES)('$name', ({ inputs, expected }) => {
    expect(amounts(calculate(...inputs))).toEqual(expected);
  });

  // Results are matched to flavors by position, so the order must survive. The comparison with VG
  // is exact: "XX" and an empty text both fall back to PG.
  test('flavor rows keep the input order, names and bases, PG when missing or unknown', () => {
    const mixing = calculate(30, 70, 3, 100, 100, [
      CREAM,
      { name: 'Plain', strength: 1 },
      { name: 'Odd', strength: 1, base: 'XX' },
      { name: 'Empty', strength: 1, base: '' },
    ]);
    expect(mixing.result?.flavorVolumes.map(({ name, base }) => [name, base])).toEqual([
      ['Cream', 'VG'],
      ['Plain', 'PG'],
      ['Odd', 'PG'],
      ['Empty', 'PG'],
    ]);
  });

  // The text ends in a capital letter O, not a zero. Comparisons with NaN are false, so neither
  // limit check stops the recipe and the NaN reaches every amount.
  test('a text that is no number makes the amounts NaN instead of failing a check', () => {
    const mixing = calculate('3O', 50, 6, 50, 24, []);
    expect(mixing.problem).toBeUndefined();
    expect(mixing.result).toMatchObject({ vg: NaN, vgWeight: 'NaN', pgDrops: 'NaN' });
  });

  // With no nicotine wanted the base is 0 mL. Mint takes 0.5 mL of the 5 mL of PG, leaving 4.5 mL,
  // which weighs 4.5 × 1.04 = 4.68 g.
  test('weights and drops are texts with their decimals, trailing zeros kept', () => {
    const mixing = calculate(10, 50, 0, 50, 24, [{ name: 'Mint', strength: 5, base: 'PG' }]);
    expect(mixing.result).toMatchObject({
      vg: 5,
      vgWeight: '6.35',
      pg: 4.5,
      pgWeight: '4.68',
      pgDrops: '90',
      nicotineBaseVolume: 0,
      nicotineBaseWeight: '0.00',
      nicotineBaseDrops: '0',
      flavorVolumes: [{ volume: 0.5, weight: '0.52', drops: '10' }],
    });
  });

  // The formulas keep their own copies of these values, so a change on one side alone must fail
  // here.
  test('the constants agree with the default table and the shown base names', () => {
    expect(DROPS_PER_MILLILITRE).toBe(
      JUICE_CALCULATOR_DEFAULT_VALUES.METRIC.DEFAULT_DROPS_PER_MILLIMETER,
    );
    expect(FLAVOR_BASES).toEqual({
      PG: JUICE_CALCULATOR_STRINGS.PG,
      VG: JUICE_CALCULATOR_STRINGS.VG,
    });
  });
});

describe('whenever a recipe mixes', () => {
  const flavor = fc.record({
    name: fc.string({ maxLength: 8 }),
    strength: fc.double({ min: 0, max: 25, noNaN: true }),
    base: fc.constantFrom<string | undefined>('PG', 'VG', undefined),
  });
  // The base strength starts at 1 because 0 would divide by zero, a case the table holds. Six
  // flavors of up to 25 % can ask for 150 % of the bottle, so some recipes fail a check.
  const recipe = fc.tuple(
    fc.double({ min: 0, max: 1000, noNaN: true }),
    fc.integer({ min: 0, max: 100 }),
    fc.double({ min: 0, max: 50, noNaN: true }),
    fc.integer({ min: 0, max: 100 }),
    fc.double({ min: 1, max: 250, noNaN: true }),
    fc.array(flavor, { maxLength: 6 }),
  );

  test('the rows add up to the target volume, within their rounding, and none is negative', () => {
    let mixed = 0;
    fc.assert(
      fc.property(recipe, (inputs) => {
        const { result } = calculate(...inputs);
        // A recipe that fails a check has no rows to add up; it is passed over and not counted.
        if (!result) return;
        mixed += 1;
        const [finalVolume, , , , , flavors] = inputs;
        const rows = [
          result.vg,
          result.pg,
          result.nicotineBaseVolume,
          ...result.flavorVolumes.map((row) => row.volume),
        ];
        const total = rows.reduce((sum, volume) => sum + volume, 0);
        // Each row and each total rounded to 2 decimals is off by at most half a hundredth.
        const slack = 0.005 * (flavors.length + 4) + 1e-9 * finalVolume;
        // With two flavors the slack is 0.005 × 6 = 0.03 mL, plus a tiny share of the volume. The
        // base's own rounding cancels out, since VG and PG are worked out from the rounded base
        // volume.
        expect(Math.abs(total - finalVolume)).toBeLessThanOrEqual(slack);
        // No row can fall below zero because the checks compare the same rounded totals that are
        // later subtracted from the targets.
        for (const volume of rows) expect(volume).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 3000 },
    );
    // The property says little unless most recipes mix.
    expect(mixed).toBeGreaterThan(1000);
  });
});

/*
 * Checks how an evaluated build becomes the numbers on screen. Changed inputs go through
 * `nextCoilResults`, which takes two values from the build and carries the third over from the
 * previous results, and the outcome is compared as `formatCoilResult` writes it. Half-typed input
 * must stop before the formulas are reached.
 */
import {
  canEvaluateCoilBuild,
  type CoilResults,
  formatCoilResult,
  nextCoilResults,
} from './coilResults';
import { DEFAULT_COIL_INPUTS as DEFAULTS } from './coilTestFixtures';
import type { CoilType } from './coilTypes';
import { WRAP_MODE } from './modes';
import type { CoilCalculatorInputs } from './types';

const SHOWN: CoilResults = { wireLength: 28.24, wraps: 2, resistance: 0.41 };

describe('nextCoilResults', () => {
  // Wraps 3 and 0.5 ohm come out of none of the builds below, so seeing them in a row proves they
  // were carried over.
  const previous: CoilResults = { wireLength: 1, wraps: 3, resistance: 0.5 };
  const shown = (r: CoilResults) => [r.wireLength, r.wraps, r.resistance].map(formatCoilResult);

  test.each<[string, Partial<CoilCalculatorInputs>, string, string[]]>([
    ['resistance mode keeps the last resistance', {}, 'Simple', ['28.24', '2', '0.5']],
    ['wrap mode keeps the last wraps', { mode: WRAP_MODE }, 'Simple', ['57.53', '3', '0.41']],
    [
      'typed numbers count as numbers',
      { numberOfCoils: '2', legLength: ' 5 ' },
      'Simple',
      ['56.49', '5', '0.5'],
    ],
    [
      'an empty number of coils computes with 0',
      { numberOfCoils: '' },
      'Simple',
      ['0', '0', '0.5'],
    ],
    [
      'a custom wire of resistivity 0 is endless',
      { wireType: 'Custom' },
      'Simple',
      ['Infinity', 'Infinity', '0.5'],
    ],
    ['a type the formulas do not know shows zeros', {}, 'Normal', ['0', '0', '0']],
  ])('%s', (_, change, coilType, expected) => {
    // The unknown type stands for old saved data, which reaches the formulas past the types.
    const type = coilType as CoilType;
    // With no coils the wire is 0 long, less than the two legs, so the wraps come out negative and
    // are shown as 0.
    expect(shown(nextCoilResults(previous, true, type, { ...DEFAULTS, ...change }))).toEqual(
      expected,
    );
  });

  test.each([
    'numberOfCoils',
    'legLength',
    'coilDiameter',
    'targetResistance',
    'targetCoilWraps',
    'coilWrapSpacing',
  ] as const)('a text that is not a number in %s keeps the previous results', (key) => {
    const inputs = { ...DEFAULTS, [key]: '1.2.3' };
    expect(canEvaluateCoilBuild(inputs)).toBe(false);
    // `toBe` demands the very same object, not an equal copy.
    expect(nextCoilResults(SHOWN, true, 'Simple', inputs)).toBe(SHOWN);
  });
});

// NaN needs its own row because `NaN < 0` is false.
test.each<[number, string]>([
  [57.5, '57.5'],
  [0.2, '0.2'],
  [0, '0'],
  [-3, '0'],
  [-Infinity, '0'],
  [Number.NaN, '0'],
  [Infinity, 'Infinity'],
])('result %p shows as %p', (value, shown) => {
  expect(formatCoilResult(value)).toBe(shown);
});

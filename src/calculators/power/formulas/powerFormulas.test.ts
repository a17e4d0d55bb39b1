import * as fc from 'fast-check';

import {
  computeBattery,
  computeFromPower,
  computeFromVoltage,
  computeMinimumSafeResistance,
  computeRegulatedBatteryCurrent,
  isOverCellRating,
} from './powerFormulas';

const INF = Number.POSITIVE_INFINITY;
const NAN = Number.NaN;

describe('electrical formulas', () => {
  test.each<[string, () => number | number[], number | number[]]>([
    ['80 W through 0.2 Ω', () => computeFromPower(80, 0.2), [4, 20]],
    ['5 V across 0.2 Ω', () => computeFromVoltage(5, 0.2), [125, 25]],
    // 22.2 Wh; 16.65 min less 5 % is 15.8175; 189.81 puffs from the unrounded runtime.
    ['the default batteries', () => computeBattery(3000, 80, 5, 2), [22.2, 15.82, 190]],
    // 80 / 2 / 3.2 = 12.5, plus 5 % is exactly 13.125: the half goes up.
    ['two regulated cells at 80 W', () => computeRegulatedBatteryCurrent(2, 80), 13.13],
    ['three regulated cells at 80 W', () => computeRegulatedBatteryCurrent(3, 80), 8.75],
    // √(P × 0) is 0 volts; only the current runs off to infinity.
    ['zero resistance with power', () => computeFromPower(80, 0), [0, INF]],
    ['zero resistance and zero power', () => computeFromPower(0, 0), [0, NAN]],
    ['negative power', () => computeFromPower(-80, 0.2), [NAN, NAN]],
    ['zero resistance with voltage', () => computeFromVoltage(5, 0), [INF, INF]],
    ['zero resistance and zero voltage', () => computeFromVoltage(0, 0), [NAN, NAN]],
    ['zero puff time', () => computeBattery(3000, 80, 0, 2), [22.2, 15.82, INF]],
    // An infinite raw runtime less 5 % of itself is NaN.
    ['zero battery power', () => computeBattery(3000, 0, 5, 2), [22.2, NAN, NAN]],
    ['no regulated cells', () => computeRegulatedBatteryCurrent(0, 80), INF],
    ['a NaN input', () => computeRegulatedBatteryCurrent(NAN, 80), NAN],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toEqual(expected);
  });
});

/**
 * The exact decimal expansion of a finite double, as digits and a count of fraction digits:
 * m × 2^-k is m × 5^k / 10^k.
 */
function exactDecimal(value: number): { digits: bigint; scale: number } {
  let whole = Math.abs(value);
  let scale = 0;
  while (!Number.isInteger(whole)) {
    whole *= 2;
    scale += 1;
  }
  return { digits: BigInt(whole) * 5n ** BigInt(scale), scale };
}

/** Rounds on the exact expansion, a half away from zero, and reads the text back. */
function referenceRound(value: number, n: number): number {
  if (!Number.isFinite(value)) return value;
  const { digits, scale } = exactDecimal(value);
  let kept = digits;
  if (scale > n) {
    const unit = 10n ** BigInt(scale - n);
    kept = digits / unit;
    if ((digits % unit) * 2n >= unit) kept += 1n;
  } else {
    kept = digits * 10n ** BigInt(n - scale);
  }
  const text = kept.toString().padStart(n + 1, '0');
  const written = n === 0 ? text : `${text.slice(0, -n)}.${text.slice(-n)}`;
  return Number(value < 0 ? `-${written}` : written);
}

describe('every result is its unrounded value rounded exactly', () => {
  // Two-decimal inputs, as people type them, land on written halves far more often than
  // arbitrary doubles do.
  const typed = fc.integer({ min: 1, max: 500_000 }).map((i) => i / 100);
  const count = fc.integer({ min: 1, max: 8 });

  test('computeFromPower and computeFromVoltage', () => {
    fc.assert(
      fc.property(typed, typed, (input, resistance) => {
        expect(computeFromPower(input, resistance)).toEqual([
          referenceRound(Math.sqrt(input * resistance), 2),
          referenceRound(Math.sqrt(input / resistance), 2),
        ]);
        expect(computeFromVoltage(input, resistance)).toEqual([
          referenceRound((input * input) / resistance, 2),
          referenceRound(input / resistance, 2),
        ]);
      }),
      { numRuns: 2000 },
    );
  });

  test('computeBattery and computeRegulatedBatteryCurrent', () => {
    fc.assert(
      fc.property(typed, typed, typed, count, (capacity, power, puffTime, batteries) => {
        const energy = ((capacity * batteries) / 1000) * 3.7;
        const raw = (energy / power) * 60;
        const runtime = raw - 0.05 * raw;
        expect(computeBattery(capacity, power, puffTime, batteries)).toEqual([
          referenceRound(energy, 2),
          referenceRound(runtime, 2),
          referenceRound(runtime / (puffTime / 60), 0),
        ]);
        const base = power / batteries / 3.2;
        expect(computeRegulatedBatteryCurrent(batteries, power)).toBe(
          referenceRound(base + 0.05 * base, 2),
        );
      }),
      { numRuns: 2000 },
    );
  });
});

describe('cell safety', () => {
  // 4.2 V per fully charged cell in series, over the cell's continuous rating:
  //   1 cell:  4.2 / 20 = 0.21,  4.2 / 30 = 0.14
  //   2 cells: 8.4 / 20 = 0.42,  8.4 / 30 = 0.28
  //   3 cells: 12.6 / 20 = 0.63, 12.6 / 30 = 0.42
  test.each([
    [1, 20, 0.21],
    [1, 30, 0.14],
    [2, 20, 0.42],
    [2, 30, 0.28],
    [3, 20, 0.63],
    [3, 30, 0.42],
  ])('%i cells at %i A need at least %d Ω', (cells, cdr, minimum) => {
    expect(computeMinimumSafeResistance(cdr, cells)).toBe(minimum);
  });

  test.each<[number, number, boolean]>([
    [20.01, 20, true],
    [20, 20, false],
    [25, 0, false],
    [25, Number.NaN, false],
  ])('%d A on a %d A cell is over its rating: %s', (current, cdr, over) => {
    expect(isOverCellRating(current, cdr)).toBe(over);
  });
});

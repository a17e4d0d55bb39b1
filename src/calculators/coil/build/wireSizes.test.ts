/*
 * Checks the two size tables, the record getSize builds, and which sizes count as ribbon. The
 * tables are addressed by position, so INDEX has to agree with the place of each row.
 */
import { computeTwistedDiameter } from './formulas';
import type { WireSize } from './types';
import { getRibbonThickness, getSize, WIRE_SIZES } from './wireSizes';

describe('wire sizes', () => {
  test('the gauge table runs AWG 10 to 40 with INDEX its position', () => {
    expect(WIRE_SIZES.REGULAR).toHaveLength(31);
    WIRE_SIZES.REGULAR.forEach((size, position) => {
      expect(size.INDEX).toBe(position);
      // Position 14 must be labelled "24 ~ ...": gauge and position stay 10 apart.
      expect(size.GAUGE.startsWith(`${10 + position} ~ `)).toBe(true);
    });
    expect(WIRE_SIZES.RIBBON.map((size) => size.INDEX)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test('getSize makes a user ribbon from the dimensions as typed', () => {
    expect(getSize(0.9, 0.1)).toEqual({
      GAUGE: '0.9mm x 0.1mm ribbon',
      DIAMETER: 0.9,
      INDEX: [0.9, 0.1],
      RIBBON: 0.1,
    });
    // The label keeps the typed text, so the trailing zero of "0.90" survives.
    expect(getSize('0.90', '0.1').GAUGE).toBe('0.90mm x 0.1mm ribbon');
  });

  const round: WireSize = { GAUGE: 'x', DIAMETER: 0.5, INDEX: 0 };
  // A RIBBON that does not read above 0 falls through to the match on label and diameter. The
  // label "x" is in no table, so those rows end as round wire, while RIBBON[3] matches and gives
  // 0.1 without having the field.
  test.each<[string, WireSize, number | undefined]>([
    ['a gauge', WIRE_SIZES.REGULAR[14], undefined],
    ['RIBBON missing', round, undefined],
    ['RIBBON 0', { ...round, RIBBON: 0 }, undefined],
    ['RIBBON negative', { ...round, RIBBON: -0.1 }, undefined],
    ['RIBBON empty text', { ...round, RIBBON: '' }, undefined],
    ['RIBBON not a number', { ...round, RIBBON: 'abc' }, undefined],
    ['RIBBON NaN', { ...round, RIBBON: Number.NaN }, undefined],
    ['a user ribbon', getSize(0.9, 0.1), 0.1],
    ['a typed user ribbon', getSize('0.9', '0.25'), 0.25],
    ['a fixed ribbon of an old build', WIRE_SIZES.RIBBON[3], 0.1],
    [
      'the twisted equivalent of a fixed ribbon',
      computeTwistedDiameter(2, WIRE_SIZES.RIBBON[0]),
      undefined,
    ],
  ])('ribbon thickness of %s', (_, size, thickness) => {
    expect(getRibbonThickness(size)).toBe(thickness);
  });
});

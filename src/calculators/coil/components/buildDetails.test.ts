/*
 * Pins the exact wording and order of the share card's lines. Whole lists are compared for a
 * metric ribbon build and an inch build with an outer wire, and a table then checks which coil
 * types get the two optional lines.
 */
import { DEFAULT_COIL_INPUTS } from '../build/coilTestFixtures';
import { getSize, WIRE_SIZES } from '../build/wireSizes';
import { buildDetailsLines, sizeText } from './buildDetails';

describe('size text', () => {
  // Regular sizes run from 10 AWG at index 0, so index 14 is 24 AWG and index 30 is 40 AWG. Ribbon
  // dimensions may be texts or numbers, and their label is used whole.
  test.each([
    [WIRE_SIZES.REGULAR[14], '24 AWG'],
    [WIRE_SIZES.REGULAR[0], '10 AWG'],
    [WIRE_SIZES.REGULAR[30], '40 AWG'],
    [getSize('0.9', '0.1'), '0.9mm x 0.1mm ribbon'],
    [getSize(0.5, 0.15), '0.5mm x 0.15mm ribbon'],
  ])('%j reads %j', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });
});

describe('build details', () => {
  test('a Simple ribbon build names the ribbon and has no outer wire or core wires', () => {
    const inputs = { ...DEFAULT_COIL_INPUTS, wireType: 'Ni200', wireSize: getSize('0.9', '0.1') };
    expect(buildDetailsLines('Simple', inputs, true)).toEqual([
      'Build Type: Simple',
      'Coils: 1',
      'Resistance: 0.2 Ohm',
      'Coil Diameter: 2 mm',
      'Coil Wrap Spacing: 0 mm',
      'Core Wire Type: Ni200 0.9mm x 0.1mm ribbon',
      'Leg Length: 5 mm',
    ]);
  });

  test('a Fused Clapton in inches has its core wires and its outer wire', () => {
    const inputs = {
      ...DEFAULT_COIL_INPUTS,
      numberOfCoils: 2,
      legLength: '0.1969',
      coilDiameter: '0.118',
      coilWrapSpacing: '',
      targetResistance: '0.25',
      numberOfWires: 3,
    };
    // Values are printed as entered, with only the unit changed. The empty wrap spacing leaves two
    // spaces before "inch".
    expect(buildDetailsLines('Fused Clapton', inputs, false)).toEqual([
      'Build Type: Fused Clapton',
      'Core Wires: 3',
      'Coils: 2',
      'Resistance: 0.25 Ohm',
      'Coil Diameter: 0.118 inch',
      'Coil Wrap Spacing:  inch',
      'Core Wire Type: Kanthal A1 24 AWG',
      'Outer Wire Type: Kanthal D 35 AWG',
      'Leg Length: 0.1969 inch',
    ]);
  });

  test.each([
    ['Parallel', true, false],
    ['Twisted', true, false],
    ['Clapton', false, true],
    ['Staggered Fused Clapton', true, true],
  ] as const)('%s: core wires line %p, outer wire line %p', (type, cores, outer) => {
    const lines = buildDetailsLines(type, DEFAULT_COIL_INPUTS, true);
    // The colon matters in this prefix: the "Core Wire Type" line is present for each type and
    // must not count.
    expect(lines.some((line) => line.startsWith('Core Wires: '))).toBe(cores);
    expect(lines.some((line) => line.startsWith('Outer Wire Type: '))).toBe(outer);
  });
});

/*
 * Follows saved coil builds in both directions: from a file's raw content through the schema to
 * the calculator's inputs, and from held inputs to the file's JSON. Two fixtures cover a file with
 * the full set of members and an older one lacking the unit, custom wires, mode and wraps; most
 * cases override a few parameters of one of them. The schema decides whether a file is a build at
 * all, and the later step converts units, looks up sizes and replaces values the calculator no
 * longer knows. A round trip ties the two directions together.
 */
import { DEFAULT_COIL_INPUTS } from '../build/coilTestFixtures';
import { evaluateCoilBuild } from '../build/evaluateCoilBuild';
import { RESISTANCE_MODE, WRAP_MODE } from '../build/modes';
import { getSize, WIRE_SIZES } from '../build/wireSizes';
import { parseCoilBuild } from './coilBuildSchema';
import { buildCoilBuildFile, coilBuildListEntry, inputsOfSavedBuild } from './savedCoilBuild';

/** A build file as this version writes it, saved in millimetres. */
const SAVED = {
  name: 'Dual Fused',
  description: 'two cores',
  parameters: {
    type: 'Fused Clapton',
    numberOfCoils: 2,
    legLength: 5,
    coilDiameter: 3,
    targetResistance: 0.15,
    wireType: 'SS 316L',
    wireSize: 16,
    numberOfWires: 3,
    outerWireType: 'NiChrome80',
    outerWireSize: 28,
    coilWrapSpacing: 0.5,
    metric: true,
    customInnerWire: 'Mine<br>1.2',
    customOuterWire: '<br>0',
    mode: WRAP_MODE,
    targetCoilWraps: 7,
  },
};

/** What an old version wrote: none of the members added since. */
const OLD = {
  name: 'Old',
  description: '',
  parameters: {
    type: 'Normal',
    numberOfCoils: 1,
    legLength: 4,
    coilDiameter: 2.5,
    targetResistance: '0.5',
    wireType: 'Kanthal A1',
    wireSize: 12,
    numberOfWires: 1,
    outerWireType: 'Kanthal D',
    outerWireSize: 25,
    coilWrapSpacing: 0,
  },
};

/**
 * Copies both levels, so the shared fixtures stay unchanged between cases; the overrides are
 * spread last and win over the base's values.
 */
const withParameters = (base: typeof SAVED | typeof OLD, parameters: Record<string, unknown>) => ({
  ...base,
  parameters: { ...base.parameters, ...parameters },
});

/**
 * Runs the same two steps for each case, with `metric` as the page's unit, not the file's. The
 * throw makes a rejected fixture fail with a clear message instead of a type error further on.
 */
function load(file: unknown, metric: boolean) {
  const build = parseCoilBuild(file);
  if (build === undefined) throw new Error('the build did not parse');
  return inputsOfSavedBuild(build.parameters, metric);
}

const lengthsOf = ({ inputs }: ReturnType<typeof load>) => [
  inputs.legLength,
  inputs.coilDiameter,
  inputs.coilWrapSpacing,
];

describe('loading a saved build', () => {
  // The file's unit is compared with the page's. When they differ, lengths become texts: four
  // decimals in inches (5 / 25.4 = 0.1969), two in millimetres (0.1969 × 25.4 = 5.00). The spacing
  // of 0.5 is read as inches in the third case, giving 12.70. When they agree, or the file names
  // no unit, the values pass through as saved, numbers staying numbers.
  test.each([
    ['millimetres on an imperial page', SAVED, false, ['0.1969', '0.1181', '0.0197']],
    ['millimetres on a metric page', SAVED, true, [5, 3, 0.5]],
    [
      'inches on a metric page',
      withParameters(SAVED, { legLength: 0.1969, coilDiameter: '0.1181', metric: false }),
      true,
      ['5.00', '3.00', '12.70'],
    ],
    ['an old build, no unit: as the page', OLD, false, [4, 2.5, 0]],
  ])('converts the lengths of %s', (_case, file, metric, lengths) => {
    expect(lengthsOf(load(file, metric))).toEqual(lengths);
  });

  test('keeps every other input as saved; sizes become their records', () => {
    // Custom wire texts split at the separator, so "<br>0" is a nameless wire whose resistivity is
    // the text "0", not the number 0 of a missing wire.
    expect(load(SAVED, false)).toEqual({
      coilType: 'Fused Clapton',
      inputs: {
        numberOfCoils: 2,
        legLength: '0.1969',
        coilDiameter: '0.1181',
        targetResistance: 0.15,
        wireType: 'SS 316L',
        wireSize: WIRE_SIZES.REGULAR[16],
        numberOfWires: 3,
        outerWireType: 'NiChrome80',
        outerWireSize: WIRE_SIZES.REGULAR[28],
        coilWrapSpacing: '0.0197',
        customInnerWire: { name: 'Mine', resistivity: '1.2' },
        customOuterWire: { name: '', resistivity: '0' },
        mode: WRAP_MODE,
        targetCoilWraps: 7,
      },
    });
  });

  test('an old build gets empty custom wires, resistance mode and 5 wraps', () => {
    const { coilType, inputs } = load(OLD, true);
    // The type stays "Normal" here; only the list entry shows it as "Simple".
    expect(coilType).toBe('Normal');
    expect(inputs).toMatchObject({
      targetResistance: '0.5',
      customInnerWire: { name: '', resistivity: 0 },
      customOuterWire: { name: '', resistivity: 0 },
      mode: RESISTANCE_MODE,
      targetCoilWraps: 5,
    });
  });

  // A size is a position in the table, not a gauge: position 14 is the 24 AWG wire. Values that
  // cannot be used are replaced one at a time, so a bad member does not cost the user the rest of
  // the build.
  test.each([
    ['an empty mode is resistance mode', { mode: '' }, { mode: RESISTANCE_MODE }],
    ['a mode of no known name is resistance mode', { mode: 'Turbo' }, { mode: RESISTANCE_MODE }],
    ['0 wraps are 5', { targetCoilWraps: 0 }, { targetCoilWraps: 5 }],
    ['empty wraps are 5', { targetCoilWraps: '' }, { targetCoilWraps: 5 }],
    ['a gauge outside the table is 24 AWG', { wireSize: 31 }, { wireSize: WIRE_SIZES.REGULAR[14] }],
    [
      'a ribbon pair is that ribbon',
      { wireSize: [0.9, '0.15'] },
      { wireSize: getSize(0.9, '0.15') },
    ],
    [
      'a material no longer listed is the default outer wire',
      { outerWireType: 'Unobtainium' },
      { outerWireType: 'Kanthal D' },
    ],
  ])('%s', (_case, parameters, expected) => {
    // Only the overridden member is compared; the others are covered by the full comparison above.
    expect(load(withParameters(SAVED, parameters), true).inputs).toMatchObject(expected);
  });

  test.each([0, 3, 5])(
    'a retired fixed ribbon (position %i) loads as that ribbon, 0.1 mm thick, of "Kanthal A1"',
    (position) => {
      // In old files a ribbon material's size counts into the ribbon table instead of the regular
      // one, so position 3 must not be looked up as a regular wire.
      const fixed = WIRE_SIZES.RIBBON[position]!;
      const old = withParameters(OLD, { wireType: 'Kanthal A1 Ribbon', wireSize: position });
      const { inputs } = load(old, true);

      expect(inputs.wireType).toBe('Kanthal A1');
      // The table gives the width as `DIAMETER`; together with the 0.1 mm thickness it forms the
      // pair that ribbons are now stored by.
      expect(inputs.wireSize).toEqual(getSize(fixed.DIAMETER, 0.1));
      expect(inputs.wireSize.GAUGE).toBe(`${fixed.DIAMETER}mm x 0.1mm ribbon`);
      // The wire input edits it as a ribbon, and the build computes as it always did.
      expect(inputs.wireSize.INDEX).toEqual([fixed.DIAMETER, 0.1]);
      // Evaluates the build once as converted and once with the old material name and bare
      // position. Equal results show that the conversion on loading does not alter what the user's
      // saved coil computes to.
      expect(evaluateCoilBuild(true, 'Simple', inputs)).toEqual(
        evaluateCoilBuild(true, 'Simple', {
          ...inputs,
          wireType: 'Kanthal A1 Ribbon',
          wireSize: position,
        }),
      );
    },
  );

  test('a retired fixed ribbon outside its table loads as the default size', () => {
    const old = withParameters(OLD, { outerWireType: 'Kanthal A1 Ribbon', outerWireSize: 6 });
    // Position 6 lies just past the highest one tried above. The fallback is the default of the
    // outer wire, position 25, since the outer size was the one replaced.
    expect(load(old, true).inputs.outerWireSize).toEqual(WIRE_SIZES.REGULAR[25]);
  });

  test('what is saved loads back as it was held, on a page of the same unit', () => {
    const held = {
      ...DEFAULT_COIL_INPUTS,
      legLength: '4.5',
      wireSize: getSize('0.8', 0.2),
      customInnerWire: { name: 'Mine', resistivity: '1.2' },
      mode: WRAP_MODE,
    };
    // The trip through JSON text leaves just what a file can hold, so the size must be rebuilt
    // from its `INDEX` pair and the custom wire from its text.
    const file = JSON.parse(JSON.stringify(buildCoilBuildFile('A', '', 'Twisted', held, false)));
    // Saved and loaded with the same `false`, so "4.5" is not converted and remains a text; a
    // differing unit would round it.
    expect(load(file, false)).toEqual({ coilType: 'Twisted', inputs: held });
  });
});

describe('the build file', () => {
  test('holds its members in their order, sizes by INDEX and custom wires as text', () => {
    const file = buildCoilBuildFile('Dual Fused', '', 'Simple', DEFAULT_COIL_INPUTS, true);
    // Compared as text because an object comparison ignores member order. A custom wire with
    // neither name nor resistivity leaves the separator alone.
    expect(JSON.stringify(file)).toBe(
      '{"name":"Dual Fused","description":"","parameters":{"type":"Simple","numberOfCoils":1,' +
        '"legLength":5,"coilDiameter":2,"targetResistance":0.2,"wireType":"Kanthal A1",' +
        '"wireSize":14,"numberOfWires":2,"outerWireType":"Kanthal D","outerWireSize":25,' +
        '"coilWrapSpacing":0,"metric":true,"customInnerWire":"<br>","customOuterWire":"<br>",' +
        '"mode":"Resistance Mode(Wraps from Resistance)","targetCoilWraps":5}}',
    );
  });

  // Required members are checked strictly: the size "14" is refused as a text rather than read as
  // the number 14.
  test.each([
    ['a build without parameters', { name: 'x', description: '' }],
    ['a wire size that is a text', withParameters(SAVED, { wireSize: '14' })],
    ['a name that is no text', { ...SAVED, name: 7 }],
    ['a list', [SAVED]],
  ])('%s is not a build', (_case, file) => {
    expect(parseCoilBuild(file)).toBeUndefined();
  });

  test('a damaged optional member reads as missing, the build still loads', () => {
    const build = parseCoilBuild(withParameters(SAVED, { metric: 'yes', mode: 42 }));
    // Undefined then takes the path of an old file: the lengths are read in the page's unit and
    // the mode becomes resistance mode.
    expect(build?.parameters).toMatchObject({ metric: undefined, mode: undefined });
  });

  test('the loader lists the name, description, type ("Normal" as "Simple") and resistance', () => {
    // The resistance is passed on as saved, here the text "0.5", without being turned into a
    // number.
    expect(coilBuildListEntry(parseCoilBuild(OLD)!)).toEqual({
      name: 'Old',
      description: '',
      type: 'Simple',
      resistance: '0.5',
    });
  });
});

/*
 * Checks the two kinds of text a coil event is made of: the calculator type derived from a coil
 * type, and the "name=value" list derived from the inputs. Both rest on replacing one match per
 * entry, so the expected strings keep later dots and blanks as they were.
 */
import { DEFAULT_COIL_INPUTS as DEFAULTS } from '../build/coilTestFixtures';
import { COIL_TYPES } from '../build/coilTypes';
import { WRAP_MODE } from '../build/modes';
import { getSize } from '../build/wireSizes';
import { getCoilCalculatorEventParameters, getCoilCalculatorType } from './coilCalculatorEvent';

describe('coil calculator event', () => {
  test('calculator types keep every blank but the first', () => {
    expect(COIL_TYPES.map(getCoilCalculatorType)).toEqual([
      'simple-coil',
      'parallel-coil',
      'twisted-coil',
      'clapton-coil',
      'fused-clapton-coil',
      'staggered-fused clapton-coil',
    ]);
  });

  test('a staggered build reports each input with only its first dot and first blank replaced', () => {
    const parameters = getCoilCalculatorEventParameters({
      ...DEFAULTS,
      legLength: '0.1969',
      targetResistance: 0.25,
      wireType: 'SS 316L',
      outerWireType: 'Custom',
      // Custom wires are not reported, whatever they hold.
      customOuterWire: { name: 'My wire.v2', resistivity: '1.1' },
      coilWrapSpacing: '0.1',
      numberOfWires: 3,
      mode: WRAP_MODE,
      targetCoilWraps: '6.5',
    });
    // In a size entry the gauge comes first and uses up both replacements: "24 ~ 0.51mm" turns
    // into "24-~ 0_51mm", while DIAMETER keeps its dot in 0.5106.
    expect(parameters).toEqual([
      'numberOfCoils=1',
      'legLength=0_1969',
      'coilDiameter=2',
      'targetResistance=0_25',
      'wireType="SS-316L"',
      'wireSize={"GAUGE":"24-~ 0_51mm","DIAMETER":0.5106,"INDEX":14}',
      'outerWireType="Custom"',
      'outerWireSize={"GAUGE":"35-~ 0_14mm","DIAMETER":0.1426,"INDEX":25}',
      'coilWrapSpacing=0_1',
      'numberOfWires=3',
      'mode=Wrap-Mode(Resistance from Wraps)',
      'targetCoilWraps=6_5',
    ]);
  });

  test('a ribbon size reports its thickness after the index, values as typed', () => {
    // The list has a fixed order, and five skipped places lead to the wire size at index 5.
    const [, , , , , wireSize] = getCoilCalculatorEventParameters({
      ...DEFAULTS,
      wireSize: getSize('0.9', '0.1'),
    });
    expect(wireSize).toBe(
      'wireSize={"GAUGE":"0_9mm-x 0.1mm ribbon","DIAMETER":"0.9","INDEX":["0.9","0.1"],"RIBBON":"0.1"}',
    );
  });
});

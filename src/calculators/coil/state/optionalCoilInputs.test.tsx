/*
 * Exercises the two later additions to the coil state: the optional power appended to the build's
 * own file, and the temperature control card with a file of its own. The cases write a raw state
 * text, render the hook until it has loaded, then compare both the held values and the exact
 * stored text. Comparing the text shows that merely loading a file, or using the card, leaves the
 * build's list as it was. Edits are written asynchronously, so a case settles the file before
 * reading it.
 */
import { act } from '@testing-library/react-native';

import {
  renderLoadedHook,
  resetStateFiles,
  settleState as settle,
  storedState as stored,
  storeState as store,
} from '@/calculators/shared/calculatorTesting';

import { DEFAULT_COIL_INPUTS } from '../build/coilTestFixtures';
import { getCoilCalculatorEventParameters } from './coilCalculatorEvent';
import { CACHE_FILE } from './coilStateDefaults';
import { TEMPERATURE_CONTROL_CACHE_FILE } from './coilTemperatureState';
import { useCoilCalculator } from './useCoilCalculator';
import { useCoilTemperature } from './useCoilTemperature';

// A file written before the power existed: fourteen elements, a build other than the defaults.
const OLD_FILE =
  '{"state":[2,4,2.5,0.3,"SS 316L",16,3,"Kanthal D",25,0.1,"<br>","<br>",' +
  '"Wrap Mode(Resistance from Wraps)",7]}';
/**
 * Splices the value in before the closing brackets as raw JSON, so "65,1" adds two elements rather
 * than one.
 */
const withPower = (power: number | string) => OLD_FILE.replace(/]}$/, `,${power}]}`);

beforeEach(resetStateFiles);

describe('the coil state with the optional power', () => {
  test('an old file without it loads unchanged and is not rewritten', async () => {
    await store(CACHE_FILE, OLD_FILE);
    const { result } = await renderLoadedHook(useCoilCalculator, CACHE_FILE);
    expect(result.current.inputs).toMatchObject({
      numberOfCoils: 2,
      legLength: 4,
      coilDiameter: 2.5,
      targetResistance: 0.3,
      wireType: 'SS 316L',
      numberOfWires: 3,
      coilWrapSpacing: 0.1,
      mode: 'Wrap Mode(Resistance from Wraps)',
      targetCoilWraps: 7,
    });
    // The file keeps only the size's `INDEX`; the hook holds the whole size record found by it.
    expect(result.current.inputs.wireSize.INDEX).toBe(16);
    expect(result.current.power).toBe('');
    expect(stored(CACHE_FILE)).toBe(OLD_FILE);
  });

  test('a power is stored after the fourteen, and clearing it gives the old layout back', async () => {
    await store(CACHE_FILE, OLD_FILE);
    const { result } = await renderLoadedHook(useCoilCalculator, CACHE_FILE);
    // Typed as the text "40" but stored as the number 40, which is why the expected file has no
    // quotes.
    act(() => result.current.setPower('40'));
    await settle(CACHE_FILE);
    expect(stored(CACHE_FILE)).toBe(withPower(40));

    act(() => result.current.setPower(''));
    await settle(CACHE_FILE);
    // An empty power is left out of the list instead of being stored as 0 or "", so the file is
    // again the fourteen-element text, character for character.
    expect(stored(CACHE_FILE)).toBe(OLD_FILE);
  });

  test('a stored power loads; a list longer still is damaged', async () => {
    await store(CACHE_FILE, withPower(65));
    const first = await renderLoadedHook(useCoilCalculator, CACHE_FILE);
    expect(first.result.current.power).toBe(65);
    expect(first.result.current.inputs.numberOfCoils).toBe(2);
    first.unmount();

    // Sixteen elements exceed the fourteen inputs plus one optional, so the whole list is dropped
    // for the defaults: one coil instead of the file's two, and no power.
    await store(CACHE_FILE, withPower('65,1'));
    const second = await renderLoadedHook(useCoilCalculator, CACHE_FILE);
    expect(second.result.current.inputs.numberOfCoils).toBe(1);
    expect(second.result.current.power).toBe('');
  });

  test('the event reports the power last, and only once given', () => {
    const spec = getCoilCalculatorEventParameters(DEFAULT_COIL_INPUTS);
    // An empty power counts as not given, so passing it explicitly adds no parameter.
    expect(getCoilCalculatorEventParameters(DEFAULT_COIL_INPUTS, '')).toEqual(spec);
    expect(getCoilCalculatorEventParameters(DEFAULT_COIL_INPUTS, '40.5')).toEqual([
      ...spec,
      'power=40_5',
    ]);
  });
});

describe('the temperature control state', () => {
  test('starts from Ni200 at 200 °C in its own file, the build file untouched', async () => {
    await store(CACHE_FILE, OLD_FILE);
    const { result } = await renderLoadedHook(
      () => useCoilTemperature(true),
      TEMPERATURE_CONTROL_CACHE_FILE,
    );
    // Metric defaults: the first preset's material with its α, and 200 °C. The empty cold
    // resistance stands for the build's own.
    expect(result.current.values).toEqual({
      material: 'Ni200',
      tcr: 0.006,
      coldResistance: '',
      targetTemperature: 200,
      temperatureUnit: 'C',
    });
    act(() => result.current.selectMaterial('SS 316L'));
    await settle(TEMPERATURE_CONTROL_CACHE_FILE);
    // Choosing a material also replaces α with that material's 0.00088. The empty cold resistance
    // is stored as 0, and loading turns that 0 back into an empty field.
    expect(stored(TEMPERATURE_CONTROL_CACHE_FILE)).toBe('{"state":["SS 316L",0.00088,0,200,"C"]}');
    expect(stored(CACHE_FILE)).toBe(OLD_FILE);
  });

  test('a temperature saved in °C opens in °F on an imperial page', async () => {
    await store(
      TEMPERATURE_CONTROL_CACHE_FILE,
      '{"state":["Titanium Grade 1",0.0035,0.5,250,"C"]}',
    );
    const { result } = await renderLoadedHook(
      () => useCoilTemperature(false),
      TEMPERATURE_CONTROL_CACHE_FILE,
    );
    // Settling inside `act` lets state updates made while the writes finish reach the hook before
    // its values are read.
    await act(async () => {
      await settle(TEMPERATURE_CONTROL_CACHE_FILE);
    });
    // 250 × 9 / 5 + 32 = 482. Only the temperature and its unit change; α is per °C whatever the
    // unit shown, and the resistance has no such unit.
    expect(result.current.values).toEqual({
      material: 'Titanium Grade 1',
      tcr: 0.0035,
      coldResistance: 0.5,
      targetTemperature: 482,
      temperatureUnit: 'F',
    });
  });

  test('an unknown material or unit loads as the default', async () => {
    await store(TEMPERATURE_CONTROL_CACHE_FILE, '{"state":["Unobtainium",0.01,0,300,"K"]}');
    const { result } = await renderLoadedHook(
      () => useCoilTemperature(true),
      TEMPERATURE_CONTROL_CACHE_FILE,
    );
    // Each element falls back by itself: the material and unit become defaults, while 0.01 stays
    // although Ni200's own α is 0.006, and 300 is kept without conversion.
    expect(result.current.values).toMatchObject({
      material: 'Ni200',
      tcr: 0.01,
      coldResistance: '',
      targetTemperature: 300,
      temperatureUnit: 'C',
    });
  });
});

/*
 * Runs the two state hooks against real stored text: each test seeds or clears a state file,
 * renders the hook until it has loaded, changes values inside `act`, then compares both the held
 * values and the file. Changes need `settle` on the same file before the stored text is read. The
 * inputs and the coil type live in separate files, and the loading flags gathered by the shared
 * wrapper show which holder raises the page's spinner.
 */
import { act } from '@testing-library/react-native';

import {
  appLoadingWrapper,
  renderLoadedHook,
  resetStateFiles,
  settleState as settle,
  storedState as stored,
  storeState as store,
} from '@/calculators/shared/calculatorTesting';

import { getSize, WIRE_SIZES } from '../build/wireSizes';
import { CACHE_FILE, COIL_TYPE_CACHE_FILE } from './coilStateDefaults';
import { useCoilCalculator } from './useCoilCalculator';
import { useCoilType } from './useCoilType';

/**
 * The fourteen inputs in key order, with sizes as gauge positions (14 and 25) and each empty
 * custom wire as "<br>". The optional power has no element here. Tests compare this text exactly,
 * so order and number formatting matter.
 */
const DEFAULT_FILE =
  '{"state":[1,5,2,0.2,"Kanthal A1",14,2,"Kanthal D",25,0,"<br>","<br>",' +
  '"Resistance Mode(Wraps from Resistance)",5]}';

let loadingFlags: boolean[];
/**
 * The callback looks up `loadingFlags` at each call, so one wrapper serves every test although
 * `beforeEach` swaps in a new array.
 */
const wrapper = appLoadingWrapper((loading) => loadingFlags.push(loading));

/**
 * The hook is called without arguments, so `useCoilCalculator` runs with `metric` = true and the
 * metric defaults.
 */
const loaded = <T extends { loaded: boolean }>(hook: () => T, file: string) =>
  renderLoadedHook(hook, file, wrapper);

beforeEach(async () => {
  await resetStateFiles();
  loadingFlags = [];
});

describe('useCoilCalculator', () => {
  test('a first start writes the defaults under the loading flag', async () => {
    const { result } = await loaded(useCoilCalculator, CACHE_FILE);
    expect(stored(CACHE_FILE)).toBe(DEFAULT_FILE);
    expect(loadingFlags).toEqual([true, false]);
    expect(result.current.inputs.wireSize).toBe(WIRE_SIZES.REGULAR[14]);
    expect(result.current.inputs.customInnerWire).toEqual({ name: '', resistivity: '' });
  });

  // Only the mode is left out, so the wraps count 5 sits in the mode's place. The list is dropped
  // whole rather than merged: the seeded 3 coils come back as 1.
  test('a stored list of 13 elements is replaced by the defaults', async () => {
    await store(
      CACHE_FILE,
      '{"state":[3,5,2,0.2,"Kanthal A1",14,2,"Kanthal D",25,0,"<br>","<br>",5]}',
    );
    const { result } = await loaded(useCoilCalculator, CACHE_FILE);
    expect(result.current.inputs.numberOfCoils).toBe(1);
    expect(stored(CACHE_FILE)).toBe(DEFAULT_FILE);
  });

  // The pair [0.9,0.1] becomes a ribbon record, while 30 is looked up in the gauge table. The
  // empty mode and the 0 wraps fall back to their defaults.
  test('restores a ribbon, a custom wire, an empty mode and 0 wraps', async () => {
    await store(
      CACHE_FILE,
      '{"state":[2,4,2.5,0.15,"Custom",[0.9,0.1],2,"NiChrome80",30,0.1,"Mine<br>1.2","<br>","",0]}',
    );
    const { result } = await loaded(useCoilCalculator, CACHE_FILE);
    expect(result.current.inputs).toMatchObject({
      numberOfCoils: 2,
      wireType: 'Custom',
      wireSize: { GAUGE: '0.9mm x 0.1mm ribbon', DIAMETER: 0.9, INDEX: [0.9, 0.1], RIBBON: 0.1 },
      outerWireSize: WIRE_SIZES.REGULAR[30],
      customInnerWire: { name: 'Mine', resistivity: '1.2' },
      mode: 'Resistance Mode(Wraps from Resistance)',
      targetCoilWraps: 5,
    });
  });

  test('every change writes the whole list in its stored form', async () => {
    const { result } = await loaded(useCoilCalculator, CACHE_FILE);
    act(() => result.current.setInput('targetResistance', '0.25'));
    await settle(CACHE_FILE);
    // The commas in the pattern pin the replacement to the resistance element; the typed text
    // '0.25' is stored as a number.
    expect(stored(CACHE_FILE)).toBe(DEFAULT_FILE.replace(',0.2,', ',0.25,'));

    act(() =>
      result.current.setInputs({
        wireSize: getSize('0.8', '0.1'),
        outerWireSize: WIRE_SIZES.REGULAR[20],
        customOuterWire: { name: 'Mine', resistivity: '1.2' },
        numberOfCoils: '',
      }),
    );
    await settle(CACHE_FILE);
    // The emptied number of coils is stored as 0, whereas the ribbon's dimensions stay texts
    // inside their pair.
    expect(JSON.parse(stored(CACHE_FILE) ?? '')).toEqual({
      state: [
        0,
        5,
        2,
        0.25,
        'Kanthal A1',
        ['0.8', '0.1'],
        2,
        'Kanthal D',
        20,
        0,
        '<br>',
        'Mine<br>1.2',
        'Resistance Mode(Wraps from Resistance)',
        5,
      ],
    });
    // The record handed out keeps the texts as typed.
    expect(result.current.inputs.wireSize).toEqual(getSize('0.8', '0.1'));
    expect(result.current.inputs.customOuterWire).toEqual({ name: 'Mine', resistivity: '1.2' });
  });

  test('reset writes the defaults; records stay the same objects until they change', async () => {
    const { result } = await loaded(useCoilCalculator, CACHE_FILE);
    const before = result.current.inputs;
    act(() => result.current.setInput('legLength', '7'));
    // `toBe` checks identity: the size and wire records are memoized on their own stored values,
    // so a new leg length must not rebuild them.
    expect(result.current.inputs.wireSize).toBe(before.wireSize);
    expect(result.current.inputs.customInnerWire).toBe(before.customInnerWire);
    act(() => result.current.reset());
    await settle(CACHE_FILE);
    // Equality by content, because the inputs object is rebuilt once the leg length changes and
    // again on reset.
    expect(result.current.inputs).toEqual(before);
    expect(stored(CACHE_FILE)).toBe(DEFAULT_FILE);
  });
});

describe('useCoilType', () => {
  test('starts as Simple, keeps its own file and leaves the loading flag alone', async () => {
    const { result } = await loaded(useCoilType, COIL_TYPE_CACHE_FILE);
    expect(result.current.coilType).toBe('Simple');
    expect(stored(COIL_TYPE_CACHE_FILE)).toBe('{"state":["Simple"]}');
    // The coil type's state is configured with `raisesLoading: false`, so nothing reaches the
    // wrapper's callback.
    expect(loadingFlags).toEqual([]);
  });

  test('the legacy "Normal" loads and is stored as Simple; unknown types are ignored', async () => {
    await store(COIL_TYPE_CACHE_FILE, '{"state":["Normal"]}');
    const { result } = await loaded(useCoilType, COIL_TYPE_CACHE_FILE);
    expect(result.current.coilType).toBe('Simple');

    act(() => result.current.setCoilType('Staggered Fused Clapton'));
    await settle(COIL_TYPE_CACHE_FILE);
    expect(stored(COIL_TYPE_CACHE_FILE)).toBe('{"state":["Staggered Fused Clapton"]}');

    // Set while another type is held, so the file can only read "Simple" again if the legacy name
    // was translated.
    act(() => result.current.setCoilType('Normal'));
    await settle(COIL_TYPE_CACHE_FILE);
    expect(stored(COIL_TYPE_CACHE_FILE)).toBe('{"state":["Simple"]}');

    // `readCoilType` gives undefined for this text, so the setter stores nothing and the previous
    // type stays.
    act(() => result.current.setCoilType('Spaced'));
    expect(result.current.coilType).toBe('Simple');
  });
});

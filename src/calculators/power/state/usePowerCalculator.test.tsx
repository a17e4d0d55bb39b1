/*
 * Exercises the power calculator hook through a full cycle: a state file is prepared or left
 * absent, the hook loads it, setters or reset change the values, and the file is read back as
 * exact text. Values in memory and on disk are compared separately because they may differ in
 * type. A wrapper records the loading flags reported along the way.
 */
import { act } from '@testing-library/react-native';

import {
  appLoadingWrapper,
  renderLoadedHook,
  resetStateFiles,
  settleState,
  storedState,
  storeState,
} from '@/calculators/shared/calculatorTesting';

import {
  CACHE_FILE,
  COMPONENT_NAME,
  DEFAULT_STATE,
  usePowerCalculator,
} from './usePowerCalculator';

const DEFAULT_FILE = '{"state":[0.2,80,5,"Voltage using Wattage"]}';

let loadingFlags: boolean[];
/**
 * The arrow looks up loadingFlags on each call, so the new array from beforeEach is the one
 * filled, although the wrapper is built once.
 */
const wrapper = appLoadingWrapper((loading) => loadingFlags.push(loading));

const renderLoaded = () => renderLoadedHook(usePowerCalculator, CACHE_FILE, wrapper);
const stored = () => storedState(CACHE_FILE);

beforeEach(async () => {
  await resetStateFiles();
  loadingFlags = [];
});

test('a fresh install starts from the defaults and writes them under the card title', async () => {
  const { result } = await renderLoaded();
  expect([COMPONENT_NAME, CACHE_FILE]).toEqual([
    'Power_Calculator',
    'calculators/Power_Calculator-state',
  ]);
  expect(DEFAULT_STATE).toEqual([0.2, 80, 5, 'Voltage using Wattage']);
  expect(result.current).toMatchObject({
    resistance: 0.2,
    power: 80,
    energy: 5,
    selectedType: 'Voltage using Wattage',
  });
  expect(stored()).toBe(DEFAULT_FILE);
  // The exact list also fails if loading is reported a second time.
  expect(loadingFlags).toEqual([true, false]);
});

test.each([
  [
    'a saved list, a typed text kept as typed',
    '{"state":[0.5,"4o",7,"Wattage using Voltage"]}',
    { resistance: 0.5, power: '4o', energy: 7, selectedType: 'Wattage using Voltage' },
  ],
  [
    'a mode the card does not know',
    '{"state":[0.5,60,7,"Amps using Ohms"]}',
    { resistance: 0.5, power: 60, energy: 7, selectedType: 'Voltage using Wattage' },
  ],
  [
    'the null a NaN was written as, and a record',
    '{"state":[null,{"w":1},7,"Wattage using Voltage"]}',
    { resistance: 0.2, power: 80, energy: 7, selectedType: 'Wattage using Voltage' },
  ],
  [
    'a list of three values, treated as corrupt',
    '{"state":[0.5,60,7]}',
    { resistance: 0.2, power: 80, energy: 5, selectedType: 'Voltage using Wattage' },
  ],
])('restores %s', async (_case, text, values) => {
  await storeState(CACHE_FILE, text);
  const { result } = await renderLoaded();
  // Elements are judged one at a time: null and {"w":1} fall back to 0.2 and 80 while the 7 beside
  // them is kept. A list of three is dropped whole, so even its usable 0.5 is lost.
  expect(result.current).toMatchObject(values);
});

test('a corrupt file is replaced by the defaults', async () => {
  await storeState(CACHE_FILE, '{"state":[0.5,60,7]}');
  await renderLoaded();
  expect(stored()).toBe(DEFAULT_FILE);
});

test('each setter saves its own position at once; numeric texts are stored as numbers', async () => {
  const { result } = await renderLoaded();
  act(() => result.current.setResistance('0.25'));
  await settleState(CACHE_FILE);
  expect(stored()).toBe('{"state":[0.25,80,5,"Voltage using Wattage"]}');

  act(() => result.current.setPower(''));
  act(() => result.current.setEnergy('abc'));
  act(() => result.current.setSelectedType('Wattage using Voltage'));
  await settleState(CACHE_FILE);
  expect(stored()).toBe('{"state":[0.25,0,"abc","Wattage using Voltage"]}');
  // Only the file gets the numbers: the hook still holds '0.25' and '' as typed where the file has
  // 0.25 and 0, and 'abc' is the same in both.
  expect(result.current).toMatchObject({ resistance: '0.25', power: '', energy: 'abc' });
});

test('reset returns all four to the defaults and saves them', async () => {
  await storeState(CACHE_FILE, '{"state":[0.5,60,7,"Wattage using Voltage"]}');
  const { result } = await renderLoaded();
  act(() => result.current.reset());
  await settleState(CACHE_FILE);
  expect(result.current).toMatchObject({
    resistance: 0.2,
    power: 80,
    energy: 5,
    selectedType: 'Voltage using Wattage',
  });
  expect(stored()).toBe(DEFAULT_FILE);
});

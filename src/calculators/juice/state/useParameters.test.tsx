/*
 * Checks how the seven mixing parameters are restored from their state file and saved back. Stored
 * lists are tried on mergeState alone and through the hook; the saving tests change values by its
 * setters or reset and look at what reaches the in-memory file system. Those tests load on real
 * timers, switch to fake ones to step through the save delay, and go back to real ones before
 * settleState is awaited.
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
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { fileSystem } from '@/platform/fileSystem/memory';
import { componentNameOf, stateFileOf } from '@/storage/calculatorStateFiles';

import { JUICE_CALCULATOR_PERSISTED_STATE_DEBOUNCE_PERIOD } from './timings';
import {
  CACHE_FILE,
  COMPONENT_NAME,
  DEFAULT_STATE,
  JUICE_PARAMETER_DEFAULTS,
  mergeState,
  useParameters,
} from './useParameters';

/**
 * In the order of JUICE_PARAMETER_KEYS: desired VG and PG, final volume, desired nicotine, base
 * strength, base VG and PG.
 */
const DEFAULT_FILE = '{"state":[50,50,30,6,24,50,50]}';
const stored = () => storedState(CACHE_FILE);

/**
 * The wrapper's callback looks this variable up at each call, so the fresh array set before each
 * test is the one it fills.
 */
let loadingFlags: boolean[];
const wrapper = appLoadingWrapper((loading) => loadingFlags.push(loading));
const renderLoaded = () => renderLoadedHook(useParameters, CACHE_FILE, wrapper);

beforeEach(async () => {
  await resetStateFiles();
  loadingFlags = [];
});

afterEach(() => {
  // A test that fails while fake timers are on does not reach its own switch back; this keeps the
  // next one on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the file is named after the page title, and the defaults are the metric ones', () => {
  expect(COMPONENT_NAME).toBe(componentNameOf(JUICE_CALCULATOR_STRINGS.JUICE_CALCULATOR_LABEL));
  expect(CACHE_FILE).toBe(stateFileOf(COMPONENT_NAME));
  expect(CACHE_FILE).toBe('calculators/E-Juice_Calculator-state');
  expect(DEFAULT_STATE).toEqual([50, 50, 30, 6, 24, 50, 50]);
});

describe('a stored list comes back by position', () => {
  test.each<[string, unknown[], Partial<typeof JUICE_PARAMETER_DEFAULTS>]>([
    ['as stored', [70, 30, 60, 3, 100, 100, 0], { desiredBlendVg: 70, desiredBlendPg: 30 }],
    ['typed texts as typed', [50, 50, '3O', '', 24, 50, 50], { finalVolume: '3O' }],
    // The PG share follows the VG share, whatever the file says.
    [
      'a PG share that disagrees',
      [70, 50, 30, 6, 24, 20, 0],
      { desiredBlendPg: 30, nicotineBaseBlendPg: 80 },
    ],
    [
      'a VG share out of range',
      [150, -50, 30, 6, 24, -1, 101],
      { desiredBlendVg: 50, nicotineBaseBlendVg: 50 },
    ],
    [
      'a VG share as text',
      ['70', 30, 30, 6, 24, 'x', 50],
      { desiredBlendVg: 50, nicotineBaseBlendVg: 50 },
    ],
    [
      'records where numbers belong',
      [50, 50, { v: 1 }, [6], null, 50, 50],
      { finalVolume: 30, desiredNicotineStrength: 6, nicotineBaseStrength: 24 },
    ],
  ])('%s', (_case, list, expected) => {
    // For the disagreeing file, VG shares 70 and 20 are kept and give PG shares 30 and 80,
    // whatever the stored 50 and 0 say. A VG share stored as the text '70' is refused and becomes
    // the default 50.
    const merged = mergeState(list, JUICE_PARAMETER_DEFAULTS);
    expect(merged).toMatchObject(expected);
    expect(merged.desiredBlendPg).toBe(100 - merged.desiredBlendVg);
    expect(merged.nicotineBaseBlendPg).toBe(100 - merged.nicotineBaseBlendVg);
  });

  test.each<[string, unknown[]]>([
    ['a 60 mL 3 mg/mL mix from a 100 mg/mL all-VG base', [70, 30, 60, 3, 100, 100, 0]],
    ['typed texts', [50, 50, '3O', 'abc', 24, 50, 50]],
  ])('the hook restores %s under the loading flag and writes nothing', async (_case, list) => {
    const text = JSON.stringify({ state: list });
    await storeState(CACHE_FILE, text);
    const { result } = await renderLoaded();
    expect(result.current).toMatchObject(mergeState(list, JUICE_PARAMETER_DEFAULTS));
    expect(loadingFlags).toEqual([true, false]);
    expect(stored()).toBe(text);
  });
});

describe('saving', () => {
  test('a slider dragged from 50 to 70 is written once, 500 ms after it stops', async () => {
    const { result } = await renderLoaded();
    expect(stored()).toBe(DEFAULT_FILE);
    jest.useFakeTimers();
    // Spied on after loading, so the write of the defaults is not counted below.
    const writes = jest.spyOn(fileSystem, 'writeFile');

    for (let vg = 51; vg <= 70; vg += 1) {
      act(() => {
        result.current.setDesiredBlendVg(vg);
        result.current.setDesiredBlendPg(100 - vg);
      });
      act(() => jest.advanceTimersByTime(100));
    }
    // 100 ms have already passed since the last change, so 399 more make 499, one short of the
    // delay.
    act(() => jest.advanceTimersByTime(JUICE_CALCULATOR_PERSISTED_STATE_DEBOUNCE_PERIOD - 101));
    expect(writes).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await settleState(CACHE_FILE);

    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('{"state":[70,30,30,6,24,50,50]}');
  });

  test('a value typed just before the page is left is written as it closes', async () => {
    const { result, unmount } = await renderLoaded();
    jest.useFakeTimers();
    act(() => result.current.setFinalVolume('60'));
    act(() => jest.advanceTimersByTime(100));
    unmount();
    jest.useRealTimers();
    await settleState(CACHE_FILE);

    // The typed text '60' is stored as the number 60, which is why the next opening gives a
    // number.
    expect(stored()).toBe('{"state":[50,50,60,6,24,50,50]}');
    const next = await renderLoaded();
    expect(next.result.current.finalVolume).toBe(60);
  });

  test('reset sets all seven parameters back at once and saves them once', async () => {
    await storeState(CACHE_FILE, '{"state":[70,30,60,3,100,100,0]}');
    const { result } = await renderLoaded();
    jest.useFakeTimers();
    const writes = jest.spyOn(fileSystem, 'writeFile');

    // Seven values change in one step, so they share a single delay and a single write.
    act(() => result.current.reset());
    expect(result.current).toMatchObject(JUICE_PARAMETER_DEFAULTS);
    act(() => jest.advanceTimersByTime(JUICE_CALCULATOR_PERSISTED_STATE_DEBOUNCE_PERIOD));
    jest.useRealTimers();
    await settleState(CACHE_FILE);

    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored()).toBe(DEFAULT_FILE);
  });
});

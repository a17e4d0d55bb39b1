/*
 * Exercises the calculator state hook against an in-memory file system, from restoring a state
 * file to writing it back after changes. Each test seeds the file or leaves it absent, renders the
 * hook under a wrapper that records the app-loading flag, and compares the values and the raw file
 * text. All tests share one state path and one flag list, so both are reset before each test.
 * Writes finish asynchronously, so a test lets them settle before it reads the file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fileSystem } from '@/platform/fileSystem/memory';

import {
  appLoadingWrapper,
  holdFileReads,
  renderLoadedHook,
  resetStateFiles,
  settleState,
  statePath,
  storedState,
} from './calculatorStateTesting';
import { stateWritesSettled } from './calculatorStateWrites';
import { type CalculatorStateConfig, useCalculatorState } from './useCalculatorState';

/**
 * Number fields also admit text, because an entry such as "0.3a" is kept as typed.
 */
type Values = { resistance: number | string; power: number | string; type: string };

const FILE = 'calculators/Power_Calculator-state';
const PATH = statePath(FILE);
const CONFIG: CalculatorStateConfig<Values> = {
  name: 'Power_Calculator',
  file: FILE,
  keys: ['resistance', 'power', 'type'],
  defaults: { resistance: 0.2, power: 80, type: 'Voltage using Wattage' },
};
/**
 * The defaults in the order of `keys`; reordering `keys` changes this text and the meaning of
 * files already stored.
 */
const DEFAULT_FILE = '{"state":[0.2,80,"Voltage using Wattage"]}';

let loadingFlags: boolean[];
/**
 * The callback looks up `loadingFlags` when it is called, so one wrapper serves every test
 * although the array is replaced each time.
 */
const wrapper = appLoadingWrapper((loading) => loadingFlags.push(loading));

const stored = () => storedState(FILE);
const renderLoaded = (config: CalculatorStateConfig<Values> = CONFIG) =>
  renderLoadedHook(() => useCalculatorState(config), FILE, wrapper);

beforeEach(async () => {
  await resetStateFiles();
  loadingFlags = [];
});

// Runs after a failed test too, so fake timers or spies left behind by a broken assertion do not
// reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  test('restores the stored values under the raised loading flag, and writes nothing', async () => {
    const text = '{"state":["0.3a",60,"Wattage using Voltage"]}';
    await fileSystem.writeFile(PATH, text);
    const { result } = await renderLoaded();

    expect(result.current.values).toEqual({
      resistance: '0.3a',
      power: 60,
      type: 'Wattage using Voltage',
    });
    expect(loadingFlags).toEqual([true, false]);
    expect(stored()).toBe(text);
  });

  test('without raisesLoading the flag is left alone', async () => {
    await renderLoaded({ ...CONFIG, raisesLoading: false });
    expect(loadingFlags).toEqual([]);
  });

  // Columns are the case, the file text before loading, and the text expected afterwards
  // (undefined skips that check). A list of three passes the length check, so its unusable members
  // are replaced one by one in the values while the file stays as it was. For example, 1e309
  // parses as Infinity and resistance falls back to 0.2.
  test.each([
    ['no file at all', undefined, DEFAULT_FILE],
    ['a file of text that is not JSON', '{"state":[', DEFAULT_FILE],
    ['a file holding null', 'null', DEFAULT_FILE],
    ['a file holding a number', '42', DEFAULT_FILE],
    ['a record without "state"', '{"foo":[1,2,3]}', DEFAULT_FILE],
    ['a "state" that is no list', '{"state":7}', DEFAULT_FILE],
    ['a list of the wrong length', '{"state":[1,2]}', DEFAULT_FILE],
    [
      'records and lists where numbers and texts belong',
      '{"state":[{"v":1},[[1]],{"t":"x"}]}',
      '{"state":[{"v":1},[[1]],{"t":"x"}]}',
    ],
    [
      'non-finite numbers and texts',
      '{"state":[1e309,"NaN","Infinity"]}',
      '{"state":[1e309,"NaN","Infinity"]}',
    ],
    [
      'very long texts',
      `{"state":["${'9'.repeat(100_000)}","${'x'.repeat(100_000)}","${'y'.repeat(100_000)}"]}`,
      undefined,
    ],
  ])('%s gives the defaults', async (_case, text, afterwards) => {
    if (text !== undefined) await fileSystem.writeFile(PATH, text);
    const { result } = await renderLoaded();

    expect(result.current.values).toEqual(CONFIG.defaults);
    expect(loadingFlags).toEqual([true, false]);
    if (afterwards !== undefined) expect(stored()).toBe(afterwards);
  });

  // The values come from the hook's initial state here, since the merge throws before anything is
  // applied.
  test('a merge that fails even on the defaults still lowers the flag', async () => {
    const merge = () => {
      throw new Error('broken merge');
    };
    const { result } = await renderLoaded({ ...CONFIG, merge });
    expect(result.current.values).toEqual(CONFIG.defaults);
    expect(loadingFlags).toEqual([true, false]);
  });

  test('a new config object with the same name and file does not load again', async () => {
    const reads = jest.spyOn(fileSystem, 'readFile');
    const { rerender, result } = renderHook(() => useCalculatorState({ ...CONFIG }), { wrapper });
    await settleState(FILE);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    rerender({});
    rerender({});
    // Loading depends on `name` and `file` alone, so three renders with three config objects still
    // give one read of this path.
    expect(reads.mock.calls.filter(([path]) => path === PATH)).toHaveLength(1);
  });

  test('a change made while loading wins over the stored values and is saved', async () => {
    await fileSystem.writeFile(PATH, '{"state":[0.5,50,"Wattage using Voltage"]}');
    const { release } = holdFileReads();
    const { result } = renderHook(() => useCalculatorState(CONFIG), { wrapper });

    // The edit comes before the held read is released, so the hook discards the whole stored list.
    // Resistance therefore ends as the default 0.2, not the stored 0.5.
    act(() => result.current.setValue('power', 95));
    await act(async () => release());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await settleState(FILE);

    expect(result.current.values.power).toBe(95);
    expect(stored()).toBe('{"state":[0.2,95,"Voltage using Wattage"]}');
  });
});

describe('saving', () => {
  test('every change writes all values in key order, numeric texts as numbers', async () => {
    const { result } = await renderLoaded();

    act(() => result.current.setValue('resistance', '0.25'));
    await settleState(FILE);
    expect(stored()).toBe('{"state":[0.25,80,"Voltage using Wattage"]}');

    // An empty text is stored as 0, and resistance keeps its earlier 0.25 because a patch touches
    // just its own keys.
    act(() => result.current.setValues({ power: '', type: 'Wattage using Voltage' }));
    await settleState(FILE);
    expect(stored()).toBe('{"state":[0.25,0,"Wattage using Voltage"]}');
  });

  test('reset returns to the defaults and saves them', async () => {
    await fileSystem.writeFile(PATH, '{"state":[0.5,50,"Wattage using Voltage"]}');
    const { result } = await renderLoaded();

    // Reset sets a fresh copy of the defaults, which differs by identity from the loaded values
    // and so triggers a save.
    act(() => result.current.reset());
    await settleState(FILE);
    expect(result.current.values).toEqual(CONFIG.defaults);
    expect(stored()).toBe(DEFAULT_FILE);
  });

  test('with a delay, quick changes give one save of the settled values', async () => {
    const { result } = await renderLoaded({ ...CONFIG, saveDelayMs: 500 });
    // Fake timers start after loading, because the restore itself waits on a real zero-delay
    // timer.
    jest.useFakeTimers();
    const writes = jest.spyOn(fileSystem, 'writeFile');

    act(() => result.current.setValue('power', '9'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.setValue('power', '90'));
    // The second change at 300 ms restarts the 500 ms delay, so the save is due at 800 ms. At 799
    // ms nothing may be written, though the first change alone would have been saved at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(writes).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await settleState(FILE);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('{"state":[0.2,90,"Voltage using Wattage"]}');
  });

  test('a save still waiting for its delay is written when the owner unmounts', async () => {
    const { result, unmount } = await renderLoaded({ ...CONFIG, saveDelayMs: 500 });
    jest.useFakeTimers();

    act(() => result.current.setValue('power', 42));
    act(() => jest.advanceTimersByTime(100));
    // Only 100 of the 500 ms have passed, so the write comes from the unmount cleanup, which
    // cancels the timer and saves the pending list.
    unmount();
    jest.useRealTimers();
    await stateWritesSettled(FILE);

    expect(stored()).toBe('{"state":[0.2,42,"Voltage using Wattage"]}');
  });

  test('the next owner of the file reads the save its predecessor flushed', async () => {
    const first = await renderLoaded({ ...CONFIG, saveDelayMs: 500 });
    act(() => first.result.current.setValue('type', 'Wattage using Voltage'));
    first.unmount();

    // Nothing waits for the flushed write in between, so this load must itself see the
    // predecessor's save rather than the older file.
    const second = await renderLoaded({ ...CONFIG, saveDelayMs: 500 });
    expect(second.result.current.values.type).toBe('Wattage using Voltage');
  });
});

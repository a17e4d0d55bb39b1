/*
 * Exercises the settings hook without any screen: loading the stored record, writing each
 * replacement, and converting the saved coil lengths when the units change. The settings file and
 * the coil calculator's file are written separately, so the tests wait for each with its own
 * function before reading it. Files live in memory and are cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CACHE_FILE as COIL_FILE } from '@/calculators/coil/state/coilStateDefaults';
import { coilUnitChanges } from '@/calculators/coil/state/coilUnits';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { stateWritesSettled } from '@/storage/calculatorStateWrites';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from '@/storage/paths';

import { useSettings } from './useSettings';

const FILE = 'calculators/Settings-state';

beforeEach(() => memoryFileSystem.reset());

test('the record is absent until loaded, then the stored one', async () => {
  await fileSystem.makeDirectory(CALCULATOR_STATE_DIR);
  // The extra "OTHER" key is there to be left out: the loaded settings are expected to hold the
  // coil calculator's part alone.
  await fileSystem.writeFile(
    `${CACHE_FILE_PATH}/${FILE}`,
    '{"state":[{"COIL_CALCULATOR":{"UNITS":"Imperial"},"OTHER":1}]}',
  );
  const { result } = renderHook(() => useSettings());
  // Checked straight after the first render, before the asynchronous read can deliver.
  expect(result.current.settings).toBeUndefined();

  await waitFor(() =>
    expect(result.current.settings).toEqual({ COIL_CALCULATOR: { UNITS: 'Imperial' } }),
  );
  // Lets a pending write finish here instead of running on into the next test's files.
  await act(() => stateWritesSettled(FILE));
});

test('every replacement is written, the same units again included', async () => {
  const { result } = renderHook(() => useSettings());
  await waitFor(() => expect(result.current.settings).toBeDefined());
  await act(() => stateWritesSettled(FILE));
  // Spied on only after the start's own writes have settled, so they are not counted.
  const writes = jest.spyOn(fileSystem, 'writeFile');

  act(() => result.current.setSettings({ COIL_CALCULATOR: { UNITS: 'Imperial' } }));
  // Settling between the two calls keeps each replacement a write of its own.
  await act(() => stateWritesSettled(FILE));
  act(() => result.current.setSettings({ COIL_CALCULATOR: { UNITS: 'Imperial' } }));
  await act(() => stateWritesSettled(FILE));

  // The change of units also converts the coil calculator's file; only the settings count here.
  expect(writes.mock.calls.filter(([, text]) => text.includes('COIL_CALCULATOR'))).toHaveLength(2);
  expect(memoryFileSystem.files()[`${CACHE_FILE_PATH}/${FILE}`]).toBe(
    '{"state":[{"COIL_CALCULATOR":{"UNITS":"Imperial"}}]}',
  );
  writes.mockRestore();
});

test('a change of units converts the saved coil lengths; the same units again do not', async () => {
  const coilFile = `${CACHE_FILE_PATH}/${COIL_FILE}`;
  await fileSystem.makeDirectory(CALCULATOR_STATE_DIR);
  // Positions 1, 2 and 9 of the array are the lengths under test, here 12.7, the text "2.54" and
  // 0, all in millimetres.
  await fileSystem.writeFile(
    coilFile,
    '{"state":[1,12.7,"2.54",0.2,"Kanthal A1",14,2,"Nichrome 80",25,0,"<br>","<br>","Resistance Mode(Wraps from Resistance)",5]}',
  );
  const { result } = renderHook(() => useSettings());
  await waitFor(() => expect(result.current.settings).toBeDefined());
  // Reads the lengths from the file, since the hook itself does not expose them.
  const lengths = () => {
    const { state } = JSON.parse(memoryFileSystem.files()[coilFile] ?? '{}') as {
      state: unknown[];
    };
    return [state[1], state[2], state[9]];
  };

  act(() => result.current.setSettings({ COIL_CALCULATOR: { UNITS: 'Imperial' } }));
  // The setter does not return the conversion, so it is waited for separately.
  await act(() => coilUnitChanges());
  // Divided by 25.4: 12.7 becomes 0.5 and 2.54 becomes 0.1, now a number rather than a text, while
  // 0 stays 0.
  expect(lengths()).toEqual([0.5, 0.1, 0]);
  act(() => result.current.setSettings({ COIL_CALCULATOR: { UNITS: 'Imperial' } }));
  await act(() => coilUnitChanges());
  // Converting a second time would have shrunk 0.5 to about 0.02.
  expect(lengths()).toEqual([0.5, 0.1, 0]);
  act(() => result.current.setSettings({ COIL_CALCULATOR: { UNITS: 'Metric' } }));
  await act(() => coilUnitChanges());
  // Multiplied by 25.4 again, the lengths return to their starting values.
  expect(lengths()).toEqual([12.7, 2.54, 0]);
  await act(() => stateWritesSettled(FILE));
});

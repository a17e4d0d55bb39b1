/*
 * Runs the settings hook against an in-memory file system and checks what it takes from the stored
 * file and what it writes back. Each test begins with a reset file system and lets the file's
 * writes settle before it ends or counts them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { stateWritesSettled } from '@/storage/calculatorStateWrites';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from '@/storage/paths';

import { useSettings } from './useSettings';

const FILE = 'calculators/Settings-state';

beforeEach(() => memoryFileSystem.reset());

test('the record is absent until loaded, then the stored one', async () => {
  await fileSystem.makeDirectory(CALCULATOR_STATE_DIR);
  // The extra `OTHER` key does not survive loading: the hook builds a fresh record that holds the
  // units alone.
  await fileSystem.writeFile(
    `${CACHE_FILE_PATH}/${FILE}`,
    '{"state":[{"COIL_CALCULATOR":{"UNITS":"Imperial"},"OTHER":1}]}',
  );
  const { result } = renderHook(() => useSettings());
  expect(result.current.settings).toBeUndefined();

  await waitFor(() =>
    expect(result.current.settings).toEqual({ COIL_CALCULATOR: { UNITS: 'Imperial' } }),
  );
  await act(() => stateWritesSettled(FILE));
});

test('every replacement is written, the same units again included', async () => {
  const { result } = renderHook(() => useSettings());
  await waitFor(() => expect(result.current.settings).toBeDefined());
  await act(() => stateWritesSettled(FILE));
  // Spied on after the load has settled, so the count of 2 below covers the two replacements and
  // nothing from the start.
  const writes = jest.spyOn(fileSystem, 'writeFile');

  act(() => result.current.setSettings({ COIL_CALCULATOR: { UNITS: 'Imperial' } }));
  await act(() => stateWritesSettled(FILE));
  act(() => result.current.setSettings({ COIL_CALCULATOR: { UNITS: 'Imperial' } }));
  await act(() => stateWritesSettled(FILE));

  expect(writes).toHaveBeenCalledTimes(2);
  expect(memoryFileSystem.files()[`${CACHE_FILE_PATH}/${FILE}`]).toBe(
    '{"state":[{"COIL_CALCULATOR":{"UNITS":"Imperial"}}]}',
  );
  writes.mockRestore();
});

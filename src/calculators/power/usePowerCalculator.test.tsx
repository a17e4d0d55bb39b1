/*
 * Tests the hook over an in-memory file system, so each case can plant a state file, let the hook
 * load it and compare the file's exact text afterwards. Renders go through renderLoaded, which
 * returns only once loading and the writes it queued have finished; later changes need their own
 * wait before the file is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLoadingContext } from '@/app/contexts';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { stateWritesSettled } from '@/storage/calculatorStateWrites';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from '@/storage/paths';

import {
  CACHE_FILE,
  COMPONENT_NAME,
  DEFAULT_STATE,
  usePowerCalculator,
} from './usePowerCalculator';

/**
 * CACHE_FILE is relative, so the cache directory goes in front to find the file in the in-memory
 * file system.
 */
const PATH = `${CACHE_FILE_PATH}/${CACHE_FILE}`;
const DEFAULT_FILE = '{"state":[0.2,80,5,"Voltage using Wattage"]}';

let loadingFlags: boolean[];

function wrapper({ children }: { children: ReactNode }) {
  // The context carries a callback, not a flag; this one logs each call so a test can check the
  // order.
  return (
    <AppLoadingContext.Provider value={(loading) => loadingFlags.push(loading)}>
      {children}
    </AppLoadingContext.Provider>
  );
}

async function renderLoaded() {
  const rendered = renderHook(usePowerCalculator, { wrapper });
  // Loading is asynchronous, so the returned values say nothing about the file until loaded is
  // true.
  await waitFor(() => expect(rendered.result.current.loaded).toBe(true));
  // Loading may itself write, as when the defaults go to a new file, so reading the file earlier
  // could miss that text.
  await act(() => stateWritesSettled(CACHE_FILE));
  return rendered;
}

const stored = () => memoryFileSystem.files()[PATH];

beforeEach(async () => {
  memoryFileSystem.reset();
  // Made after the reset, so the directory is there when a test writes its file.
  await fileSystem.makeDirectory(CALCULATOR_STATE_DIR);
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
  await fileSystem.writeFile(PATH, text);
  const { result } = await renderLoaded();
  expect(result.current).toMatchObject(values);
});

test('a corrupt file is replaced by the defaults', async () => {
  await fileSystem.writeFile(PATH, '{"state":[0.5,60,7]}');
  await renderLoaded();
  // Three elements are one short of the four keys, which makes the list unusable; the file itself
  // must be rewritten, not just the values in memory.
  expect(stored()).toBe(DEFAULT_FILE);
});

test('each setter saves its own position at once; numeric texts are stored as numbers', async () => {
  const { result } = await renderLoaded();
  act(() => result.current.setResistance('0.25'));
  await act(() => stateWritesSettled(CACHE_FILE));
  expect(stored()).toBe('{"state":[0.25,80,5,"Voltage using Wattage"]}');

  act(() => result.current.setPower(''));
  act(() => result.current.setEnergy('abc'));
  act(() => result.current.setSelectedType('Wattage using Voltage'));
  await act(() => stateWritesSettled(CACHE_FILE));
  // Only the file's copy is converted: '' is written as 0, while 'abc' has no numeric reading and
  // stays text.
  expect(stored()).toBe('{"state":[0.25,0,"abc","Wattage using Voltage"]}');
  expect(result.current).toMatchObject({ resistance: '0.25', power: '', energy: 'abc' });
});

test('reset returns all four to the defaults and saves them', async () => {
  await fileSystem.writeFile(PATH, '{"state":[0.5,60,7,"Wattage using Voltage"]}');
  const { result } = await renderLoaded();
  act(() => result.current.reset());
  await act(() => stateWritesSettled(CACHE_FILE));
  expect(result.current).toMatchObject({
    resistance: 0.2,
    power: 80,
    energy: 5,
    selectedType: 'Voltage using Wattage',
  });
  expect(stored()).toBe(DEFAULT_FILE);
});

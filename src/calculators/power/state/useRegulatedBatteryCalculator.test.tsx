/*
 * Checks the regulated battery hook's defaults, restore, setters and reset through the in-memory
 * file system. The file is seeded and read at a literal path, while loading and waiting go through
 * CACHE_FILE, so the tests fail if that constant stops naming the same file.
 */
import { act } from '@testing-library/react-native';

import {
  renderLoadedHook,
  resetStateFiles,
  settleState,
} from '@/calculators/shared/calculatorTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { CACHE_FILE_PATH } from '@/storage/paths';

import { CACHE_FILE, useRegulatedBatteryCalculator } from './useRegulatedBatteryCalculator';

// Only the first blank of the title is replaced: the file name keeps the second one.
const PATH = `${CACHE_FILE_PATH}/calculators/Regulated_Battery Calculator-state`;
const stored = () => memoryFileSystem.files()[PATH];
const renderLoaded = () => renderLoadedHook(useRegulatedBatteryCalculator, CACHE_FILE);

beforeEach(resetStateFiles);

test('starts from 2 batteries at 80 W, saved under the name with its blank', async () => {
  const { result } = await renderLoaded();
  expect(result.current).toMatchObject({ numberOfBatteries: 2, power: 80 });
  expect(stored()).toBe('{"state":[2,80]}');
});

test('restores from the name with its blank, saves each setter in its place and resets', async () => {
  // Written before the hook mounts, because the state is restored on first display.
  await fileSystem.writeFile(PATH, '{"state":[3,120]}');
  const { result } = await renderLoaded();
  expect(result.current).toMatchObject({ numberOfBatteries: 3, power: 120 });

  act(() => result.current.setNumberOfBatteries('4'));
  act(() => result.current.setPower('200'));
  await settleState(CACHE_FILE);
  // The battery count comes first: '4' and '200' land as 4 and 200, and swapped keys would give
  // [200,4].
  expect(stored()).toBe('{"state":[4,200]}');

  act(() => result.current.reset());
  await settleState(CACHE_FILE);
  expect(stored()).toBe('{"state":[2,80]}');
});

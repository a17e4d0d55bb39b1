/*
 * Pins down who converts the coil lengths when the unit setting changes: the state file while no
 * coil page is mounted, and nothing in the file while one is. The cases seed the in-memory file or
 * leave it absent, switch the unit and read the lengths back from the stored JSON. The count of
 * open pages and the queue of conversions live in the module, so a page left mounted or a
 * conversion left running would leak into the next case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetStateFiles } from '@/calculators/shared/calculatorTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { stateWritesSettled } from '@/storage/calculatorStateWrites';
import { CACHE_FILE_PATH } from '@/storage/paths';

import { CACHE_FILE } from './coilStateDefaults';
import {
  changeCoilCalculatorUnits,
  coilDefaultsFor,
  coilUnitChanges,
  useCoilUnitsSettled,
  useOpenCoilPage,
} from './coilUnits';

const PATH = `${CACHE_FILE_PATH}/${CACHE_FILE}`;
const STORED =
  '{"state":[1,12.7,"2.54",0.2,"Kanthal A1",14,2,"Nichrome 80",25,"0.5","<br>","<br>","Resistance Mode(Wraps from Resistance)",5]}';

/**
 * Positions 1, 2 and 9 are the leg length, coil diameter and wrap spacing in the fixed input
 * order, so reordering the keys breaks this helper.
 */
const lengths = () => {
  const text = memoryFileSystem.files()[PATH];
  if (text === undefined) return undefined;
  const { state } = JSON.parse(text) as { state: unknown[] };
  return [state[1], state[2], state[9]];
};

beforeEach(resetStateFiles);

describe('coil lengths follow the unit setting', () => {
  test('with the page closed, the saved lengths are converted both ways', async () => {
    await fileSystem.writeFile(PATH, STORED);
    await changeCoilCalculatorUnits(false);
    // 12.7 / 25.4 = 0.5 and 0.5 / 25.4 = 0.01969, kept to four decimals; back again, 0.0197 × 25.4
    // = 0.50038 rounds to 0.5.
    expect(lengths()).toEqual([0.5, 0.1, 0.0197]);
    await changeCoilCalculatorUnits(true);
    expect(lengths()).toEqual([12.7, 2.54, 0.5]);
  });

  test('without a saved state, imperial starts from the defaults in inches', async () => {
    await changeCoilCalculatorUnits(false);
    await stateWritesSettled(CACHE_FILE);
    const imperial = coilDefaultsFor(false);
    expect(lengths()).toEqual([
      Number(imperial.legLength),
      Number(imperial.coilDiameter),
      Number(imperial.coilWrapSpacing),
    ]);
    // The defaults hold converted lengths as four-decimal texts (5 / 25.4 = 0.19685), while the
    // file holds numbers, hence the `Number` calls above.
    expect(imperial.legLength).toBe('0.1969');
  });

  test('with the page open, the file is left to the page', async () => {
    await fileSystem.writeFile(PATH, STORED);
    const page = renderHook(() => useOpenCoilPage());
    await changeCoilCalculatorUnits(false);
    expect(memoryFileSystem.files()[PATH]).toBe(STORED);
    page.unmount();
    // Unmounting lowers the open page count to 0, so the same call now reaches the file.
    await changeCoilCalculatorUnits(false);
    expect(lengths()).toEqual([0.5, 0.1, 0.0197]);
  });

  test('a page opening during a conversion waits for it', async () => {
    await fileSystem.writeFile(PATH, STORED);
    // Not awaited on purpose: the pending count rises synchronously, so the hook rendered next
    // must start out unsettled.
    void changeCoilCalculatorUnits(false);
    const { result } = renderHook(() => useCoilUnitsSettled());
    expect(result.current).toBe(false);
    await act(() => coilUnitChanges());
    await waitFor(() => expect(result.current).toBe(true));
    expect(lengths()).toEqual([0.5, 0.1, 0.0197]);
  });
});

/*
 * Checks that a stored state of four values still loads after the rating became a fifth.
 */
import { act } from '@testing-library/react-native';

import {
  renderLoadedHook,
  resetStateFiles,
  settleState,
  storedState,
  storeState,
} from '@/calculators/shared/calculatorTesting';

import { CACHE_FILE, useBatteryCalculator } from './useBatteryCalculator';

beforeEach(resetStateFiles);

test('an old battery file loads as it is; a rating is stored after the four inputs', async () => {
  // Values are stored by position, so the rating has to come last for the older four to keep their
  // meaning.
  await storeState(CACHE_FILE, '{"state":[2500,60,4,1]}');
  const { result } = await renderLoadedHook(useBatteryCalculator, CACHE_FILE);
  expect(result.current).toMatchObject({ capacity: 2500, numberOfBatteries: 1, cdr: '' });
  // Loading alone must not rewrite the file.
  expect(storedState(CACHE_FILE)).toBe('{"state":[2500,60,4,1]}');

  act(() => result.current.setCdr('20'));
  // The file is read only after the pending write has settled; the typed text is stored as a
  // number.
  await settleState(CACHE_FILE);
  expect(storedState(CACHE_FILE)).toBe('{"state":[2500,60,4,1,20]}');
});

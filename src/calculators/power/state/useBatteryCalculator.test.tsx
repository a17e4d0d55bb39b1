/*
 * Runs the battery calculator hook against stored state files and checks both the values it
 * returns and the exact JSON it leaves behind. Each test starts from reset files, waits for the
 * load, and lets queued writes settle before it reads the file again.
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

const renderLoaded = () => renderLoadedHook(useBatteryCalculator, CACHE_FILE);
const stored = () => storedState(CACHE_FILE);

beforeEach(resetStateFiles);

test('starts from 3000 mAh, 80 W, 5 s and 2 batteries, saved under the card title', async () => {
  const { result } = await renderLoaded();
  expect(CACHE_FILE).toBe('calculators/Battery_Calculator-state');
  expect(result.current).toMatchObject({
    capacity: 3000,
    power: 80,
    averagePuffTime: 5,
    numberOfBatteries: 2,
  });
  // The list has four elements although the hook holds five values: cdr has not been given, so it
  // is left out.
  expect(stored()).toBe('{"state":[3000,80,5,2]}');
});

test('restores by position, saves each setter in its place and resets', async () => {
  await storeState(CACHE_FILE, '{"state":[2500,60,"3.5",1]}');
  const { result } = await renderLoaded();
  expect(result.current).toMatchObject({
    capacity: 2500,
    power: 60,
    averagePuffTime: '3.5',
    numberOfBatteries: 1,
  });

  act(() => result.current.setCapacity('3500'));
  act(() => result.current.setPower('75'));
  act(() => result.current.setAveragePuffTime(''));
  act(() => result.current.setNumberOfBatteries('3'));
  await settleState(CACHE_FILE);
  // The typed '3500' is stored as the number 3500 and the cleared puff time as 0.
  expect(stored()).toBe('{"state":[3500,75,0,3]}');

  act(() => result.current.reset());
  await settleState(CACHE_FILE);
  expect(stored()).toBe('{"state":[3000,80,5,2]}');
});

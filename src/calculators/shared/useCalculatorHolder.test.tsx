/*
 * Runs the holder hook against a stored state file, changes one value through its named setter,
 * and checks three things: the value in memory, the text written to the file, and the identity of
 * the setters.
 */
import { act } from '@testing-library/react-native';

import {
  renderLoadedHook,
  resetStateFiles,
  settleState,
  storedState,
} from '@/calculators/shared/calculatorTesting';
import type { InputValue } from '@/calculators/shared/numbers';
import type { CalculatorStateConfig } from '@/storage/useCalculatorState';

import { useCalculatorHolder } from './useCalculatorHolder';

/**
 * The order of `keys` is the order of the stored array, so numberOfBatteries comes first in the
 * file.
 */
const CONFIG: CalculatorStateConfig<{ numberOfBatteries: InputValue; power: InputValue }> = {
  name: 'Holder_Test',
  file: 'calculators/Holder_Test-state',
  keys: ['numberOfBatteries', 'power'],
  defaults: { numberOfBatteries: 2, power: 80 },
};

beforeEach(resetStateFiles);

test('each value has a setter named after it that stays the same function across changes', async () => {
  const { result } = await renderLoadedHook(() => useCalculatorHolder(CONFIG), CONFIG.file);
  // Taken before the change, so the identity checks below compare functions across it.
  const { setNumberOfBatteries, setPower, reset } = result.current;

  act(() => setPower('95'));
  await settleState(CONFIG.file);
  expect(result.current).toMatchObject({ numberOfBatteries: 2, power: '95' });
  // The file holds the number 95, while the value in memory stays the typed text '95'.
  expect(storedState(CONFIG.file)).toBe('{"state":[2,95]}');
  expect(result.current.setNumberOfBatteries).toBe(setNumberOfBatteries);
  expect(result.current.setPower).toBe(setPower);
  expect(result.current.reset).toBe(reset);
});

/*
 * Checks, on fake timers, that a failed load is still retried when the failure callback itself
 * throws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRetriedLoad } from './useRetriedLoad';

describe('useRetriedLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a failure whose telling throws is still tried again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue('hosts');
    // As a logger whose own chunk is missing would: it throws rather than rejecting.
    const onFailure = jest.fn(() => {
      throw new Error('Requiring unknown module "320".');
    });
    const { result } = renderHook(() => useRetriedLoad(load, true, onFailure));
    // Lets the rejected first load settle, so the retry timer is set before the clock is moved.
    await act(async () => undefined);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(result.current).toBeUndefined();

    // The first retry waits 1000 ms, so a shorter advance would leave `load` at one call.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBe('hosts');
  });
});

/*
 * Checks when the hook reports a page: fake timers hold back its zero timeout until a test runs
 * them, so the moments before and after the report can be told apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsClient } from './analyticsClient';
import { useScreenReport } from './useScreenReport';

let submitEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('reports once the drawing task is over, and again for each new address', () => {
  const { rerender } = renderHook(({ url }: { url: string }) => useScreenReport(url), {
    initialProps: { url: '/coil/Simple' },
  });
  expect(submitEvent).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  // The same address leaves the effect's dependency unchanged, so no new timer starts; the next
  // rerender changes it and accounts for the second report.
  rerender({ url: '/coil/Simple' });
  rerender({ url: '/coil/Fused%20Clapton' });
  act(() => jest.runOnlyPendingTimers());
  expect(submitEvent.mock.calls).toEqual([['/coil/Simple'], ['/coil/Fused%20Clapton']]);
});

// Unmounting runs the effect's cleanup, which clears the timer before it can fire.
test('a page gone before its report was due reports nothing', () => {
  const { unmount } = renderHook(() => useScreenReport('/about'));
  unmount();
  act(() => jest.runOnlyPendingTimers());
  expect(submitEvent).not.toHaveBeenCalled();
});

/*
 * Drives `DeferredRoot` through two failed imports and a successful third, with fake timers so
 * that the growing pauses between tries pass instantly.
 */
import { act, render } from '@testing-library/react-native';

import { DeferredRoot } from './DeferredRoot';
import { importRootServices } from './importRootServices';
import type { RootServicesState } from './rootState';

jest.mock('./importRootServices', () => ({ importRootServices: jest.fn() }));

const importServices = jest.mocked(importRootServices);

function fakeServices() {
  const state = { deviceId: 'device-1' } as RootServicesState;
  return {
    RootServices: ({ publish: give }: { publish: (state: RootServicesState) => void }) => {
      give(state);
      return null;
    },
    lateTelemetry: { submitEvent: jest.fn(), warn: jest.fn() },
  };
}

test('a failed fetch of the services is tried again until they are in', async () => {
  jest.useFakeTimers();
  const publish = jest.fn();
  importServices
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(fakeServices() as never);

  render(<DeferredRoot publish={publish} />);
  // Lets the first rejection be handled before the clock moves; otherwise the retry timer might
  // not be set yet when time is advanced.
  await act(async () => undefined);
  expect(importServices).toHaveBeenCalledTimes(1);
  expect(publish).not.toHaveBeenCalled();

  // One second, then two.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(importServices).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(importServices).toHaveBeenCalledTimes(3);
  expect(publish).toHaveBeenCalledWith({ deviceId: 'device-1' });
  jest.useRealTimers();
});

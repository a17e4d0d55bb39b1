/*
 * Renders the hook under real providers and checks how the shared connectivity flag and the
 * override combine.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceIdContext, NetworkContext, useDeviceStatusContext } from './contexts';

/**
 * Returns a component, since `renderHook` takes one as its wrapper; the values reach it by
 * closure.
 */
function wrapperWith(deviceId: string, isConnected: boolean | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <DeviceIdContext.Provider value={deviceId}>
        <NetworkContext.Provider value={isConnected}>{children}</NetworkContext.Provider>
      </DeviceIdContext.Provider>
    );
  };
}

describe('useDeviceStatusContext', () => {
  // Only a true override counts: false leaves a shared true standing, and an unknown state stays
  // undefined.
  test.each([
    // [shared flag, override, expected]
    [false, undefined, false],
    [false, true, true],
    [true, false, true],
    [false, false, false],
    [undefined, undefined, undefined],
  ])('shared %p with override %p gives %p', (shared, override, expected) => {
    const { result } = renderHook(() => useDeviceStatusContext(override), {
      wrapper: wrapperWith('abc', shared),
    });
    expect(result.current).toEqual({ deviceId: 'abc', isConnected: expected });
  });
});

/*
 * Reduces what expo-network reports, whether queried or pushed as an event, to a single connection
 * flag.
 */
import { addNetworkStateListener, getNetworkStateAsync } from 'expo-network';

import type { NetworkState, NetworkStatus } from './types';

export type { NetworkState, NetworkStateListener, NetworkStatus } from './types';

/**
 * Anything but a real boolean becomes undefined, so callers can tell an unknown state from being
 * offline, which is false.
 */
const connectedOf = (state: { isConnected?: boolean }): NetworkState => ({
  isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : undefined,
});

/** The phone's network through expo-network. */
export const networkStatus: NetworkStatus = {
  getNetworkState: async () => connectedOf(await getNetworkStateAsync()),
  addNetworkStateListener(listener) {
    const subscription = addNetworkStateListener((event) => listener(connectedOf(event)));
    return () => subscription.remove();
  },
};

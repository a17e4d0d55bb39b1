import type { NetworkState, NetworkStateListener, NetworkStatus } from './types';

export type { NetworkState, NetworkStateListener, NetworkStatus } from './types';

let current: NetworkState = { isConnected: true };
let failure: Error | undefined;
const listeners = new Set<NetworkStateListener>();

export const networkStatus: NetworkStatus = {
  async getNetworkState() {
    await Promise.resolve();
    if (failure) throw failure;
    return current;
  },
  addNetworkStateListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls: the state the next query answers, changes as the platform reports them. */
export const memoryNetworkStatus = {
  reset(): void {
    current = { isConnected: true };
    failure = undefined;
    listeners.clear();
  },
  /** What a query answers from now on, without telling the listeners. */
  answer(state: NetworkState): void {
    current = state;
  },
  /** A change of the network: later queries answer it and every listener hears it. */
  change(state: NetworkState): void {
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  failWith(error: Error): void {
    failure = error;
  },
  listenerCount: (): number => listeners.size,
};

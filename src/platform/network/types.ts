/** What the platform tells of the network: connected, or absent when it cannot tell. */
export type NetworkState = { isConnected: boolean | undefined };

export type NetworkStateListener = (state: NetworkState) => void;

export type NetworkStatus = {
  /** The current state; rejects when the platform cannot be asked. */
  getNetworkState(): Promise<NetworkState>;
  /** Calls the listener on every later change; the returned operation stops that. */
  addNetworkStateListener(listener: NetworkStateListener): () => void;
};

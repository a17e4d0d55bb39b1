/*
 * Answers queries and reports changes from the browser's own online flag and events.
 */
import type { NetworkStatus } from './types';

export type { NetworkState, NetworkStateListener, NetworkStatus } from './types';

/** The browser's own view: `navigator.onLine` and its "online" and "offline" events. */
export const networkStatus: NetworkStatus = {
  getNetworkState: async () => ({ isConnected: navigator.onLine }),
  addNetworkStateListener(listener) {
    // Both handlers are kept in constants because removeEventListener only removes the very
    // function that was added; each subscription has its own pair.
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

import { useSyncExternalStore } from 'react';

import { LoadingOverlay } from './LoadingOverlay';

/**
 * The application-wide loading flag, held outside the root's state: raising it redraws only
 * the spinner, not every page under the root.
 */
export type LoadingFlag = {
  set: (loading: boolean) => void;
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

export function createLoadingFlag(): LoadingFlag {
  let loading = false;
  const listeners = new Set<() => void>();
  return {
    set: (next) => {
      if (next === loading) return;
      loading = next;
      for (const listener of listeners) listener();
    },
    get: () => loading,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The root's spinner, shown while the flag is raised. */
export function AppLoadingOverlay({ flag }: { flag: LoadingFlag }) {
  const visible = useSyncExternalStore(flag.subscribe, flag.get, flag.get);
  return <LoadingOverlay visible={visible} />;
}

import { useCallback, useState } from 'react';

import { type RootServicesState, waitingRootState } from './rootState';

/** The stand-ins, and the latest state published, which they hand their calls to. */
function rootStateChannel() {
  let current: RootServicesState | undefined;
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const waiting = waitingRootState(() => arrived.then(() => current as RootServicesState));
  return {
    waiting,
    record(next: RootServicesState) {
      current = next;
      arrive();
    },
  };
}

/**
 * The root's view of its services: their waiting stand-ins until the first state is
 * published, then what they publish.
 */
export function useRootState(): {
  state: RootServicesState;
  publish: (state: RootServicesState) => void;
} {
  const [channel] = useState(rootStateChannel);
  const [state, setState] = useState<RootServicesState | undefined>(undefined);
  const publish = useCallback(
    (next: RootServicesState) => {
      channel.record(next);
      setState(next);
    },
    [channel],
  );
  return { state: state ?? channel.waiting, publish };
}

import { useEffect, useState } from 'react';

import { type Ledger, stashLedger } from './stashLedger';

/** The shared ledger as it changes; undefined until first read (or while it cannot be). */
export function useLedger(): Ledger | undefined {
  const [ledger, setLedger] = useState<Ledger | undefined>(() => stashLedger.current());
  useEffect(() => {
    const stop = stashLedger.subscribe(setLedger);
    stashLedger.load().then(setLedger, () => undefined);
    return stop;
  }, []);
  return ledger;
}

import type { ReactNode } from 'react';

import { JournalItemsContext } from './journalItemsContext';
import { useJournalItemsHolder } from './useJournalItemsHolder';

/** Publishes one journal holder to every screen placed inside it. */
export function JournalItemsContextProvider({ children }: { children?: ReactNode }) {
  const holder = useJournalItemsHolder();
  return <JournalItemsContext.Provider value={holder}>{children}</JournalItemsContext.Provider>;
}

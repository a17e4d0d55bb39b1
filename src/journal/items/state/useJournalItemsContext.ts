import { useContext } from 'react';

import { JournalItemsContext, type JournalItemsHolder } from './journalItemsContext';
import { useJournalItemsHolder } from './useJournalItemsHolder';

/** The holder a provider above publishes, else one owned by the calling screen. */
export function useJournalItemsContext(): JournalItemsHolder {
  const published = useContext(JournalItemsContext);
  // Always called, so the hooks keep their order; idle while a provider's holder is in use.
  const own = useJournalItemsHolder(published === undefined);
  return published ?? own;
}

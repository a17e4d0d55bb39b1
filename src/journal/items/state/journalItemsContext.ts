import { createContext } from 'react';

import type { JournalItem } from './journalItemSchema';

/** What a journal screen reads and changes the journal through. */
export type JournalItemsHolder = {
  /** The items the screen shows. */
  journalItems: JournalItem[];
  setJournalItems: (items: JournalItem[]) => void;
  addItemDialogIsVisible: boolean;
  setAddItemDialogIsVisible: (visible: boolean) => void;
  /** Reloads from the store; the loading indicator stays off when silent. */
  loadItems: (silent?: boolean) => Promise<void>;
  /** Saves (renaming `replaces`, when given) and reloads; rejects when it was not saved. */
  saveItem: (item: JournalItem, replaces?: string) => Promise<void>;
  /** Deletes the item (and its name from every list) and drops it from the shown items. */
  deleteItem: (name: string) => Promise<void>;
};

export const JournalItemsContext = createContext<JournalItemsHolder | undefined>(undefined);

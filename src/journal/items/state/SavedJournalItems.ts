import {
  deleteItem,
  loadItems,
  PERSISTABLE_TYPES,
  saveItem,
  type SaveResult,
  SORTS,
} from '@/storage/records';
import { onStoredDataReplaced } from '@/storage/storedDataReplaced';

import { type JournalItem, parseJournalItem } from './journalItemSchema';

const KIND = PERSISTABLE_TYPES.JOURNAL_ITEM;

/** Told a name the journal no longer holds; the shopping lists take it off theirs. */
export type NameReleasedHook = (name: string) => Promise<unknown>;

/**
 * The journal's items in memory, newest first, as last loaded, and the operations that save,
 * load and delete them as "journal" records.
 */
export class SavedJournalItems {
  savedItems: JournalItem[] = [];

  // Loads finish in any order; the list is the one read by the latest load started, so an old
  // read never hides a newer save.
  private loadsStarted = 0;
  private newestApplied = 0;
  // Loads under way, by the count of writes made before each started: a caller joins one only
  // when no write came after it.
  private writes = 0;
  private pendingLoad: { writes: number; read: Promise<true> } | undefined;
  private nameReleasedHooks: NameReleasedHook[] = [];

  constructor() {
    this.loadItems();
    onStoredDataReplaced(() => {
      // Counts as a write: a load started before it must not be joined.
      this.writes += 2;
      this.loadItems();
    });
  }

  /** `hook` runs, in turn with the others, each time a name leaves the journal. */
  onNameReleased(hook: NameReleasedHook): void {
    this.nameReleasedHooks.push(hook);
  }

  /**
   * Tells the hooks a name left the journal: deleted, or its record now stored under another
   * name. A hook that fails fails the call.
   */
  async releaseName(name: string): Promise<void> {
    for (const hook of this.nameReleasedHooks) await hook(name);
  }

  getItems(): JournalItem[] {
    return this.savedItems;
  }

  getItem(name: string): JournalItem | undefined {
    return this.savedItems.find((item) => item.name === name);
  }

  /** The stored item of that name as the journal reads now, or undefined when there is none. */
  async findItemAsync(name: string): Promise<JournalItem | undefined> {
    await this.loadItemsAsync();
    return this.getItem(name);
  }

  /** Starts a save; a load follows it. */
  saveItem(item: JournalItem): void {
    this.saveItemAsync(item)
      .then(() => this.loadItemsAsync())
      .catch(() => undefined);
  }

  /**
   * Saves and waits for the file (with the record store's toast); the cache stays. `replaces`:
   * the name of the item this one renames.
   */
  async saveItemAsync(item: JournalItem, replaces?: string): Promise<SaveResult> {
    this.writes += 1;
    try {
      return await saveItem(item, KIND, undefined, true, true, replaces);
    } finally {
      this.writes += 1;
    }
  }

  /** Starts the deletion; the cache drops the item when it is done. */
  deleteItem(name: string): void {
    this.deleteItemAsync(name)
      .then(() => {
        this.savedItems = this.savedItems.filter((item) => item.name !== name);
      })
      .catch(() => undefined);
  }

  /** Releases the name (the lists drop it first), then deletes the record; the cache stays. */
  async deleteItemAsync(name: string): Promise<void> {
    this.writes += 1;
    try {
      await this.releaseName(name);
      await deleteItem(name, KIND);
    } finally {
      this.writes += 1;
    }
  }

  loadItems(): void {
    this.loadItemsAsync().catch(() => undefined);
  }

  /** Reads the journal into the cache; true when done. */
  loadItemsAsync(): Promise<true> {
    const pending = this.pendingLoad;
    if (pending && pending.writes === this.writes) return pending.read;
    const started = ++this.loadsStarted;
    const read = (async (): Promise<true> => {
      const items = (await loadItems(KIND, SORTS.CREATED_DESC, parseJournalItem)) ?? [];
      if (started > this.newestApplied) {
        this.newestApplied = started;
        this.savedItems = items;
      }
      return true;
    })();
    const load = { writes: this.writes, read };
    this.pendingLoad = load;
    const done = () => {
      if (this.pendingLoad === load) this.pendingLoad = undefined;
    };
    read.then(done, done);
    return read;
  }
}

/** The one journal store; it starts loading when the journal's code is first loaded. */
export const journalItems = new SavedJournalItems();

import { onStoredDataReplaced } from '@/storage/storedDataReplaced';

import type { Batch } from './batchSchema';
import { type Ledger, reconcile, withBatch, withoutBatch } from './ledgerRules';
import { returnDraws, takeDraws, toppedUp } from './stashAmounts';
import { readBatches, readStash, writeBatches, writeStash } from './stashFiles';
import type { StashBottle } from './stashSchema';

export type { Ledger } from './ledgerRules';

type Listener = (ledger: Ledger) => void;

/** The files a ledger reads and writes; the real ones, or a test's. */
export type LedgerFiles = {
  readStash: typeof readStash;
  readBatches: typeof readBatches;
  writeStash: typeof writeStash;
  writeBatches: typeof writeBatches;
};

const STORED_FILES: LedgerFiles = { readStash, readBatches, writeStash, writeBatches };

/**
 * The stash and batches in memory, and every change to them. Changes run one at a time, each
 * on what the one before left; each writes the files it changes and only then shows them.
 */
export class StashLedger {
  private ledger: Ledger | undefined;
  private loading: Promise<Ledger> | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly files: LedgerFiles = STORED_FILES) {}

  current(): Ledger | undefined {
    return this.ledger;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The ledger, read once from the files and kept. */
  load(): Promise<Ledger> {
    if (this.ledger) return Promise.resolve(this.ledger);
    this.loading ??= (async () => {
      try {
        const [stash, batches] = await Promise.all([
          this.files.readStash(),
          this.files.readBatches(),
        ]);
        return this.show(reconcile({ stash, batches }));
      } finally {
        this.loading = undefined;
      }
    })();
    return this.loading;
  }

  /**
   * Reads the files again after they were replaced under the ledger (a restored backup), once
   * the changes under way are done; pages open on it show what is now stored.
   */
  reload(): Promise<void> {
    const next = this.queue.then(async () => {
      // A read started before the replacement may hold the old files: it is let finish, unused.
      await this.loading?.catch(() => undefined);
      const wasRead = this.ledger !== undefined;
      this.ledger = undefined;
      if (wasRead || this.listeners.size > 0) await this.load();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private show(ledger: Ledger): Ledger {
    this.ledger = ledger;
    for (const listener of this.listeners) listener(ledger);
    return ledger;
  }

  private run<T>(change: (ledger: Ledger) => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => change(await this.load()));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async writeBottles(ledger: Ledger, bottles: StashBottle[]): Promise<boolean> {
    const stash = { ...ledger.stash, bottles };
    if (!(await this.files.writeStash(stash))) return false;
    this.show({ ...ledger, stash });
    return true;
  }

  /** Adds a bottle, or replaces the one of its id. */
  saveBottle(bottle: StashBottle): Promise<boolean> {
    return this.run((ledger) => {
      const now = Date.now();
      const others = ledger.stash.bottles;
      const saved = { ...bottle, createdAt: bottle.createdAt ?? now, lastModifiedAt: now };
      const exists = others.some((b) => b.id === bottle.id);
      const bottles = exists
        ? others.map((b) => (b.id === bottle.id ? saved : b))
        : [saved, ...others];
      return this.writeBottles(ledger, bottles);
    });
  }

  topUp(id: string, amount: number): Promise<boolean> {
    return this.run((ledger) => {
      const now = Date.now();
      const bottles = ledger.stash.bottles.map((b) => (b.id === id ? toppedUp(b, amount, now) : b));
      return this.writeBottles(ledger, bottles);
    });
  }

  deleteBottle(id: string): Promise<boolean> {
    return this.run((ledger) =>
      this.writeBottles(
        ledger,
        ledger.stash.bottles.filter((b) => b.id !== id),
      ),
    );
  }

  /**
   * Records a batch and takes its draws from the stash, both or neither: the batch is written
   * marked pending, then the stash naming it, then the batch unmarked. Should the process stop
   * between, `reconcile` settles it on the next load. Three writes at most.
   */
  mix(batch: Batch, recipeSteepDays?: number): Promise<boolean> {
    return this.run(async (ledger) => {
      const recipeDays =
        recipeSteepDays === undefined
          ? ledger.batches.recipeSteepDays
          : { ...ledger.batches.recipeSteepDays, [batch.recipe.name]: recipeSteepDays };
      const before = ledger.batches;
      const pending = withBatch(
        { ...before, recipeSteepDays: recipeDays },
        {
          ...batch,
          pending: true,
        },
      );
      if (!(await this.files.writeBatches(pending))) return false;
      const stash = {
        ...ledger.stash,
        bottles: takeDraws(ledger.stash.bottles, batch.lines, batch.mixedAt),
        lastMixed: batch.id,
      };
      if (!(await this.files.writeStash(stash))) {
        // The stash kept its amounts; the pending batch goes again (or at the next load).
        await this.files.writeBatches(before);
        return false;
      }
      const batches = withBatch(pending, { ...batch, pending: undefined });
      // Should this write fail, the stash's mark confirms the batch at the next load.
      await this.files.writeBatches(batches);
      this.show({ stash, batches });
      return true;
    });
  }

  /**
   * Deletes a batch, with its draws back in the stash when asked: the stash first, naming the
   * batch as put back, so a deletion cut short never puts the amounts back twice.
   */
  deleteBatch(id: string, putBack: boolean): Promise<boolean> {
    return this.run(async (ledger) => {
      const batch = ledger.batches.batches.find((b) => b.id === id);
      if (!batch) return false;
      let { stash } = ledger;
      if (putBack) {
        stash = {
          ...stash,
          bottles: returnDraws(stash.bottles, batch.lines, Date.now()),
          lastReturned: id,
        };
        if (!(await this.files.writeStash(stash))) return false;
      }
      const batches = withoutBatch(ledger.batches, id);
      const written = await this.files.writeBatches(batches);
      // Put back, the batch is gone whatever the second write did: the stash's mark says so.
      if (!written && !putBack) return false;
      this.show({ stash, batches });
      return true;
    });
  }

  /** A batch's steep days, also kept as its recipe's for the next batch of it. */
  setSteepDays(id: string, steepDays: number): Promise<boolean> {
    return this.run(async (ledger) => {
      const batch = ledger.batches.batches.find((b) => b.id === id);
      if (!batch || !Number.isInteger(steepDays) || steepDays < 0) return false;
      const batches = {
        batches: ledger.batches.batches.map((b) => (b.id === id ? { ...b, steepDays } : b)),
        recipeSteepDays: { ...ledger.batches.recipeSteepDays, [batch.recipe.name]: steepDays },
      };
      if (!(await this.files.writeBatches(batches))) return false;
      this.show({ ...ledger, batches });
      return true;
    });
  }
}

/** The one ledger the pages share. */
export const stashLedger = new StashLedger();

onStoredDataReplaced(() => {
  stashLedger.reload().catch(() => undefined);
});

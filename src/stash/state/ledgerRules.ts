import type { Batch, BatchesFile } from './batchSchema';
import type { StashFile } from './stashSchema';

/** The stash and the batches mixed from it, as the pages show them. */
export type Ledger = { readonly stash: StashFile; readonly batches: BatchesFile };

/**
 * Settles what a cut-short mix or deletion left in the files. A batch still marked pending was
 * taken by the stash only when the stash names it as the last batch mixed; otherwise its mix
 * never happened. A batch the stash names as the last one put back was deleted.
 */
export function reconcile(ledger: Ledger): Ledger {
  const { lastMixed, lastReturned } = ledger.stash;
  const batches = ledger.batches.batches
    .filter((batch) => !(batch.pending && batch.id !== lastMixed) && batch.id !== lastReturned)
    .map((batch): Batch => (batch.pending ? { ...batch, pending: undefined } : batch));
  return { ...ledger, batches: { ...ledger.batches, batches } };
}

export function withBatch(file: BatchesFile, batch: Batch): BatchesFile {
  return { ...file, batches: [batch, ...file.batches.filter((b) => b.id !== batch.id)] };
}

export function withoutBatch(file: BatchesFile, id: string): BatchesFile {
  return { ...file, batches: file.batches.filter((batch) => batch.id !== id) };
}

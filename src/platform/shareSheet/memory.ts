/*
 * Stands in for the share sheet by appending requests to arrays, or rejecting with a set error.
 * Both exported sheets are one object, so a test reads and steers through one what is called
 * through the other.
 */
import type { ShareDetails, SharedTextFile, ShareSheet } from './types';

export type { ShareDetails, SharedTextFile, ShareSheet } from './types';

/** A share sheet for tests: records what was shared and fails on demand. */
export type MemoryShareSheet = ShareSheet & {
  readonly shared: { image: string; details: ShareDetails }[];
  readonly sharedFiles: { file: SharedTextFile; title: string }[];
  /** Every later share fails with this error, until `reset`. */
  failWith(error: Error): void;
  reset(): void;
};

export function createMemoryShareSheet(): MemoryShareSheet {
  const shared: { image: string; details: ShareDetails }[] = [];
  const sharedFiles: { file: SharedTextFile; title: string }[] = [];
  let failure: Error | undefined;
  return {
    shared,
    sharedFiles,
    async shareImage(image, details) {
      // Thrown before the push, so a failed share leaves no record.
      if (failure) throw failure;
      shared.push({ image, details });
    },
    async shareTextFile(file, title) {
      if (failure) throw failure;
      sharedFiles.push({ file, title });
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      // Emptied in place, because callers hold this very array through `shared`.
      shared.length = 0;
      sharedFiles.length = 0;
      failure = undefined;
    },
  };
}

export const memoryShareSheet = createMemoryShareSheet();
export const shareSheet: ShareSheet = memoryShareSheet;

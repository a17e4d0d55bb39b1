import type { ShareDetails, ShareSheet } from './types';

export type { ShareDetails, ShareSheet } from './types';

/** A share sheet for tests: records what was shared and fails on demand. */
export type MemoryShareSheet = ShareSheet & {
  readonly shared: { image: string; details: ShareDetails }[];
  /** Every later share fails with this error, until `reset`. */
  failWith(error: Error): void;
  reset(): void;
};

export function createMemoryShareSheet(): MemoryShareSheet {
  const shared: { image: string; details: ShareDetails }[] = [];
  let failure: Error | undefined;
  return {
    shared,
    async shareImage(image, details) {
      if (failure) throw failure;
      shared.push({ image, details });
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      shared.length = 0;
      failure = undefined;
    },
  };
}

export const memoryShareSheet = createMemoryShareSheet();
export const shareSheet: ShareSheet = memoryShareSheet;

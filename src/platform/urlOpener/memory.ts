/*
 * Puts an address through the same checks as the web opener, then records it instead of opening
 * it.
 */
import { isWebAddress, refuseAddress } from './addressRules';
import { EMPTY_ADDRESS_ERROR, type UrlOpener } from './types';

export { isWebAddress, UNSAFE_ADDRESS_ERROR } from './addressRules';
export type { UrlOpener, UrlOpenResult } from './types';

/** An opener for tests: records what was opened and fails on demand. */
export type MemoryUrlOpener = UrlOpener & {
  readonly opened: string[];
  /** Every later open fails with this text, until `reset`. */
  failWith(error: string): void;
  reset(): void;
};

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opened: string[] = [];
  let failure: string | undefined;
  return {
    opened,
    async openUrl(url) {
      if (url.trim() === '') return { opened: false, error: EMPTY_ADDRESS_ERROR };
      if (!isWebAddress(url)) return refuseAddress(url);
      // Comes after the address checks, so an empty or refused address keeps its own error even
      // while a failure is set. Comparing with undefined lets an empty text count as a failure
      // too.
      if (failure !== undefined) return { opened: false, error: failure };
      opened.push(url);
      return { opened: true };
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      // Emptied in place, since `opened` hands out this same array.
      opened.length = 0;
      failure = undefined;
    },
  };
}

export const memoryUrlOpener = createMemoryUrlOpener();
export const urlOpener: UrlOpener = memoryUrlOpener;

import type { RandomSource } from './types';
import { formatUuidV4 } from './uuidFormat';

export type { RandomSource } from './types';

// getRandomValues works outside secure contexts too, unlike crypto.randomUUID.
export const random: RandomSource = {
  randomUuid: () => formatUuidV4(crypto.getRandomValues(new Uint8Array(16))),
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
};

import { webcrypto } from 'node:crypto';

import type { RandomSource } from './types';
import { formatUuidV4 } from './uuidFormat';

export type { RandomSource } from './types';

/** Tests draw from Node's generator; nothing in the app depends on particular values. */
export const random: RandomSource = {
  randomUuid: () => formatUuidV4(webcrypto.getRandomValues(new Uint8Array(16))),
  randomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
};

import { uuid } from 'expo-modules-core';

import type { RandomSource } from './types';
import { uuidRandomBytes } from './uuidFormat';

export type { RandomSource } from './types';

/**
 * React Native has no crypto.getRandomValues and expo-crypto is not part of the app, but the
 * Expo runtime always carries a native UUID v4 generator (java.util.UUID, backed by
 * SecureRandom). Random bytes are drawn from the 120 free bits of such UUIDs.
 */
export const random: RandomSource = {
  randomUuid: () => uuid.v4().toLowerCase(),
  randomBytes(count) {
    const bytes = new Uint8Array(count);
    let filled = 0;
    while (filled < count) {
      const chunk = uuidRandomBytes(uuid.v4());
      const take = Math.min(chunk.length, count - filled);
      bytes.set(chunk.subarray(0, take), filled);
      filled += take;
    }
    return bytes;
  },
};

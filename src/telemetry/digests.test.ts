/*
 * Checks the four digest functions against two references: fixed hexadecimal digests of "abc", and
 * Node's own crypto for texts that stress encoding and length.
 */
import { createHash } from 'node:crypto';

import { computeMd5, computeSha1, computeSha256, computeSha512 } from './digests';

const DIGESTS = [
  ['md5', computeMd5, '900150983cd24fb0d6963f7d28e17f72'],
  ['sha1', computeSha1, 'a9993e364706816aba3e25717850c26c9cd0d89d'],
  ['sha256', computeSha256, 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'sha512',
    computeSha512,
    'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
  ],
] as const;

describe.each(DIGESTS)('%s', (algorithm, compute, abc) => {
  test('matches the published digest of "abc" and ignores a second argument', async () => {
    expect(await compute('abc')).toBe(abc);
    expect(await compute('abc', 'ignored')).toBe(abc);
  });

  // Covers the empty text, characters of two and four UTF-8 bytes, and a text spanning many hash
  // blocks. The title shows the case's index, which keeps 10,000 letters out of it.
  test.each(['', 'Fraise 🍓 ümlaut', 'x'.repeat(10_000)])(
    'hashes the UTF-8 bytes of %#',
    async (text) => {
      expect(await compute(text)).toBe(createHash(algorithm).update(text, 'utf8').digest('hex'));
    },
  );
});

import { createHash } from 'node:crypto';

import { sha256 } from './sha256';

const nodeSha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

test('every length over three blocks agrees with Node, the padding boundaries among them', () => {
  // Bytes of every value, so no bit pattern is left out.
  const source = Uint8Array.from({ length: 200 }, (_, i) => (i * 151 + 7) % 256);
  for (let length = 0; length <= source.length; length++) {
    const bytes = source.subarray(0, length);
    expect([length, hex(sha256(bytes))]).toEqual([length, nodeSha256(bytes)]);
  }
});

test('a message of a megabyte and a view into a larger buffer agree with Node', () => {
  const big = Uint8Array.from({ length: 1 << 20 }, (_, i) => (i * 31) % 251);
  expect(hex(sha256(big))).toBe(nodeSha256(big));
  const view = big.subarray(1000, 1000 + 777);
  expect(hex(sha256(view))).toBe(nodeSha256(view));
});

/*
 * Checks both directions with fixed inputs whose results can be worked out by hand.
 */
import { formatUuidV4, uuidRandomBytes } from './uuidFormat';

test('formatUuidV4 sets version and variant and keeps every other bit', () => {
  const bytes = Uint8Array.from({ length: 16 }, () => 0xff);
  // Byte 6 turns from ff into 4f and byte 8 into bf.
  expect(formatUuidV4(bytes)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(formatUuidV4(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
});

test('uuidRandomBytes takes the 120 free bits of a UUID and none of the fixed ones', () => {
  // Dropping the digits 4 and 8 joins cde and f01 into cd, ef, 01.
  expect(Array.from(uuidRandomBytes('01234567-89ab-4cde-8f01-23456789abcd'))).toEqual([
    0x01, 0x23, 0x45, 0x67, 0x89, 0xab, 0xcd, 0xef, 0x01, 0x23, 0x45, 0x67, 0x89, 0xab, 0xcd,
  ]);
});

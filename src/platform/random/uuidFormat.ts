/** The canonical text of a version 4 UUID made from 16 random bytes. */
export function formatUuidV4(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** The 15 fully random bytes of a version 4 UUID: its hex digits less version and variant. */
export function uuidRandomBytes(uuid: string): Uint8Array {
  const hex = uuid.replace(/-/g, '');
  const random = hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17, 32);
  const bytes = new Uint8Array(15);
  for (let i = 0; i < 15; i += 1) bytes[i] = parseInt(random.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

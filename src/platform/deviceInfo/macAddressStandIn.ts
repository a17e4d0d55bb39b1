/**
 * Neither Android (since version 6) nor a browser lets an app read the MAC address, so each
 * install makes up one of its own and keeps it: a random, locally administered unicast address
 * in the usual notation, which cannot clash with a real one.
 */
export function formatStandInMacAddress(bytes: Uint8Array): string {
  const octets = Array.from(bytes.subarray(0, 6));
  while (octets.length < 6) octets.push(0);
  octets[0] = ((octets[0] ?? 0) & 0xfc) | 0x02;
  return octets.map((octet) => octet.toString(16).padStart(2, '0').toUpperCase()).join(':');
}

export function isMacAddress(text: unknown): text is string {
  return typeof text === 'string' && /^([0-9A-F]{2}:){5}[0-9A-F]{2}$/.test(text);
}

// Some early Android builds gave every phone this id; it tells phones apart no better than
// Android's fixed MAC address does.
const SHARED_ANDROID_IDS = new Set(['9774d56d682e549c', '0000000000000000']);

/**
 * The MAC-address-shaped value of this phone from its Android ID (64 bits in hexadecimal,
 * kept across reinstalls): the last two bytes folded into the first two, formatted as a
 * locally administered address. The Android ID itself never leaves the phone. Undefined
 * for a text that is no usable Android ID.
 */
export function macAddressFromAndroidId(androidId: unknown): string | undefined {
  if (typeof androidId !== 'string' || !/^[0-9a-f]{1,16}$/i.test(androidId)) return undefined;
  const hex = androidId.toLowerCase().padStart(16, '0');
  if (SHARED_ANDROID_IDS.has(hex)) return undefined;
  const bytes = Uint8Array.from({ length: 8 }, (_, i) => parseInt(hex.slice(2 * i, 2 * i + 2), 16));
  const folded = bytes.slice(0, 6);
  folded[0]! ^= bytes[6]!;
  folded[1]! ^= bytes[7]!;
  return formatStandInMacAddress(folded);
}

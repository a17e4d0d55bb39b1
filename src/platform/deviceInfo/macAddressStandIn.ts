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

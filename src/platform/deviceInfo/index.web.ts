import { random } from '@/platform/random';

import { formatStandInMacAddress, isMacAddress } from './macAddressStandIn';
import { type DeviceInfoSource, UNKNOWN_FACT } from './types';

export type { DeviceInfoSource } from './types';

/**
 * The browser's own facts. There is no MAC address to read; the install keeps a random
 * stand-in in localStorage, so the device id stays the same until the site's data is cleared.
 */
export const MAC_ADDRESS_STORAGE_KEY = 'mistorra.macAddress';

type UserAgentData = { brands?: { brand: string }[]; platform?: string };

let sessionMacAddress: string | undefined;

function userAgentData(): UserAgentData | undefined {
  return (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
}

function browserBrand(): string {
  const named = userAgentData()?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand));
  if (named) return named.brand;
  const agent = navigator.userAgent;
  for (const [pattern, name] of [
    [/Firefox\//, 'Firefox'],
    [/Edg\//, 'Microsoft Edge'],
    [/Chrome\//, 'Chrome'],
    [/Safari\//, 'Safari'],
  ] as const) {
    if (pattern.test(agent)) return name;
  }
  return UNKNOWN_FACT;
}

function baseOs(): string {
  return userAgentData()?.platform || navigator.platform || UNKNOWN_FACT;
}

function readOrCreateStandIn(): string {
  try {
    const kept = localStorage.getItem(MAC_ADDRESS_STORAGE_KEY);
    if (isMacAddress(kept)) return kept;
    const created = formatStandInMacAddress(random.randomBytes(6));
    localStorage.setItem(MAC_ADDRESS_STORAGE_KEY, created);
    return created;
  } catch {
    // Storage blocked: keep one for this page's life at least.
    sessionMacAddress ??= formatStandInMacAddress(random.randomBytes(6));
    return sessionMacAddress;
  }
}

export const deviceInfo: DeviceInfoSource = {
  getManufacturer: async () => navigator.vendor || UNKNOWN_FACT,
  getMacAddress: async () => readOrCreateStandIn(),
  getApiLevel: async () => null,
  getBaseOs: async () => baseOs(),
  getDeviceName: async () => `${browserBrand()} on ${baseOs()}`,
  getBrand: async () => browserBrand(),
};

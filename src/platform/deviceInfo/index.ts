import { getAndroidId } from 'expo-application';
import {
  brand,
  deviceName,
  manufacturer,
  modelName,
  osName,
  osVersion,
  platformApiLevel,
} from 'expo-device';

import { fileSystem } from '@/platform/fileSystem';
import { random } from '@/platform/random';

import {
  formatStandInMacAddress,
  isMacAddress,
  macAddressFromAndroidId,
} from './macAddressStandIn';
import { type DeviceInfoSource, UNKNOWN_FACT } from './types';

export type { DeviceInfoSource } from './types';

/**
 * Facts from expo-device. Android hides the MAC address from apps (every phone answers
 * 02:00:00:00:00:00), so the per-phone value comes from the Android ID, which survives
 * reinstalls. Only without a usable Android ID does the install keep a random stand-in in a
 * hidden file of its document directory, lasting until the app's data is cleared.
 */
const STAND_IN_FILE = `${fileSystem.documentDirectory}/.mac-address`;

let macAddress: Promise<string> | undefined;

function fromAndroidId(): string | undefined {
  try {
    return macAddressFromAndroidId(getAndroidId());
  } catch {
    return undefined;
  }
}

async function readOrCreateStandIn(): Promise<string> {
  try {
    const kept = (await fileSystem.readFile(STAND_IN_FILE)).trim();
    if (isMacAddress(kept)) return kept;
  } catch {
    // none kept yet
  }
  const created = formatStandInMacAddress(random.randomBytes(6));
  try {
    await fileSystem.writeFile(STAND_IN_FILE, created);
  } catch {
    // still usable for this run
  }
  return created;
}

export const deviceInfo: DeviceInfoSource = {
  getManufacturer: async () => manufacturer ?? UNKNOWN_FACT,
  getMacAddress() {
    macAddress ??= Promise.resolve(fromAndroidId() ?? readOrCreateStandIn());
    return macAddress;
  },
  getApiLevel: async () => platformApiLevel,
  getBaseOs: async () => [osName, osVersion].filter(Boolean).join(' ') || UNKNOWN_FACT,
  getDeviceName: async () => deviceName ?? modelName ?? UNKNOWN_FACT,
  getBrand: async () => brand ?? UNKNOWN_FACT,
};

/*
 * An in-memory device whose getters all answer from one shared set of facts, or reject with one
 * shared error. Tests change both through the controls below, and the changes last until reset.
 */
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

export type DeviceFacts = {
  manufacturer: string;
  macAddress: string;
  apiLevel: number | null;
  baseOs: string;
  deviceName: string;
  brand: string;
};

export const TEST_DEVICE: DeviceFacts = {
  manufacturer: 'Testmaker',
  macAddress: '02:5E:10:00:00:01',
  apiLevel: 34,
  baseOs: 'Android 14',
  deviceName: 'Test Phone',
  brand: 'testbrand',
};

let facts: DeviceFacts = { ...TEST_DEVICE };
let failure: Error | undefined;

async function fact<K extends keyof DeviceFacts>(key: K): Promise<DeviceFacts[K]> {
  // The failure and the facts are read after this pause, so a change made right after the call
  // still affects its answer.
  await Promise.resolve();
  if (failure) throw failure;
  return facts[key];
}

export const deviceInfo: DeviceInfoSource = {
  getManufacturer: () => fact('manufacturer'),
  getMacAddress: () => fact('macAddress'),
  getApiLevel: () => fact('apiLevel'),
  getBaseOs: () => fact('baseOs'),
  getDeviceName: () => fact('deviceName'),
  getBrand: () => fact('brand'),
};

/** Test controls: which phone the app runs on, and whether asking about it fails. */
export const memoryDeviceInfo = {
  reset(): void {
    facts = { ...TEST_DEVICE };
    failure = undefined;
  },
  set(changes: Partial<DeviceFacts>): void {
    // Merges into a new object, so successive calls add up and TEST_DEVICE stays intact for reset.
    facts = { ...facts, ...changes };
  },
  failWith(error: Error): void {
    failure = error;
  },
};

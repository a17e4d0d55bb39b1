import { SERVICE_SETTINGS } from '@/config/serviceSettings';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { deviceInfo } from '@/platform/deviceInfo';

import { computeSha256 } from './digests';

/** What the analytics service learns about the phone at registration. */
export type DeviceInfo = {
  manufacturer: string;
  macAddress: string;
  apiLevel: number | null;
  baseOs: string;
  deviceName: string;
  brand: string;
};

/** Asks the platform, one fact after the other, in a fixed order. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const manufacturer = await deviceInfo.getManufacturer();
  const macAddress = await deviceInfo.getMacAddress();
  const apiLevel = await deviceInfo.getApiLevel();
  const baseOs = await deviceInfo.getBaseOs();
  const deviceName = await deviceInfo.getDeviceName();
  const brand = await deviceInfo.getBrand();
  return { manufacturer, macAddress, apiLevel, baseOs, deviceName, brand };
}

/**
 * The device id: two salted SHA-256 rounds over the manufacturer and the MAC address only, so
 * it stays the same for the same phone. Without device information it is what was obtained
 * before the failing step (the empty text, or the first digest).
 */
export async function getDeviceId(info: DeviceInfo | undefined): Promise<string> {
  const salt = SERVICE_SETTINGS.DEVICE_ID_SALT;
  let id = '';
  try {
    if (typeof info?.manufacturer !== 'string') throw new Error('No manufacturer');
    id = await computeSha256(info.manufacturer + salt);
    if (typeof info.macAddress !== 'string') throw new Error('No MAC address');
    id = await computeSha256(id + info.macAddress + salt);
  } catch (error) {
    submitLog('Error computing device SHA', error, LOG_LEVELS.ERROR);
  }
  return id;
}

/** True when this phone's id is not the given one. */
export async function hasDeviceChanged(deviceId: string): Promise<boolean> {
  let info: DeviceInfo | undefined;
  try {
    info = await getDeviceInfo();
  } catch (error) {
    submitLog('Error getting device info', error, LOG_LEVELS.ERROR);
  }
  return (await getDeviceId(info)) !== deviceId;
}

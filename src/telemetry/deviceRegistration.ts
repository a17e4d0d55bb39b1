import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { createDir, fileReaderFactory, fileWriterFactory } from '@/storage/fileAccess';
import { APP_INTERNAL_DIR, DEVICE_REGISTRATION_FILE } from '@/storage/paths';

import { analyticsClient } from './analyticsClient';
import { type DeviceInfo, getDeviceId, getDeviceInfo } from './deviceIdentity';
import { type DeviceRegistration, parseDeviceRegistration } from './deviceRegistrationSchema';

export type { DeviceRegistration } from './deviceRegistrationSchema';

function readRegistration(text: string): DeviceRegistration | undefined {
  try {
    return parseDeviceRegistration(JSON.parse(text));
  } catch {
    return undefined;
  }
}

async function register(isConnected: boolean | undefined): Promise<DeviceRegistration> {
  await createDir(APP_INTERNAL_DIR);
  let info: DeviceInfo | undefined;
  try {
    info = await getDeviceInfo();
  } catch (error) {
    submitLog('Error getting device info', error, LOG_LEVELS.ERROR);
  }
  const deviceId = await getDeviceId(info);
  const registration: DeviceRegistration = info ? { deviceId, deviceInfo: info } : { deviceId };
  Promise.resolve()
    .then(() => analyticsClient.submitDeviceRegistration(registration, isConnected))
    .catch((error: unknown) => {
      submitLog('Error submitting registration event', error, LOG_LEVELS.ERROR);
    });
  await fileWriterFactory(APP_INTERNAL_DIR)(DEVICE_REGISTRATION_FILE, JSON.stringify(registration));
  return registration;
}

/**
 * The device registration: read from its file and announced with an app-opened event, or, on
 * the first start, created, sent as a registration event and written. A registration file that
 * is damaged is replaced by a fresh registration (the id comes out the same on the same phone).
 */
export async function createOrReadDeviceReg(isConnected?: boolean): Promise<DeviceRegistration> {
  const text = await fileReaderFactory(APP_INTERNAL_DIR)(DEVICE_REGISTRATION_FILE);
  if (text !== '') {
    const stored = readRegistration(text);
    if (stored) {
      Promise.resolve()
        .then(() => analyticsClient.submitAppOpenedEvent(stored.deviceId, isConnected))
        .catch(() => undefined);
      return stored;
    }
    submitLog('Damaged device registration replaced', undefined, LOG_LEVELS.WARN);
  }
  return register(isConnected);
}

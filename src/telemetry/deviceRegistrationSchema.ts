import { parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

import type { DeviceInfo } from './deviceIdentity';

const deviceInfoSchema = v.object({
  manufacturer: v.string(),
  macAddress: v.string(),
  apiLevel: v.nullable(v.number()),
  baseOs: v.string(),
  deviceName: v.string(),
  brand: v.string(),
}) satisfies v.GenericSchema<unknown, DeviceInfo>;

/** The device registration file: the device id, and what the phone told of itself then. */
export const deviceRegistrationSchema = v.object({
  deviceId: v.string(),
  // Only the id is read back, so odd device facts cost the facts, not the registration.
  deviceInfo: v.fallback(v.optional(deviceInfoSchema), undefined),
});

export type DeviceRegistration = v.InferOutput<typeof deviceRegistrationSchema>;

export const parseDeviceRegistration = parserOf(deviceRegistrationSchema);

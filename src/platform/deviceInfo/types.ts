/** The platform's facts about the device; a fact the platform cannot tell is "unknown". */
export type DeviceInfoSource = {
  getManufacturer(): Promise<string>;
  /** The network MAC address, or the platform's stand-in where apps may not read it. */
  getMacAddress(): Promise<string>;
  /** The platform API level; null where there is none (a browser). */
  getApiLevel(): Promise<number | null>;
  getBaseOs(): Promise<string>;
  getDeviceName(): Promise<string>;
  getBrand(): Promise<string>;
};

export const UNKNOWN_FACT = 'unknown';

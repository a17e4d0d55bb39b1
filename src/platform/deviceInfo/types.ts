/** The platform's facts about the device; a fact the platform cannot tell is "unknown". */
export type DeviceInfoSource = {
  getManufacturer(): Promise<string>;
  /**
   * The network MAC address, or a per-device stand-in in its notation where apps may not read
   * it: on Android made from the Android ID, in a browser kept per profile.
   */
  getMacAddress(): Promise<string>;
  /** The platform API level; null where there is none (a browser). */
  getApiLevel(): Promise<number | null>;
  getBaseOs(): Promise<string>;
  getDeviceName(): Promise<string>;
  getBrand(): Promise<string>;
};

export const UNKNOWN_FACT = 'unknown';

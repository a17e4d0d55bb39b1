import { createContext, useContext } from 'react';

/** The settings record: the coil calculator's unit system. */
export type SettingsRecord = { COIL_CALCULATOR: { UNITS: string } };
export type SettingsSetter = (settings: SettingsRecord) => void;

export const DeviceIdContext = createContext<string>('');
// Absent when the platform cannot tell.
export const NetworkContext = createContext<boolean | undefined>(true);
export const SettingsContext = createContext<SettingsRecord | undefined>(undefined);
export const SettingsSetterContext = createContext<SettingsSetter>(() => undefined);
// Carries the setter of the app-loading flag, never the flag itself.
export const AppLoadingContext = createContext<(loading: boolean) => void>(() => undefined);

/** The device id and connectivity; a true override wins over the shared flag. */
export function useDeviceStatusContext(isConnectedOverride?: boolean): {
  deviceId: string;
  isConnected: boolean | undefined;
} {
  const deviceId = useContext(DeviceIdContext);
  const shared = useContext(NetworkContext);
  return { deviceId, isConnected: isConnectedOverride === true ? true : shared };
}

export function useSettingsContext(): {
  settings: SettingsRecord | undefined;
  setSettings: SettingsSetter;
} {
  return { settings: useContext(SettingsContext), setSettings: useContext(SettingsSetterContext) };
}

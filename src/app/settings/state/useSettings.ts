import { useCallback, useEffect, useRef, useState } from 'react';

import { changeCoilCalculatorUnits } from '@/calculators/coil/state/coilUnits';
import { SETTINGS_DEFAULT_VALUES } from '@/calculators/shared/defaultValues';
import { SETTINGS_STRINGS } from '@/content/strings/application';
import type { SettingsRecord, SettingsSetter } from '@/sharedState/contexts';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

const UNITS = SETTINGS_STRINGS.COIL_CALCULATOR_SETTINGS.UNITS;
const KNOWN_UNITS: readonly string[] = [UNITS.METRIC, UNITS.ENGLISH];

type SettingsState = { settings: SettingsRecord };

/**
 * The first stored element as a settings record. Anything but a record naming one of the
 * two units gives the default, so a foreign file never leaves the picker on no entry.
 */
export function settingsRecordOf(stored: unknown): SettingsRecord | undefined {
  if (typeof stored !== 'object' || stored === null || !('COIL_CALCULATOR' in stored)) {
    return undefined;
  }
  const coil: unknown = stored.COIL_CALCULATOR;
  if (typeof coil !== 'object' || coil === null || !('UNITS' in coil)) return undefined;
  const units: unknown = coil.UNITS;
  return typeof units === 'string' && KNOWN_UNITS.includes(units)
    ? { COIL_CALCULATOR: { UNITS: units } }
    : undefined;
}

const SETTINGS_STATE: CalculatorStateConfig<SettingsState> = {
  ...CALCULATOR_STATE_FILES.SETTINGS,
  keys: ['settings'],
  defaults: { settings: SETTINGS_DEFAULT_VALUES },
  merge: (list, defaults) => ({ settings: settingsRecordOf(list[0]) ?? defaults.settings }),
  // The root loads the settings behind the home screen; no spinner for them.
  raisesLoading: false,
};

/**
 * The settings holder of the root: the record (absent until loaded, unless replaced before)
 * and its replacement, which is written to the settings file.
 */
export function useSettings(): {
  settings: SettingsRecord | undefined;
  setSettings: SettingsSetter;
} {
  const { values, setValue, loaded } = useCalculatorState(SETTINGS_STATE);
  const [replaced, setReplaced] = useState(false);
  const settings = loaded || replaced ? values.settings : undefined;
  // The units the coil lengths are saved in, once known.
  const unitsRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (settings) unitsRef.current = settings.COIL_CALCULATOR.UNITS;
  }, [settings]);
  const setSettings = useCallback<SettingsSetter>(
    (next) => {
      const units = next?.COIL_CALCULATOR?.UNITS;
      if (unitsRef.current !== undefined && units !== undefined && units !== unitsRef.current) {
        void changeCoilCalculatorUnits(units !== UNITS.ENGLISH);
      }
      if (units !== undefined) unitsRef.current = units;
      setReplaced(true);
      setValue('settings', next);
    },
    [setValue],
  );
  return { settings, setSettings };
}

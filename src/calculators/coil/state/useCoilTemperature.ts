import { useCallback, useEffect, useMemo } from 'react';

import { useCalculatorEvent } from '@/calculators/shared/useCalculatorEvent';
import { useDeviceStatusContext } from '@/sharedState/contexts';
import { type CalculatorStateConfig, useCalculatorState } from '@/storage/useCalculatorState';

import { convertTemperature, findTcrPreset } from '../build/temperatureControl';
import {
  mergeTemperatureControlState,
  TEMPERATURE_CONTROL_CACHE_FILE,
  TEMPERATURE_CONTROL_COMPONENT_NAME,
  TEMPERATURE_CONTROL_KEYS,
  temperatureControlDefaults,
  type TemperatureControlValues,
} from './coilTemperatureState';

/** The calculator type its events are filed under. */
export const TEMPERATURE_CONTROL_CALCULATOR_TYPE = 'coil-temperature-control';

const config = (metric: boolean): CalculatorStateConfig<TemperatureControlValues> => ({
  name: TEMPERATURE_CONTROL_COMPONENT_NAME,
  file: TEMPERATURE_CONTROL_CACHE_FILE,
  keys: TEMPERATURE_CONTROL_KEYS,
  defaults: temperatureControlDefaults(metric),
  merge: mergeTemperatureControlState,
  // The build's holder already shows the page's spinner while the page restores.
  raisesLoading: false,
});
const CONFIGS = { metric: config(true), imperial: config(false) };

type TextKey = 'tcr' | 'coldResistance' | 'targetTemperature';

export type CoilTemperatureHolder = {
  values: TemperatureControlValues;
  /** Picking a material puts its α in the field. */
  selectMaterial: (material: string) => void;
  setters: { readonly [K in TextKey]: (text: string) => void };
  reset: () => void;
  loaded: boolean;
};

/**
 * The temperature control card's inputs, saved in their own file and reported as their own
 * calculator. The target temperature is held in the unit the settings name: a value saved in
 * the other unit is converted once it is loaded.
 */
export function useCoilTemperature(metric: boolean): CoilTemperatureHolder {
  const { values, setValue, setValues, reset, loaded } = useCalculatorState(
    metric ? CONFIGS.metric : CONFIGS.imperial,
  );
  const unit = metric ? 'C' : 'F';
  const { targetTemperature, temperatureUnit } = values;
  useEffect(() => {
    if (!loaded || temperatureUnit === unit) return;
    setValues({
      targetTemperature: convertTemperature(targetTemperature, unit === 'F'),
      temperatureUnit: unit,
    });
  }, [loaded, unit, targetTemperature, temperatureUnit, setValues]);

  const { deviceId, isConnected } = useDeviceStatusContext();
  useCalculatorEvent(
    TEMPERATURE_CONTROL_CALCULATOR_TYPE,
    [
      ['material', values.material],
      ['tcr', values.tcr],
      ['coldResistance', values.coldResistance],
      ['targetTemperature', values.targetTemperature],
      ['temperatureUnit', values.temperatureUnit],
    ],
    { deviceId, isConnected, ready: loaded },
  );

  const selectMaterial = useCallback(
    (material: string) => {
      const preset = findTcrPreset(material);
      if (preset !== undefined) setValues({ material, tcr: preset.alpha });
    },
    [setValues],
  );
  const setters = useMemo(
    () => ({
      tcr: (text: string) => setValue('tcr', text),
      coldResistance: (text: string) => setValue('coldResistance', text),
      targetTemperature: (text: string) => setValue('targetTemperature', text),
    }),
    [setValue],
  );
  return { values, selectMaterial, setters, reset, loaded };
}

import type { InputValue } from '@/calculators/shared/numbers';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { storedElementOr } from '@/storage/calculatorStateMerge';

import { TCR_MATERIALS, TCR_PRESETS } from '../build/temperatureControl';

/** The temperature control card's own state file: the build's file stays as it was. */
export const { name: TEMPERATURE_CONTROL_COMPONENT_NAME, file: TEMPERATURE_CONTROL_CACHE_FILE } =
  CALCULATOR_STATE_FILES.COIL_TEMPERATURE_CONTROL;

export type TemperatureUnit = 'C' | 'F';

/** The card's inputs as held, in their stored order. */
export type TemperatureControlValues = {
  material: string;
  /** α per °C, as typed. */
  tcr: InputValue;
  /** R₀ as typed; empty takes the build's resistance. */
  coldResistance: InputValue;
  /** In the unit beside it. */
  targetTemperature: InputValue;
  temperatureUnit: TemperatureUnit;
};

export const TEMPERATURE_CONTROL_KEYS = [
  'material',
  'tcr',
  'coldResistance',
  'targetTemperature',
  'temperatureUnit',
] as const satisfies readonly (keyof TemperatureControlValues)[];

const FIRST_PRESET = TCR_PRESETS[0]!;

/** 200 °C is a common starting point for nickel and titanium; 400 °F is about the same. */
export function temperatureControlDefaults(metric: boolean): TemperatureControlValues {
  return {
    material: FIRST_PRESET.material,
    tcr: FIRST_PRESET.alpha,
    coldResistance: '',
    targetTemperature: metric ? 200 : 400,
    temperatureUnit: metric ? 'C' : 'F',
  };
}

/** A stored list back: a material or unit this card does not know loads as its default. */
export function mergeTemperatureControlState(
  list: readonly unknown[],
  defaults: TemperatureControlValues,
): TemperatureControlValues {
  const [material, tcr, coldResistance, targetTemperature, temperatureUnit] = list;
  return {
    material:
      typeof material === 'string' && TCR_MATERIALS.includes(material)
        ? material
        : defaults.material,
    tcr: storedElementOr(tcr, defaults.tcr),
    // Stored as 0 when left empty: the field shows it empty again.
    coldResistance:
      coldResistance === 0 ? '' : storedElementOr(coldResistance, defaults.coldResistance),
    targetTemperature: storedElementOr(targetTemperature, defaults.targetTemperature),
    temperatureUnit:
      temperatureUnit === 'C' || temperatureUnit === 'F'
        ? temperatureUnit
        : defaults.temperatureUnit,
  };
}

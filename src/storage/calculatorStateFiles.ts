/** Calculator state files live in this directory of the cache directory. */
export const CACHE_DIR = 'calculators';

/** A state owner: its name in log texts and its file relative to the cache directory. */
export type CalculatorStateFile = { readonly name: string; readonly file: string };

/**
 * Every state file of the application. Names are catalogue labels with only the first blank
 * made "_", so two of them keep an inner blank; existing files on phones carry these names.
 */
export const CALCULATOR_STATE_FILES = {
  POWER_CALCULATOR: {
    name: 'Power_Calculator',
    file: 'calculators/Power_Calculator-state',
  },
  BATTERY_CALCULATOR: {
    name: 'Battery_Calculator',
    file: 'calculators/Battery_Calculator-state',
  },
  REGULATED_BATTERY_CALCULATOR: {
    name: 'Regulated_Battery Calculator',
    file: 'calculators/Regulated_Battery Calculator-state',
  },
  JUICE_CALCULATOR: {
    name: 'E-Juice_Calculator',
    file: 'calculators/E-Juice_Calculator-state',
  },
  JUICE_CALCULATOR_FLAVORS: {
    name: 'E-Juice_Calculator-flavors',
    file: 'calculators/E-Juice_Calculator-flavor-state',
  },
  COIL_CALCULATOR: {
    name: 'Coil_Calculator',
    file: 'calculators/Coil_Calculator-state',
  },
  COIL_CALCULATOR_TYPE: {
    name: 'Coil_Calculator-type',
    file: 'calculators/Coil_Calculator-state-type',
  },
  COIL_TEMPERATURE_CONTROL: {
    name: 'Temperature_control',
    file: 'calculators/Temperature_control-state',
  },
  MIXTURE_CALCULATOR: {
    name: 'Juice_Mixture Calculator-type',
    file: 'calculators/Juice_Mixture Calculator-state-type',
  },
  SETTINGS: {
    name: 'Settings',
    file: 'calculators/Settings-state',
  },
} as const satisfies Record<string, CalculatorStateFile>;

/** A catalogue label as a state owner's name: the first blank, and only that one, made "_". */
export function componentNameOf(label: string): string {
  return label.replace(' ', '_');
}

/** The state file of an owner name, relative to the cache directory. */
export function stateFileOf(componentName: string): string {
  return `${CACHE_DIR}/${componentName}-state`;
}

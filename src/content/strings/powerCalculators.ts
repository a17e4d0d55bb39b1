/*
 * Holds the fixed wording of the power, battery and regulated battery calculators, together with
 * the warning for a cell driven past its rating. The objects build on each other from top to
 * bottom: the battery texts read the page and power texts, and the regulated texts read those of
 * both calculators, so moving one above what it reads would throw when the module loads. The help
 * texts quote field and picker labels as plain words, so a changed label has to be changed in the
 * help by hand too.
 */
import { PAGE_NAMES } from './pageNames';

/** Texts of the power and battery page and its three calculator cards. */

export const POWER_AND_BATTERY_CALCULATOR_STRINGS = {
  PAGE_NAME: PAGE_NAMES.POWER_AND_BATTERY,
} as const;

/**
 * MINIMUM_SAFE_RESISTANCE_PREFIX ends in a space and OHMS begins with one, so a number fits
 * between them without further spacing. For a feel of the figures the help describes: by Ohm's law
 * a 0.5 Ω coil at 50 W needs √(50 × 0.5) = 5 V and draws 10 A.
 */
export const POWER_CALCULATOR_STRINGS = {
  POWER_CALCULATOR_LABEL: 'Power Calculator',
  POWER_CALC_SELECTOR_VOLTAGE: 'Voltage using Wattage',
  POWER_CALC_SELECTOR_WATTAGE: 'Wattage using Voltage',
  RESISTANCE_LABEL: 'Resistance(Ohms)',
  VOLTAGE_LABEL: 'Voltage(Volts)',
  POWER_LABEL: 'Power(Watts)',
  WATTS_LABEL: 'Watts',
  VOLTS_LABEL: 'Volts',
  AMPS_LABEL: 'Amperes',
  HELP_LABEL: 'Power Calculator Help:',
  HELP:
    "Mistorra's power calculator applies Ohm's law to your coil and your power setting." +
    '\r\n\r\n' +
    '1. Choose what to work out in the picker at the top of the card: "Voltage using Wattage" ' +
    'finds the voltage for a power setting, "Wattage using Voltage" finds the power for a ' +
    'voltage setting.' +
    '\r\n\r\n' +
    "2. Enter your coil's resistance in Resistance(Ohms)." +
    '\r\n\r\n' +
    '3. With "Voltage using Wattage", enter the power in Power(Watts): Mistorra shows the ' +
    'voltage across the coil in Volts and the current it draws in Amperes.' +
    '\r\n\r\n' +
    '4. With "Wattage using Voltage", enter the voltage in Voltage(Volts): Mistorra shows the ' +
    'power in Watts and the current in Amperes.' +
    '\r\n\r\n' +
    'The results show once the resistance and the power or voltage are both other than 0. With ' +
    "a cell's rating in the battery calculator's Cell CDR (A), the card also shows the lowest " +
    'resistance those cells in series can safely fire, and warns when the current is over it.',
  MINIMUM_SAFE_RESISTANCE_PREFIX: 'Minimum safe resistance on this cell: ',
  OHMS: ' Ω',
} as const;

/** The warning shown where a cell would deliver more current than its rating. */
export const CELL_RATING_STRINGS = {
  WARNING_PREFIX: 'Warning: ',
  WARNING_MIDDLE: " A per battery is over the cell's CDR of ",
  WARNING_SUFFIX: ' A',
} as const;

/**
 * Goes into the battery texts under its own name, and the regulated texts read it from there, so
 * the two cards cannot name this field differently.
 */
const BATTERY_NUMBER_LABEL = 'Number of batteries in mod';

/**
 * HELP states the 3.7 volts per cell and the 5% loss as prose, so a change to the calculation has
 * to be repeated here. By that wording two 3000 mAh cells hold 2 × 3 × 3.7 = 22.2 Wh, or 21.09 Wh
 * after the loss, which lasts about 25 minutes of firing at 50 W.
 */
export const BATTERY_CALCULATOR_STRINGS = {
  BATTERY_CALCULATOR_LABEL: 'Battery Calculator',
  PAGE_NAME: POWER_AND_BATTERY_CALCULATOR_STRINGS.PAGE_NAME,
  BATTERY_CAPACITY_LABEL: 'Battery Capacity(mAh)',
  BATTERY_NUMBER_LABEL,
  POWER_LABEL: POWER_CALCULATOR_STRINGS.POWER_LABEL,
  PUFF_TIME_LABEL: 'Average Puff Time(Seconds)',
  CDR_LABEL: 'Cell CDR (A)',
  CAPACITY: 'Capacity: ',
  ESTIMATED_RUNTIME: 'Estimated Runtime: ',
  ESTIMATED_PUFFS: 'Estimated Puffs: ',
  MINUTES: 'minutes',
  WATT_HOUR: 'Wh',
  HELP_LABEL: 'Battery Calculator Help',
  HELP:
    "Mistorra's battery calculator estimates how long a charge lasts at the power you vape at." +
    '\r\n\r\n' +
    "1. Enter the capacity of one battery in Battery Capacity(mAh); it is printed on the cell's " +
    'wrap or data sheet.' +
    '\r\n\r\n' +
    '2. Enter the power you vape at in Power(Watts).' +
    '\r\n\r\n' +
    '3. Enter how long a typical puff lasts in Average Puff Time(Seconds).' +
    '\r\n\r\n' +
    '4. Enter how many batteries your mod holds in Number of batteries in mod.' +
    '\r\n\r\n' +
    "5. Optionally enter the cell's continuous discharge rating, from its data sheet, in Cell " +
    'CDR (A): the power calculator then shows the lowest resistance these cells in series can ' +
    'safely fire, and both current results warn when a cell is pushed past it.' +
    '\r\n\r\n' +
    '6. Mistorra shows the total energy of the batteries in watt-hours, the estimated runtime in ' +
    'minutes of firing and the estimated number of puffs. It counts 3.7 volts per cell and ' +
    'takes 5% off for losses, so treat the figures as a guide.' +
    '\r\n\r\n' +
    'The results show once the first four fields are above 0.',
} as const;

/**
 * POWER_LABEL has its own wording here instead of the shared one, and the help quotes that
 * wording. With the 3.2 volts and 5% the help names, two batteries at 100 W each deliver 100 ×
 * 1.05 / (2 × 3.2), about 16.4 A.
 */
export const REGULATED_BATTERY_CALCULATOR_STRINGS = {
  BATTERY_CALCULATOR_LABEL: 'Regulated Battery Calculator',
  BATTERY_NUMBER_LABEL: BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL,
  POWER_LABEL: 'Running Power Setting(Watts)',
  AMPS_LABEL: POWER_CALCULATOR_STRINGS.AMPS_LABEL,
  RESULTS_LABEL: ' Current per battery',
  HELP_LABEL: 'Regulated Battery Calculator Help',
  HELP:
    "Mistorra's regulated battery calculator estimates the current each battery of a " +
    'regulated mod has to deliver.' +
    '\r\n\r\n' +
    '1. Enter how many batteries your mod holds in Number of batteries in mod.' +
    '\r\n\r\n' +
    '2. Enter the power your mod is set to in Running Power Setting(Watts).' +
    '\r\n\r\n' +
    '3. Mistorra shows the current drawn from each battery in Amperes. It assumes the cells ' +
    "sag to 3.2 volts under load and adds 5% for the mod's own losses." +
    '\r\n\r\n' +
    'Compare the result with the continuous discharge rating of your batteries and stay below ' +
    'it.',
} as const;

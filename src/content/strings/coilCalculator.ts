/*
 * Joins the wording for the coil calculator, the saved builds, the heat figures and the
 * temperature control card into constant objects once, when the module loads. The page name and
 * the unit in the length labels come from the imported tables; the other words are spelled here.
 * The help is cut into pieces whose step numbers run on: the general help ends at step 4, either
 * mode's piece supplies steps 5 and 6, and the power piece starts at 7, so a new step means
 * renumbering what follows. Help texts quote field labels by hand, so a renamed label needs its
 * help changed too.
 */
import { UNITS } from '@/content/units';

import { PAGE_NAMES } from './pageNames';

/**
 * Unit tail of the metric length labels: wrap spacing, ribbon width, ribbon length, leg length and
 * coil diameter. It has no leading space, so the bracket sits directly against the label, as in
 * "Target Resistance(ohms)"; a space added here would change all five labels at once. The labels
 * are fixed at load, so a switch of unit system cannot rebuild them: the caller has to read the
 * other key of the pair. It must stay above the objects that use it, because reading a const
 * before its declaration has run throws.
 */
const METRIC = `(${UNITS.MILLIMETER})`;
/**
 * Inch counterpart of the tail above, used by the same five fields. The key names differ by
 * object: the calculator and ribbon keys add _ENGLISH to an unmarked metric key, while the leg
 * length and coil diameter keys carry METRIC or ENGLISH before _LABEL. The tail changes only the
 * text: 3 mm is about 0.118 in, so a number in the field needs its own conversion when the label
 * switches. The heat flux help likewise gives its limits in mW/mm² only; its 150 equals 150 ×
 * 645.16, or about 96,774 mW/in².
 */
const IMPERIAL = `(${UNITS.PREFIXES.INCH})`;

/** Texts of the coil calculator page, its wire inputs, help dialogs and saved builds. */
export const COIL_CALCULATOR_STRINGS = {
  COIL_CALCULATOR_LABEL: PAGE_NAMES.COIL_CALCULATOR,
  SAVED_BUILDS_LABEL: 'Saved Builds',
  RESET_CALCULATOR_LABEL: 'Reset Build',
  RESET_CALCULATOR_BUTTON: 'Reset Build to Default',
  LOAD_BUILD_BUTTON_LABEL: 'Load Build',
  WIRE_SHAPE_SELECTOR_LABEL_TEXT: 'Wire Shape',
  DELETE_BUILD_BUTTON_LABEL: 'Delete Build',
  NUMBER_OF_CORE_WIRES_LABEL: 'Number of Core Wires',
  COIL_TYPE_SELECTOR_LABEL: 'Coil Type',
  CALCULATOR_MODE_SELECTOR_LABEL: 'Calculator Mode',
  CURRENT_MODE_LABEL: 'Current Mode: ',
  MODES: {
    RESISTANCE_MODE: 'Resistance Mode(Wraps from Resistance)',
    WRAP_MODE: 'Wrap Mode(Resistance from Wraps)',
  },
  CALCULATOR_MODE_HELP: {
    HEADER: 'Coil Calculator Mode',
    TOP_DESCRIPTION:
      "Mistorra's coil calculator works in one of two modes; pick one in Calculator Mode." +
      '\r\n\r\n' +
      '1. Resistance Mode(Wraps from Resistance): enter the resistance you want in Target ' +
      'Resistance(ohms), and Mistorra tells you how long to cut each wire and how many times to ' +
      'wrap each coil.' +
      '\r\n\r\n' +
      '2. Wrap Mode(Resistance from Wraps): enter the wraps you want in Target Coil Wraps, and ' +
      'Mistorra tells you how long to cut each wire and the resistance the whole build will have.',
  },
  CUSTOM_WIRE_TYPE: 'Custom',
  COIL_WRAP_SPACING_LABEL: `Coil Wrap Spacing${METRIC}`,
  COIL_WRAP_SPACING_LABEL_ENGLISH: `Coil Wrap Spacing${IMPERIAL}`,
  CUSTOM_WIRE_NAME: 'Name',
  CUSTOM_WIRE_RESISTIVITY: 'Resistivity (mmSquaredOhms/m)',
  WIRE_INPUTS_LABEL: 'Wire Inputs',
  WIRE_INPUT_HELP: {
    HEADER: 'Wire Input Help',
    TOP_DESCRIPTION:
      '1. Choose the wire material in Wire Type. Clapton coils take two wires: the core in ' +
      'Core Wire Type and the wire wrapped around it in Outer Wire Type.' +
      '\r\n\r\n' +
      '2. Choose Round or Ribbon in Wire Shape.' +
      '\r\n\r\n' +
      '3. For round wire, choose the gauge in Wire Size; each entry gives the AWG gauge and the ' +
      'diameter in millimetres.',
    RIBBON_HELP:
      "4. For ribbon wire, enter the ribbon's wide side in Length and its thickness in Width: " +
      'for a 0.9 by 0.1 ribbon, 0.9 and 0.1. Mistorra computes the resistance from the ' +
      "ribbon's flat cross-section.",
    CUSTOM_HELP:
      '5. For a wire that is not in the list, choose Custom in Wire Type, give it a name and ' +
      "enter its resistivity from the maker's data sheet in Resistivity (mmSquaredOhms/m). " +
      'Mistorra then computes with that resistivity.',
  },
  RIBBON: {
    WIDTH_LABEL: `Width${METRIC}`,
    WIDTH_LABEL_ENGLISH: `Width${IMPERIAL}`,
    LENGTH_LABEL: `Length${METRIC}`,
    LENGTH_LABEL_ENGLISH: `Length${IMPERIAL}`,
  },
  WIRE_SHAPES: {
    ROUND: 'Round',
    RIBBON: 'Ribbon',
  },
  TYPES: {
    NORMAL: 'Simple',
    PARALLEL: 'Parallel',
    TWISTED: 'Twisted',
    CLAPTON: 'Clapton',
    FUSED_CLAPTON: 'Fused Clapton',
    STAGGERED_FUSED_CLAPTON: 'Staggered Fused Clapton',
  },
  HELP_LABEL: 'Coil Calculator Help',
  HELP_HEADER:
    "Mistorra's coil calculator works out how to build the coils for your atomizer." +
    '\r\n\r\n' +
    '1. Choose the style of coil in Coil Type and the calculator mode in Calculator Mode.' +
    '\r\n\r\n' +
    '2. Under Wire Inputs, choose the wire material, its shape and its size.' +
    '\r\n\r\n' +
    '3. Enter how many coils your deck takes in Number of Coils and, for parallel, twisted and ' +
    'fused builds, how many strands each coil has in Number of Core Wires.' +
    '\r\n\r\n' +
    '4. Enter the gap between wraps in Coil Wrap Spacing, the length of each leg in Leg Length ' +
    'and the diameter of the rod you wrap around in Coil Diameter, in millimetres, or in inches ' +
    'when the coil calculator settings are Imperial.',
  RESISTANCE_MODE_HELP:
    '5. Enter the resistance you want for the whole build in Target Resistance(ohms).' +
    '\r\n\r\n' +
    '6. Mistorra shows how long to cut each wire, legs included, and how many times to wrap ' +
    'each coil.',
  WRAP_MODE_HELP:
    '5. Enter how many times you wrap each coil in Target Coil Wraps.' +
    '\r\n\r\n' +
    '6. Mistorra shows how long to cut each wire, legs included, and the resistance the whole ' +
    'build will have.',
} as const;

/** Field and result texts of the coil calculator's inputs and results block. */
export const NORMAL_COIL_CALCULATOR_STRINGS = {
  NUMBER_OF_COILS_LABEL: 'Number of Coils',
  LEG_LENGTH_METRIC_LABEL: `Leg Length${METRIC}`,
  LEG_LENGTH_ENGLISH_LABEL: `Leg Length${IMPERIAL}`,
  COIL_DIAMETER_METRIC_LABEL: `Coil Diameter${METRIC}`,
  COIL_DIAMETER_ENGLISH_LABEL: `Coil Diameter${IMPERIAL}`,
  RESISTANCE_LABEL: 'Target Resistance(ohms)',
  COIL_WRAPS_LABEL: 'Target Coil Wraps',
  WIRE_TYPE_LABEL: 'Wire Type',
  WIRE_SIZE_LABEL: 'Wire Size',
  WIRE_LENGTH_RESULT: 'Cut each wire to ',
  WRAP_RESULT_PREFIX: 'Wrap each coil ',
  RESISTANCE_RESULT_PREFIX: 'Your build will be ',
  RESISTANCE_RESULT_SUFFIX: ' Ohms',
  WRAP_RESULT_SUFFIX: ' times',
  OUTER_WIRE_TYPE_LABEL: 'Outer Wire Type',
  OUTER_WIRE_SIZE_LABEL: 'Outer Wire Size',
  INNER_WIRE_TYPE_LABEL: 'Core Wire Type',
  INNER_WIRE_SIZE_LABEL: 'Core Wire Size',
} as const;

/** Texts of the saved builds: the toasts, the build loader's entries and the share card. */
export const COIL_BUILD_STRINGS = {
  SAVED_TOAST: 'Coil build saved',
  SAVE_ERROR_TOAST: 'Error saving build',
  CLOSE_LOADER_BUTTON: 'Close',
  NAME_PREFIX: 'Name: ',
  TYPE_PREFIX: 'Type: ',
  RESISTANCE_PREFIX: 'Resistance: ',
  RESISTANCE_SUFFIX: ' Ohms',
  DESCRIPTION_PREFIX: 'Description: ',
  SHARE_CARD_HEADER: 'Check Out My Coil Build',
  DETAILS: {
    BUILD_TYPE: 'Build Type: ',
    CORE_WIRES: 'Core Wires: ',
    COILS: 'Coils: ',
    RESISTANCE: 'Resistance: ',
    RESISTANCE_UNIT: ' Ohm',
    COIL_DIAMETER: 'Coil Diameter: ',
    COIL_WRAP_SPACING: 'Coil Wrap Spacing: ',
    CORE_WIRE_TYPE: 'Core Wire Type: ',
    OUTER_WIRE_TYPE: 'Outer Wire Type: ',
    LEG_LENGTH: 'Leg Length: ',
    GAUGE_UNIT: ' AWG',
  },
} as const;

/** Texts of the build's heated surface and heat flux, under the calculator's own results. */
export const COIL_FIGURES_STRINGS = {
  POWER_LABEL: 'Power (W)',
  HEATED_SURFACE_PREFIX: 'Heated surface: ',
  HEAT_FLUX_PREFIX: 'Heat flux: ',
  SQUARE_MILLIMETRES: ' mm²',
  SQUARE_INCHES: ' in²',
  FLUX_PER_SQUARE_MILLIMETRE: ' mW/mm²',
  FLUX_PER_SQUARE_INCH: ' mW/in²',
  BAND_SEPARATOR: ', ',
  BANDS: { cool: 'cool', warm: 'warm', hot: 'hot' },
  HELP:
    '7. Optionally enter the power you fire at in Power (W): Mistorra adds the heated surface ' +
    'of each coil and its heat flux, cool below 150 mW/mm², warm to 300, hot above.',
} as const;

/** Texts of the temperature control card: a wire's resistance hot, from its TCR. */
export const TEMPERATURE_CONTROL_STRINGS = {
  CARD_LABEL: 'Temperature control',
  MATERIAL_LABEL: 'Wire Material',
  TCR_LABEL: 'TCR α (per °C)',
  COLD_RESISTANCE_LABEL: 'Cold Resistance(ohms)',
  TARGET_TEMPERATURE_CELSIUS_LABEL: 'Target Temperature(°C)',
  TARGET_TEMPERATURE_FAHRENHEIT_LABEL: 'Target Temperature(°F)',
  CELSIUS: '°C',
  FAHRENHEIT: '°F',
  OHMS: ' Ω',
  COLD_RESULT_PREFIX: 'Cold resistance: ',
  COLD_FROM_BUILD_SUFFIX: ", the build's",
  HOT_RESULT_PREFIX: 'Resistance at ',
  HOT_RESULT_SEPARATOR: ': ',
  RATIO_PREFIX: 'R/R₀: ',
  NOT_FOR_TEMPERATURE_CONTROL: 'not for temperature control',
  SS_316L_NOTE:
    "SS 316L's α varies from 0.00088 to 0.0013 between makers: use your wire maker's figure.",
  HELP_LABEL: 'Temperature Control Help',
  HELP:
    "Mistorra's temperature control card shows the resistance your mod will read once the " +
    'coil reaches the temperature you set, R = R₀ × (1 + α × (T − 20 °C)).' +
    '\r\n\r\n' +
    '1. Choose the wire in Wire Material: its temperature coefficient of resistance fills ' +
    'TCR α (per °C). Kanthal and nichrome barely change with heat, so they are not for ' +
    'temperature control.' +
    '\r\n\r\n' +
    "2. Edit TCR α (per °C) to match your wire maker's figure; SS 316L varies from 0.00088 to " +
    '0.0013.' +
    '\r\n\r\n' +
    '3. Enter the resistance of the coil at room temperature in Cold Resistance(ohms), or leave ' +
    'it empty to use the resistance of the build above.' +
    '\r\n\r\n' +
    '4. Enter the temperature you set on the mod in Target Temperature, in °C, or in °F when ' +
    'the coil calculator settings are Imperial.' +
    '\r\n\r\n' +
    '5. Mistorra shows the resistance at that temperature and its ratio to the cold resistance.',
} as const;

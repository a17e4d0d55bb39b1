import { UNITS } from '@/content/units';

import { PAGE_NAMES } from './pageNames';

/** Texts of the e-juice calculator page, its flavor dialogs and its recipe loader. */
export const JUICE_CALCULATOR_STRINGS = {
  JUICE_CALCULATOR_LABEL: PAGE_NAMES.JUICE_CALCULATOR,
  INVALID_FLAVOR_UPDATE_TOAST_TEXT: 'Name and Strength must be populated',
  INVALID_FLAVOR_SAVE_TOAST_TEXT: 'Name must be populated',
  INVALID_FLAVOR_STRENGTH_TOAST_TEXT: 'Flavor strength must be a number',
  RECIPE_SECTION_LABEL: 'Recipes',
  RECIPE_SAVED_TOAST: 'Recipe Saved',
  // The numbers are MAX_RECIPE_FLAVORS.
  FLAVOR_LIMIT_TOAST: 'A recipe holds at most 100 flavors',
  FLAVORS_LEFT_OUT_TOAST: 'Only the first 100 flavors were loaded',
  RECIPE_SAVE_ERROR_TOAST: 'Error Saving Recipe',
  RECIPE_LOADER_LABEL: 'Saved Recipes',
  FLAVOR_BROWSER_LABEL: 'Saved Flavors',
  LOAD_FLAVOR_BUTTON_LABEL: 'Load Flavor',
  EDIT_FLAVOR_BUTTON_LABEL: 'Edit Flavor',
  DELETE_FLAVOR_BUTTON_LABEL: 'Delete Flavor',
  LOAD_RECIPE_BUTTON_LABEL: 'Load Recipe',
  DELETE_RECIPE_BUTTON_LABEL: 'Delete Recipe',
  CLOSE_RECIPE_LOADER_LABEL: 'Close',
  CLOSE_FLAVOR_BROWSER_LABEL: 'Close',
  NAME_PREFIX: 'Name: ',
  DESCRIPTION_PREFIX: 'Description: ',
  PERCENT_SUFFIX: ' %',
  JUICE_PARAMETERS_LABEL: 'Juice Parameters',
  JUICE_FLAVORS_LABEL: 'Juice Flavors',
  JUICE_RESULTS_LABEL: 'Results',
  BLEND_RATIO_LABEL: 'Enter your desired mixture blend(VG/PG)',
  FINAL_VOLUME_METRIC_LABEL: `Target Volume(${UNITS.MILLILITER})`,
  FINAL_VOLUME_ENGLISH_LABEL: `Target Volume(${UNITS.PREFIXES.OUNCE})`,
  FINAL_NICOTINE_METRIC_LABEL: `Nicotine Strength(${UNITS.METRIC_STRENGTH})`,
  FINAL_NICOTINE_ENGLISH_LABEL: `Nicotine Strength(${UNITS.ENGLISH_STRENGTH})`,
  NICOTINE_BASE_METRIC_STRENGTH_LABEL: `Nicotine Base Strength(${UNITS.METRIC_STRENGTH})`,
  NICOTINE_BASE_ENGLISH_STRENGTH_LABEL: `Nicotine Base Strength(${UNITS.ENGLISH_STRENGTH})`,
  NICOTINE_BASE_BLEND_LABEL: 'Nicotine base mixture(VG/PG)',
  ADD_FLAVOR_LABEL: 'Add Flavor',
  NEW_FLAVOR_DESC_LABEL: 'Flavor Description',
  NEW_FLAVOR_NAME_LABEL: 'Flavor Name',
  NEW_FLAVOR_STRENGTH_LABEL: 'Flavor Strength(%)',
  ADD_EDIT_FLAVOR_DESCRIPTION_TEXT: 'Add/Edit a flavor',
  VG: 'VG',
  PG: 'PG',
  BLEND_SEPARATOR: '/',
  NICOTINE_BASE_RESULT_LABEL: 'Nicotine Base',
  DROPS_LABEL: 'drops',
  HELP_LABEL: 'Juice Calculator Help',
  HELP:
    'Mistorra works out how much of each ingredient goes into a bottle of e-juice.' +
    '\r\n\r\n' +
    '1. Drag the slider under "Enter your desired mixture blend(VG/PG)" to the VG/PG ratio you ' +
    'want in the finished juice.' +
    '\r\n\r\n' +
    '2. Enter the size of the bottle you are making in Target Volume(mL).' +
    '\r\n\r\n' +
    '3. Enter the nicotine strength you want in the finished juice in Nicotine ' +
    'Strength(mg/mL).' +
    '\r\n\r\n' +
    '4. Enter the strength of your nicotine base in Nicotine Base Strength(mg/mL), and drag ' +
    'the slider under "Nicotine base mixture(VG/PG)" to the VG/PG ratio of the base.' +
    '\r\n\r\n' +
    '5. Press "Add Flavor" in the Juice Flavors card for each flavor, with its name, its ' +
    'strength in percent of the bottle and its base, PG or VG.' +
    '\r\n\r\n' +
    '6. Mistorra lists in the Results card how much VG, PG, nicotine base and flavor to add, ' +
    'in millilitres, grams and drops. When the base and the flavors already bring more VG or PG ' +
    'than the blend allows, Mistorra tells you so instead.' +
    '\r\n\r\n' +
    '7. Keep a juice you like with "Save this recipe" in the Recipes card, and bring it back ' +
    'later with "Load a recipe".',
  SHAREABLE_RECIPE: {
    HEADER: 'Check Out My Juice Recipe',
    BLEND_PREFIX: 'Recipe Blend: ',
    BLEND_VG_SUFFIX: ' VG / ',
    BLEND_PG_SUFFIX: ' PG',
    NICOTINE_PREFIX: 'Nicotine: ',
    NICOTINE_SUFFIX: ' mg',
    FLAVORS_LABEL: 'Flavors',
    FLAVOR_NAME_PREFIX: 'Name: ',
    FLAVOR_STRENGTH_PREFIX: 'Strength: ',
    FLAVOR_STRENGTH_SUFFIX: '%',
  },
  ERROR: {
    TOO_MUCH_PG: 'Too much PG!',
    TOO_MUCH_VG: 'Too much VG!',
  },
} as const;

import { UNITS } from '@/content/units';

import { PAGE_NAMES } from './pageNames';

/** Texts of the juice mixture calculator page. */
export const MIXTURE_CALCULATOR_STRINGS = {
  PAGE_NAME: PAGE_NAMES.MIXTURE_CALCULATOR,
  // The number is MAX_MIXTURE_JUICES.
  JUICE_LIMIT_TOAST: 'A mixture holds at most 50 juices',
  INGREDIENT_INPUT: {
    CARD_HEADER: 'Add Juice',
    EDIT_CARD_HEADER: 'Edit Added Juice',
    NAME_INPUT_LABEL: 'Juice Name',
    VOLUME_INPUT_LABEL: `Juice Volume(${UNITS.MILLILITER})`,
    NICOTINE_INPUT_LABEL: `Nicotine Content(${UNITS.METRIC_STRENGTH})`,
    VG_INPUT_LABEL: 'Blend(VG/PG)',
    ADD_JUICE_BUTTON: 'Add Juice to Mixture',
    UPDATE_JUICE_BUTTON: 'Update Juice Mixture',
    CANCEL_EDIT_BUTTON: 'Cancel Edit',
    HELP: {
      HELP_LABEL: 'Mixture Calculator Help',
      HELP_CONTENT:
        'Mistorra tells you what you get when you pour several finished juices together.' +
        '\r\n\r\n' +
        '1. Enter the name of a juice in Juice Name, its volume in Juice Volume(mL) and its ' +
        'nicotine strength in Nicotine Content(mg/mL), and drag the Blend(VG/PG) slider to its ' +
        'VG/PG ratio.' +
        '\r\n\r\n' +
        '2. Press "Add Juice to Mixture". Repeat for every juice in the mix; each one gets a ' +
        'card of its own where you can edit or remove it.' +
        '\r\n\r\n' +
        '3. Mistorra shows the blend, the nicotine strength and the total volume of the mix in ' +
        'the Result card.',
    },
  },
  ADDED_INGREDIENTS: {
    JUICE_NAME_LABEL: 'Juice Name:',
    BLEND_LABEL: 'Blend:',
    VOLUME_LABEL: 'Volume:',
    NICOTINE_LABEL: 'Nicotine:',
    EDIT_INGREDIENT_BUTTON: 'Edit Mixture Ingredient',
    REMOVE_INGREDIENT_BUTTON: 'Remove Mixture Ingredient',
  },
  // A blend reads "70VG/30PG".
  BLEND: {
    VG_SUFFIX: 'VG/',
    PG_SUFFIX: 'PG',
  },
  RESULTS: {
    CARD_HEADER: 'Result',
    RESET_CALCULATOR_BUTTON: 'Reset Calculator',
  },
} as const;

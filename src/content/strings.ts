export { ABOUT_PAGE_STRINGS, CHANGELOG_STRINGS } from './strings/about';
export {
  APPLICATION_STRINGS,
  DANGER_DISCLAIMER_STRINGS,
  NAVIGATION_STRINGS,
  SETTINGS_STRINGS,
} from './strings/application';
export {
  COIL_BUILD_STRINGS,
  COIL_CALCULATOR_STRINGS,
  NORMAL_COIL_CALCULATOR_STRINGS,
} from './strings/coilCalculator';
export { GLOSSARY_STRINGS, type GlossaryTerm } from './strings/glossary';
export { JOURNAL_BROWSER_PAGE_STRINGS, JOURNAL_STRINGS } from './strings/journal';
export { JUICE_CALCULATOR_STRINGS } from './strings/juiceCalculator';
export { MIXTURE_CALCULATOR_STRINGS } from './strings/mixtureCalculator';
export {
  BATTERY_CALCULATOR_STRINGS,
  POWER_AND_BATTERY_CALCULATOR_STRINGS,
  POWER_CALCULATOR_STRINGS,
  REGULATED_BATTERY_CALCULATOR_STRINGS,
} from './strings/powerCalculators';
export {
  API_STRINGS,
  CALCULATOR_STRINGS,
  CREATE_ITEM_DIALOG_STRINGS,
  INPUT_HINT_STRINGS,
  SAVE_BAR_STRINGS,
  SAVE_DIALOG_STRINGS,
  SHARE_IMAGE_STRINGS,
  SHARE_STRINGS,
} from './strings/shared';
export { STASH_LABELS, STASH_STRINGS } from './strings/stash';

import { PAGE_NAMES } from './pageNames';

/** Texts of the application shell: start-up, navigation and settings. */

export const APPLICATION_STRINGS = {
  LEAVE_A_REVIEW:
    'If you enjoy this app, or otherwise have constructive feedback, please leave us a review',
  // After a count: files of the user's that did not read back were moved into "Damaged" folders.
  KEPT_ASIDE_SUFFIX: ' saved files could not be read and were kept aside',
  // Shown where the app cannot end itself (a web page) after the disclaimer was denied.
  CLOSED_SCREEN: {
    TITLE: 'Mistorra is closed',
    MESSAGE:
      'You denied the safety disclaimer, so Mistorra was closed. Reload this page to open it ' +
      'again.',
  },
} as const;

/**
 * CONTENT is one string; its blank line separates the safety warning from the acknowledgement that
 * accepting implies.
 */
export const DANGER_DISCLAIMER_STRINGS = {
  HEADER: 'Danger',
  ACCEPT: 'Accept',
  CANCEL: 'Deny(Exit App)',
  CONTENT:
    'The calculations in Mistorra are precise, but real wires, coils and builds vary from the ' +
    'figures they rest on. Check every build with an ohm meter before you fire it, stay within ' +
    'the limits of your batteries and follow the safety precautions for batteries and vaping ' +
    'gear. An untested build or an overloaded battery can cause fire, explosion or burns.' +
    '\r\n\r\n' +
    'By accepting, you acknowledge that the makers of Mistorra cannot be held responsible for ' +
    'any damage or injury that results from using this application or the builds and recipes ' +
    'made with it.',
} as const;

/**
 * Read once so that both navigation keys below stay identical.
 */
const MENU_PAGE_NAME = PAGE_NAMES.HOME;

/**
 * The menu's label and its page name are one value under two keys.
 */
export const NAVIGATION_STRINGS = {
  NAVIGATION_LABEL: MENU_PAGE_NAME,
  PAGE_NAME: MENU_PAGE_NAME,
} as const;

/**
 * The ENGLISH key carries the visible text "Imperial"; change the text, not the key.
 */
export const SETTINGS_STRINGS = {
  PAGE_NAME: PAGE_NAMES.SETTINGS,
  COIL_CALCULATOR_SETTINGS: {
    PAGE_NAME: PAGE_NAMES.COIL_CALCULATOR_SETTINGS,
    UNITS: {
      LABEL: 'Unit Type',
      ENGLISH: 'Imperial',
      METRIC: 'Metric',
    },
  },
} as const;

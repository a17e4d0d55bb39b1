/**
 * Every page's name, which is also its route and its title. Apart from the pages' own texts, so
 * the start-up (the route table, the header, home) needs none of the features' strings.
 */
export const PAGE_NAMES = {
  HOME: 'Mistorra Menu',
  POWER_AND_BATTERY: 'Power and Battery Calculators',
  GLOSSARY: 'Mistorra Glossary',
  JUICE_CALCULATOR: 'E-Juice Calculator',
  COIL_CALCULATOR: 'Coil Calculator',
  SETTINGS: 'SETTINGS',
  ABOUT: 'About Mistorra',
  COIL_CALCULATOR_SETTINGS: 'Coil Calculator Settings',
  CHANGELOG: 'Mistorra Changelog',
  JOURNAL_BROWSER: 'Vape Gear Journal',
  JOURNAL_ITEM: 'Gear Journal Item',
  GEAR_SEARCH: 'Search for Vape Gear',
  COMPARE: 'Compare Items',
  MIXTURE_CALCULATOR: 'Juice Mixture Calculator',
  SHOPPING_LIST_BROWSER: 'Shopping List Browser',
  SHOPPING_LIST: 'Shopping List',
  STASH: 'My Stash',
  MIX_BATCH: 'Mix This Batch',
  BATCHES: 'My Batches',
  BACKUP: 'Backup and Restore',
} as const;

/** Home's button texts that are not a page's name. */
export const HOME_BUTTON_TEXTS = { GEAR_SEARCH: 'Vape Gear Shopping Assistant' } as const;

/** A page's name, which is also its route's. */
export type PageName = (typeof PAGE_NAMES)[keyof typeof PAGE_NAMES];

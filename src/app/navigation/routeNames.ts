import { PAGE_NAMES } from '@/content/strings/pageNames';
import type { JournalStackParamList } from '@/journal/shared/journalRoutes';

/** Route names in registration order; each is also the screen's title. */
export const ROUTE_NAMES = PAGE_NAMES;

export type RouteName = (typeof ROUTE_NAMES)[keyof typeof ROUTE_NAMES];

/**
 * Each route's address in the browser, below the site's root; a page opened from another sits
 * below that page's address.
 */
export const ROUTE_PATHS: { readonly [R in RouteName]: string } = {
  [ROUTE_NAMES.HOME]: '',
  [ROUTE_NAMES.POWER_AND_BATTERY]: 'power-and-battery',
  [ROUTE_NAMES.GLOSSARY]: 'glossary',
  [ROUTE_NAMES.JUICE_CALCULATOR]: 'e-juice-calculator',
  [ROUTE_NAMES.COIL_CALCULATOR]: 'coil-calculator',
  [ROUTE_NAMES.SETTINGS]: 'settings',
  [ROUTE_NAMES.ABOUT]: 'settings/about',
  [ROUTE_NAMES.COIL_CALCULATOR_SETTINGS]: 'settings/coil-calculator',
  [ROUTE_NAMES.CHANGELOG]: 'settings/changelog',
  [ROUTE_NAMES.JOURNAL_BROWSER]: 'gear-journal',
  [ROUTE_NAMES.JOURNAL_ITEM]: 'gear-journal/item',
  [ROUTE_NAMES.GEAR_SEARCH]: 'gear-search',
  [ROUTE_NAMES.COMPARE]: 'gear-search/compare',
  [ROUTE_NAMES.MIXTURE_CALCULATOR]: 'juice-mixture-calculator',
  [ROUTE_NAMES.SHOPPING_LIST_BROWSER]: 'shopping-lists',
  [ROUTE_NAMES.SHOPPING_LIST]: 'shopping-lists/list',
  [ROUTE_NAMES.BACKUP]: 'settings/backup',
};

/**
 * What each route is given. The journal item page is handed its journal item (the journal's
 * own table types its routes), the compare page the search page's compare list and the way
 * to replace it; every other page takes nothing.
 */
export type RootStackParamList = {
  [ROUTE_NAMES.HOME]: undefined;
  [ROUTE_NAMES.POWER_AND_BATTERY]: undefined;
  [ROUTE_NAMES.GLOSSARY]: undefined;
  [ROUTE_NAMES.JUICE_CALCULATOR]: undefined;
  [ROUTE_NAMES.COIL_CALCULATOR]: undefined;
  [ROUTE_NAMES.SETTINGS]: undefined;
  [ROUTE_NAMES.ABOUT]: undefined;
  [ROUTE_NAMES.COIL_CALCULATOR_SETTINGS]: undefined;
  [ROUTE_NAMES.CHANGELOG]: undefined;
  [ROUTE_NAMES.JOURNAL_BROWSER]: JournalStackParamList[typeof ROUTE_NAMES.JOURNAL_BROWSER];
  [ROUTE_NAMES.JOURNAL_ITEM]: JournalStackParamList[typeof ROUTE_NAMES.JOURNAL_ITEM];
  [ROUTE_NAMES.GEAR_SEARCH]: undefined;
  [ROUTE_NAMES.COMPARE]: JournalStackParamList[typeof ROUTE_NAMES.COMPARE];
  [ROUTE_NAMES.MIXTURE_CALCULATOR]: undefined;
  [ROUTE_NAMES.SHOPPING_LIST_BROWSER]: JournalStackParamList[typeof ROUTE_NAMES.SHOPPING_LIST_BROWSER];
  [ROUTE_NAMES.SHOPPING_LIST]: JournalStackParamList[typeof ROUTE_NAMES.SHOPPING_LIST];
  [ROUTE_NAMES.BACKUP]: undefined;
};

/** The routes opened without parameters, as the home screen and the header open them. */
export type PlainRouteName = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? R : never;
}[RouteName];

/**
 * The routes given objects, which an address cannot carry, each with the page it is opened
 * from: the address of one of them opens that page instead.
 */
export const OPENED_FROM: {
  readonly [R in Exclude<RouteName, PlainRouteName>]: PlainRouteName;
} = {
  [ROUTE_NAMES.JOURNAL_ITEM]: ROUTE_NAMES.JOURNAL_BROWSER,
  [ROUTE_NAMES.COMPARE]: ROUTE_NAMES.GEAR_SEARCH,
};

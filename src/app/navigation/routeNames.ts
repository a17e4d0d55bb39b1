import { PAGE_NAMES } from '@/content/strings/pageNames';
import type { JournalStackParamList } from '@/journal/journalStack';
import type { StashStackParamList } from '@/stash/stashRoutes';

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
  [ROUTE_NAMES.STASH]: 'stash',
  [ROUTE_NAMES.MIX_BATCH]: 'e-juice-calculator/mix',
  [ROUTE_NAMES.BATCHES]: 'stash/batches',
  [ROUTE_NAMES.BACKUP]: 'settings/backup',
};

/**
 * What each route is given. The journal's own table types its routes: the item and list pages
 * take a name (the item page also the record it was opened with), the search page its last
 * search, the compare page the search page's compare list; every other page takes nothing.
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
  [ROUTE_NAMES.GEAR_SEARCH]: JournalStackParamList[typeof ROUTE_NAMES.GEAR_SEARCH];
  [ROUTE_NAMES.COMPARE]: JournalStackParamList[typeof ROUTE_NAMES.COMPARE];
  [ROUTE_NAMES.MIXTURE_CALCULATOR]: undefined;
  [ROUTE_NAMES.SHOPPING_LIST_BROWSER]: JournalStackParamList[typeof ROUTE_NAMES.SHOPPING_LIST_BROWSER];
  [ROUTE_NAMES.SHOPPING_LIST]: JournalStackParamList[typeof ROUTE_NAMES.SHOPPING_LIST];
  [ROUTE_NAMES.STASH]: undefined;
  [ROUTE_NAMES.MIX_BATCH]: StashStackParamList[typeof ROUTE_NAMES.MIX_BATCH];
  [ROUTE_NAMES.BATCHES]: undefined;
  [ROUTE_NAMES.BACKUP]: undefined;
};

/** The routes that open without parameters, as the home screen and the header open them. */
export type PlainRouteName = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

/**
 * The routes that need parameters, each with the page it is opened from. The address of one
 * opens that page instead, unless the route is opened by name and its address carries one.
 */
export const OPENED_FROM: {
  readonly [R in Exclude<RouteName, PlainRouteName>]: PlainRouteName;
} = {
  [ROUTE_NAMES.JOURNAL_ITEM]: ROUTE_NAMES.JOURNAL_BROWSER,
  [ROUTE_NAMES.COMPARE]: ROUTE_NAMES.GEAR_SEARCH,
  [ROUTE_NAMES.SHOPPING_LIST]: ROUTE_NAMES.SHOPPING_LIST_BROWSER,
  // The batch to mix comes from the calculator's inputs, which an address does not carry.
  [ROUTE_NAMES.MIX_BATCH]: ROUTE_NAMES.JUICE_CALCULATOR,
};

/** The routes whose address names their record ("?name="), which they read again by it. */
export const OPENED_BY_NAME: readonly RouteName[] = [
  ROUTE_NAMES.JOURNAL_ITEM,
  ROUTE_NAMES.SHOPPING_LIST,
];

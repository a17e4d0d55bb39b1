import {
  ABOUT_PAGE_STRINGS,
  CHANGELOG_STRINGS,
  COIL_CALCULATOR_STRINGS,
  GLOSSARY_STRINGS,
  JOURNAL_BROWSER_PAGE_STRINGS,
  JOURNAL_STRINGS,
  JUICE_CALCULATOR_STRINGS,
  MIXTURE_CALCULATOR_STRINGS,
  NAVIGATION_STRINGS,
  POWER_AND_BATTERY_CALCULATOR_STRINGS,
  SETTINGS_STRINGS,
} from '@/content/strings';
import type { JournalStackParamList } from '@/journal/shared/journalRoutes';
import type { JsonObject } from '@/storage/json';

/** Route names in registration order; each is also the screen's title. */
export const ROUTE_NAMES = {
  HOME: NAVIGATION_STRINGS.PAGE_NAME,
  POWER_AND_BATTERY: POWER_AND_BATTERY_CALCULATOR_STRINGS.PAGE_NAME,
  GLOSSARY: GLOSSARY_STRINGS.PAGE_NAME,
  JUICE_CALCULATOR: JUICE_CALCULATOR_STRINGS.JUICE_CALCULATOR_LABEL,
  COIL_CALCULATOR: COIL_CALCULATOR_STRINGS.COIL_CALCULATOR_LABEL,
  SETTINGS: SETTINGS_STRINGS.PAGE_NAME,
  ABOUT: ABOUT_PAGE_STRINGS.PAGE_NAME,
  COIL_CALCULATOR_SETTINGS: SETTINGS_STRINGS.COIL_CALCULATOR_SETTINGS.PAGE_NAME,
  CHANGELOG: CHANGELOG_STRINGS.PAGE_NAME,
  JOURNAL_BROWSER: JOURNAL_BROWSER_PAGE_STRINGS.PAGE_NAME,
  JOURNAL_ITEM: JOURNAL_BROWSER_PAGE_STRINGS.ITEM_PAGE.PAGE_NAME,
  GEAR_SEARCH: JOURNAL_STRINGS.SEARCH_PAGE.PAGE_NAME,
  COMPARE: JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE.PAGE_NAME,
  MIXTURE_CALCULATOR: MIXTURE_CALCULATOR_STRINGS.PAGE_NAME,
  SHOPPING_LIST_BROWSER: JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_BROWSER.PAGE_NAME,
  SHOPPING_LIST: JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_PAGE.PAGE_NAME,
} as const;

export type RouteName = (typeof ROUTE_NAMES)[keyof typeof ROUTE_NAMES];

/** A product as the gear search service answered it; the gear search types narrow it. */
type SearchProduct = JsonObject;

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
  [ROUTE_NAMES.COMPARE]: {
    compareList: readonly SearchProduct[];
    setCompareList: (list: readonly SearchProduct[]) => void;
  };
  [ROUTE_NAMES.MIXTURE_CALCULATOR]: undefined;
  [ROUTE_NAMES.SHOPPING_LIST_BROWSER]: JournalStackParamList[typeof ROUTE_NAMES.SHOPPING_LIST_BROWSER];
  [ROUTE_NAMES.SHOPPING_LIST]: JournalStackParamList[typeof ROUTE_NAMES.SHOPPING_LIST];
};

/** The routes opened without parameters, as the home screen and the header open them. */
export type PlainRouteName = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? R : never;
}[RouteName];

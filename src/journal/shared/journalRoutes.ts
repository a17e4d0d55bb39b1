import { JOURNAL_BROWSER_PAGE_STRINGS, JOURNAL_STRINGS } from '@/content/strings/journal';
import type { JournalItem } from '@/journal/items/state/journalItemSchema';
import type { GearProduct } from '@/journal/search/state/gearloomSchema';

/** The routes the journal's screens open; the names are the page names of the catalogue. */
export const JOURNAL_ROUTES = {
  BROWSER: JOURNAL_BROWSER_PAGE_STRINGS.PAGE_NAME,
  ITEM: JOURNAL_BROWSER_PAGE_STRINGS.ITEM_PAGE.PAGE_NAME,
  GEAR_SEARCH: JOURNAL_STRINGS.SEARCH_PAGE.PAGE_NAME,
  COMPARE: JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE.PAGE_NAME,
  LIST_BROWSER: JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_BROWSER.PAGE_NAME,
  LIST: JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_PAGE.PAGE_NAME,
} as const;

/**
 * What each of them is given: the item page its record, the compare page the search page's
 * compare list and the way to replace it, the others nothing.
 */
export type JournalStackParamList = {
  [JOURNAL_ROUTES.BROWSER]: undefined;
  [JOURNAL_ROUTES.ITEM]: { item: JournalItem };
  [JOURNAL_ROUTES.GEAR_SEARCH]: undefined;
  [JOURNAL_ROUTES.COMPARE]: {
    compareList: readonly GearProduct[];
    setCompareList: (list: GearProduct[]) => void;
  };
  [JOURNAL_ROUTES.LIST_BROWSER]: undefined;
  [JOURNAL_ROUTES.LIST]: undefined;
};

import { JOURNAL_BROWSER_PAGE_STRINGS, JOURNAL_STRINGS } from '@/content/strings/journal';
import type { JournalItem } from '@/journal/items/state/journalItemSchema';
import type { GearProduct } from '@/journal/search/state/gearloomSchema';
import type { SearchAddress } from '@/journal/search/state/searchAddress';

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
 * What each of them is given: the item page the name of its record (and the record, when
 * opened from a list), the list page its list's name, the search page the search it shows, the
 * compare page the search page's compare list and the way to replace it, the others nothing.
 * Names and the search are in the page's web address, so a reload opens the same again.
 */
export type JournalStackParamList = {
  [JOURNAL_ROUTES.BROWSER]: undefined;
  [JOURNAL_ROUTES.ITEM]: { name: string; item?: JournalItem };
  [JOURNAL_ROUTES.GEAR_SEARCH]: SearchAddress | undefined;
  [JOURNAL_ROUTES.COMPARE]: {
    compareList: readonly GearProduct[];
    setCompareList: (list: GearProduct[]) => void;
  };
  [JOURNAL_ROUTES.LIST_BROWSER]: undefined;
  [JOURNAL_ROUTES.LIST]: { name: string };
};

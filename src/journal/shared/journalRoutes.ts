import { JOURNAL_BROWSER_PAGE_STRINGS, JOURNAL_STRINGS } from '@/content/strings/journal';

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
 *
 * The record, search and product types belong to the sub-features above: each fills in those
 * it knows, and a `never` left stands for a page it opens without parameters or not at all.
 * `JournalStackParamList` (the journal's root) has them all.
 */
export type JournalStackParams<Item = never, Search = never, Product = never> = {
  [JOURNAL_ROUTES.BROWSER]: undefined;
  [JOURNAL_ROUTES.ITEM]: { name: string; item?: Item };
  [JOURNAL_ROUTES.GEAR_SEARCH]: Search | undefined;
  [JOURNAL_ROUTES.COMPARE]: {
    compareList: readonly Product[];
    setCompareList: (list: Product[]) => void;
  };
  [JOURNAL_ROUTES.LIST_BROWSER]: undefined;
  [JOURNAL_ROUTES.LIST]: { name: string };
};

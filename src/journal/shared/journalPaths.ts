import { SCREEN_URLS } from '@/telemetry/analyticsClient';

/**
 * The event paths the journal and the shopping lists report. Names and vendors go in as they
 * are: the reports read them as typed, and a path travels inside a JSON body.
 */
export const JOURNAL_PATHS = {
  BROWSER: SCREEN_URLS.JOURNAL_BROWSER_SCREEN,
  BROWSER_HELP: `${SCREEN_URLS.JOURNAL_BROWSER_SCREEN}/help`,
  ITEM_HELP: `${SCREEN_URLS.JOURNAL_ITEM_PAGE}/help`,
  LIST_BROWSER: SCREEN_URLS.JOURNAL_SHOPPING_LIST_BROWSER,
  LIST_BROWSER_HELP: `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_BROWSER}/help`,
  saveItem: (name: string) => `${SCREEN_URLS.JOURNAL_BROWSER_SCREEN}/save?itemName=${name}`,
  saveItemError: (name: string, error: string) =>
    `${SCREEN_URLS.JOURNAL_BROWSER_SCREEN}/save/error?itemName=${name}&error=${error}`,
  openItem: (name: string) => `${SCREEN_URLS.JOURNAL_ITEM_PAGE}?itemName=${name}`,
  visitVendor: (vendor: string, name: string) =>
    `${SCREEN_URLS.VISIT_VENDOR}?vendor=${vendor}&item=${name}`,
  /** A list opened from the browser. */
  loadList: (name: string) => `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE}/${name}`,
  /** The list page, with the list it shows or none. */
  listPage: (name: string | undefined) =>
    name === undefined
      ? SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE
      : `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE}/${name}`,
  listPageHelp: (name: string | undefined) =>
    `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE}/${name ?? ''}/help`,
} as const;

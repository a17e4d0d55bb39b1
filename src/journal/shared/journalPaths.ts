import { SCREEN_URLS } from '@/telemetry/analyticsClient';

// Names come from the user and vendors from the gear search: encoded, a name holding "&",
// "?" or "/" stays one value of the path it is reported in.
const value = (text: string) => encodeURIComponent(text);

/** The event paths the journal and the shopping lists report. */
export const JOURNAL_PATHS = {
  BROWSER: SCREEN_URLS.JOURNAL_BROWSER_SCREEN,
  BROWSER_HELP: `${SCREEN_URLS.JOURNAL_BROWSER_SCREEN}/help`,
  ITEM_HELP: `${SCREEN_URLS.JOURNAL_ITEM_PAGE}/help`,
  LIST_BROWSER: SCREEN_URLS.JOURNAL_SHOPPING_LIST_BROWSER,
  LIST_BROWSER_HELP: `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_BROWSER}/help`,
  saveItem: (name: string) => `${SCREEN_URLS.JOURNAL_BROWSER_SCREEN}/save?itemName=${value(name)}`,
  saveItemError: (name: string, error: string) =>
    `${SCREEN_URLS.JOURNAL_BROWSER_SCREEN}/save/error?itemName=${value(name)}&error=${value(error)}`,
  openItem: (name: string) => `${SCREEN_URLS.JOURNAL_ITEM_PAGE}?itemName=${value(name)}`,
  visitVendor: (vendor: string, name: string) =>
    `${SCREEN_URLS.VISIT_VENDOR}?vendor=${value(vendor)}&item=${value(name)}`,
  /** A list opened from the browser. */
  loadList: (name: string) => `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE}/${value(name)}`,
  /** The list page, with the list it shows or none. */
  listPage: (name: string | undefined) =>
    name === undefined
      ? SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE
      : `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE}/${value(name)}`,
  listPageHelp: (name: string | undefined) =>
    `${SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE}/${value(name ?? '')}/help`,
} as const;

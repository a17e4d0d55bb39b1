/*
 * Supplies the wording for the gear journal, its shopping lists, the gear search and the compare
 * page as two nested constant objects, assembled once at load. Page names come from the shared
 * table, and phrases needed in more than one place are held in constants above the objects, so a
 * button and the sentence that names it stay the same. Those constants have to come first, since
 * the objects read them while the module is being evaluated. The long help texts are different:
 * they spell button names out by hand and do not follow a changed constant or label.
 */
import { HOME_BUTTON_TEXTS, PAGE_NAMES } from './pageNames';

/** Texts of the gear journal: browser, item page, gear search, compare page and shopping lists. */

const SHOPPING_LIST_BROWSER_PAGE_NAME = PAGE_NAMES.SHOPPING_LIST_BROWSER;
/**
 * Shared by the shopping list page and by the save dialog of the compare page, so the same field
 * reads alike in both. The dialog's NAME_LABEL_HIT is a separate, shorter text and does not follow
 * a change made here.
 */
const SHOPPING_LIST_NAME_LABEL = 'Shopping List Name';
/**
 * Goes with the name label into the same two places, the shopping list page and the compare page's
 * save dialog. The dialog's DESCRIPTION_LABEL_HINT is spelled on its own and has to be changed by
 * hand if the wording here moves away from it.
 */
const SHOPPING_LIST_DESCRIPTION_LABEL = 'Shopping List Description';
/**
 * Serves as both the compare page's button and the header of the dialog for saving the list. The
 * button entry uses shorthand, so this constant's name is also the object's key: renaming it
 * changes what callers have to read. The export help quotes the phrase as plain text, so a new
 * wording must be copied there as well.
 */
const SAVE_AS_SHOPPING_LIST = 'Save as Shopping List';
/**
 * Feeds the journal browser's button and its empty-list message, which becomes: No items yet: add
 * one with "Add Item". The browser help also quotes "Add Item", but as typed text that does not
 * follow this constant. Through the shorthand entry the constant's name doubles as a public key.
 */
const ADD_ITEM_BUTTON = 'Add Item';
/**
 * Names the button in the dialog that puts an item on a list, and is quoted by that dialog's own
 * NO_LISTS message. The browser page has another button for making a list, so its NO_LISTS quotes
 * the next constant instead; swapping the two would send the user to a button that is not among
 * that view's texts.
 */
const ADD_SHOPPING_LIST = 'Add a New Shopping List';
/**
 * Used by the shopping list browser for its create button and inside its empty message, which
 * reads: No shopping lists yet: make one with "Create Shopping List". Changing it here keeps the
 * two in step without touching the item dialog's message.
 */
const CREATE_SHOPPING_LIST = 'Create Shopping List';

/**
 * Several search texts are present twice, flat under SEARCH_PAGE and again under FILTERS and
 * SORTS, with nothing linking the copies: a new wording for "Price(Low)" has to go into both.
 * Entries ending in PREFIX or SUFFIX carry their own spaces, so a value is joined without adding
 * any: "Price: $ " and 24.99 give "Price: $ 24.99". In the help, a piece whose sentence runs on
 * ends in a space, and "\r\n\r\n" separates paragraphs; dropping either runs words or paragraphs
 * together. The as const makes the keys read-only for the type checker but freezes nothing at run
 * time.
 */
export const JOURNAL_STRINGS = {
  PRODUCT_LINK_TEXT: 'Visit Vendor Site',
  EDIT_ITEM_BUTTON: 'Edit Item',
  DELETE_ITEM_BUTTON: 'Delete Item',
  // Around an item's rating and price: "Rating: 4.3 of 5", "Price: $ 24.99".
  RATING_PREFIX: 'Rating: ',
  RATING_SUFFIX: ' of 5',
  // In place of "NaN of 5" for a rating whose saved text is not a number.
  RATING_NOT_A_NUMBER: 'Rating not a number',
  PRICE_PREFIX: 'Price: $ ',
  // Shown when a page opened by an item's name (a reload, Forward) finds no item of that name.
  ITEM_GONE_TOAST: 'This journal item no longer exists',
  JOURNAL_BROWSER_HELP: {
    TITLE: 'Vape Gear Journal Item Browser',
    CONTENT:
      'The journal browser lists the items of your vape gear journal: the gear you own and the ' +
      'gear you have your eye on.' +
      '\r\n\r\n' +
      'Tap an item\'s picture to open its page, where you can edit or delete it. "Add Item to ' +
      'Shopping List" puts the item on one of your shopping lists.' +
      '\r\n\r\n' +
      '"Add Item" adds an item by hand, "Search for Vape Gear" looks for gear in online shops, ' +
      'and "Shopping List Browser" opens your shopping lists.',
  },
  JOURNAL_ITEM_HELP: {
    TITLE: 'Vape Gear Journal Item Page',
    CONTENT:
      'This page shows one item of your journal with its price, rating, description and ' +
      'picture.' +
      '\r\n\r\n' +
      'Press "Edit Item" to change its name, rating, price, description or addresses, then ' +
      '"Update Item" to keep the changes.' +
      '\r\n\r\n' +
      'Press "Delete Item" to remove the item from your journal and from every shopping list ' +
      'at once.' +
      '\r\n\r\n' +
      'Use the back button at the top of the page to return to where you came from.',
  },
  JOURNAL_ITEM_SEARCH_HELP: {
    TITLE: 'Vape Gear Search Browser',
    CONTENT:
      'This page searches online vape shops for gear: enter a search term and press "Search".' +
      '\r\n\r\n' +
      'Narrow the results to a price range or to the vendors you trust, and sort them by price ' +
      'or by vendor name.' +
      '\r\n\r\n' +
      'To search several vendors at once, enter their names in Vendor Name separated by commas.' +
      '\r\n\r\n' +
      'Press "Save Item" on a result to add it to your gear journal.' +
      '\r\n\r\n' +
      'Tick "Select Item For Comparison" on the results you are weighing up, then press "Go to ' +
      'Compare Items Page" to see them together.',
  },
  SHOPPING_LISTS: {
    CREATE_ITEM_DIALOG_TYPE: 'Shopping List',
    SAVE_LIST_SUCCESS_TOAST: 'Shopping list saved successfully',
    SAVE_LIST_ERROR_TOAST: 'Failed to save shopping list',
    LOAD_LIST_ERROR_TOAST: 'Failed to load shopping list',
    LIST_GONE_TOAST: 'This shopping list no longer exists',
    DELETE_LIST_SUCCESS_TOAST: 'Shopping list deleted successfully',
    DELETE_LIST_ERROR_TOAST: 'Failed to delete shopping list',
    // "3 Items", "Created at Wed Jan 07 2026", "Total Cost: 25.00".
    ITEM_COUNT_SUFFIX: ' Items',
    CREATED_AT_PREFIX: 'Created at ',
    LAST_UPDATED_PREFIX: 'Last Updated at ',
    LINE_SEPARATOR: ': ',
    SHOPPING_LIST_PAGE: {
      PAGE_NAME: PAGE_NAMES.SHOPPING_LIST,
      NAVIGATE_TO_BROWSER_BUTTON: 'Load a Different Shopping List',
      REMOVE_FROM_SHOPPING_LIST_BUTTON: 'Remove Item From Shopping List',
      ADD_TO_SHOPPING_LIST_BUTTON: 'Add Item to Shopping List',
      SHOPPING_LIST_CARD_HEADER: 'Saved Shopping Lists',
      NAME_LABEL: SHOPPING_LIST_NAME_LABEL,
      DESCRIPTION_LABEL: SHOPPING_LIST_DESCRIPTION_LABEL,
      TOTAL_COST_LABEL: 'Total Cost',
      LIST_ITEM_COUNT_LABEL: 'Items in Shopping List',
      HELP: {
        HEADER: 'Shopping List Page',
        CONTENT:
          'This page shows the items on a shopping list with their total cost; press "Remove ' +
          'Item From Shopping List" to take an item off the list.',
      },
    },
    SHOPPING_LIST_ADD_ITEM_MODAL: {
      HEADER: 'Add Item to List',
      CANCEL_BUTTON: 'Cancel',
      ADD_SHOPPING_LIST,
      NO_LISTS: `No shopping lists yet: make one with "${ADD_SHOPPING_LIST}".`,
    },
    SHOPPING_LIST_BROWSER: {
      PAGE_NAME: SHOPPING_LIST_BROWSER_PAGE_NAME,
      HEADER_TEXT: SHOPPING_LIST_BROWSER_PAGE_NAME,
      LOAD_LIST_BUTTON: 'Load List',
      DELETE_LIST_BUTTON: 'Delete List',
      CREATE_NEW_LIST_CARD_BUTTON: CREATE_SHOPPING_LIST,
      NO_LISTS: `No shopping lists yet: make one with "${CREATE_SHOPPING_LIST}".`,
      HELP: {
        HELP_LABEL: SHOPPING_LIST_BROWSER_PAGE_NAME,
        HELP_CONTENT:
          'Browse your saved shopping lists here: create a new list, load one to see and edit ' +
          'its items, or delete a list you no longer need.',
      },
    },
  },
  SEARCH_RESULT_ITEM_VENDOR_LABEL: 'Vendor:',
  SEARCH_RESULT_ITEM_PRICE_LABEL: 'Price(USD):',
  SEARCH_PAGE: {
    PAGE_NAME: PAGE_NAMES.GEAR_SEARCH,
    HOME_NAV_BUTTON_TEXT: HOME_BUTTON_TEXTS.GEAR_SEARCH,
    SEARCH_PARAMETERS_HEADER: 'Search Parameters',
    SEARCH_TERM_LABEL: 'Search Term',
    LOAD_MORE_RESULTS: 'Load more results',
    SAVE_ITEM_BUTTON: 'Save Item',
    SEARCH_BUTTON: 'Search',
    DEFAULT_SEARCH_TERM: 'rda',
    NO_RESULTS: 'No Results Found',
    /** Beside "No Results Found" when the service gave no usable answer. */
    SEARCH_SERVICE_UNREACHABLE_TOAST: 'Could not reach the gear search service',
    COMPARE_ITEM: 'Select Item For Comparison',
    COMPARE_ITEM_SELECTED: 'Item Selected For Comparison',
    GO_TO_COMPARE_PAGE: 'Go to Compare Items Page',
    RESET_FILTERS_BUTTON: 'Reset Search Filters',
    SEARCH_FILTERS_LABEL: 'Search Filters',
    SORT_RESULTS_LABEL: 'Sort Results',
    FILTER_BY_PRICE: 'Filter by price range',
    PRICE_LOW: 'Price(Low)',
    PRICE_HIGH: 'Price(High)',
    FILTER_BY_VENDOR: 'Filter by vendor',
    VENDOR_NAME: 'Vendor Name',
    SORT_BY_PRICE: 'Sort By Price',
    LOWEST_FIRST: 'Lowest First',
    HIGHEST_FIRST: 'Highest First',
    SORT_BY_VENDOR: 'Sort By Vendor Name',
    ALPHABETICAL_DESCENDING: 'Alphabetical Descending',
    ALPHABETICAL_ASCENDING: 'Alphabetical Ascending',
    LOADING: 'Loading...',
    VISIT_VENDOR_SITE: 'Visit Vendor Site',
    ITEM_SAVED_TOAST: 'Item saved',
    ITEM_SAVE_ERROR_TOAST: 'Error saving item',
    COMPARE_PAGE: {
      PAGE_NAME: PAGE_NAMES.COMPARE,
      UNSELECT_ALL_BUTTON: 'Unselect All Items',
      SAVE_AS_SHOPPING_LIST,
      EXPORT_LIST: 'Export List',
      EXPORT_ERROR_TOAST: 'Failed to save compare list as shopping list',
      LOWEST_PRICE: 'Lowest price',
      NO_RATING: 'Not rated',
      EXPORT_HELP: {
        LABEL: 'Export Compare List',
        CONTENT:
          '"Save as Shopping List" saves the products you are comparing as a new shopping list.' +
          '\r\n\r\n' +
          'Products that are not in your gear journal yet are added to it, so that the list can ' +
          'show them.',
      },
      SAVE_DIALOG: {
        HEADER_LABEL: SAVE_AS_SHOPPING_LIST,
        NAME_LABEL: SHOPPING_LIST_NAME_LABEL,
        NAME_LABEL_HIT: 'List Name',
        DESCRIPTION_LABEL: SHOPPING_LIST_DESCRIPTION_LABEL,
        DESCRIPTION_LABEL_HINT: 'List description',
        SAVE_BUTTON: 'Save',
      },
    },
    FILTERS: {
      FILTERS_LABEL: 'Search Filters',
      FILTER_BY_PRICE: 'Filter by price range',
      PRICE_HIGH: 'Price(High)',
      PRICE_LOW: 'Price(Low)',
      FILTER_BY_VENDOR: 'Filter by vendor',
      VENDOR_NAME: 'Vendor Name',
      RESET_FILTERS_BUTTON: 'Reset Search Filters',
    },
    SORTS: {
      SORTS_LABEL: 'Sort Results',
      SORT_BY_PRICE: {
        LABEL: 'Sort By Price',
        LOWEST_FIRST: 'Lowest First',
        HIGHEST_FIRST: 'Highest First',
      },
      SORT_BY_VENDOR_NAME: {
        LABEL: 'Sort By Vendor Name',
        DESCENDING: 'Alphabetical Descending',
        ASCENDING: 'Alphabetical Ascending',
      },
    },
    SEARCH_VIEWS: {
      SEARCH_VIEWS_SECTION_LABEL: 'Search Views',
      SAVE_VIEW_BUTTON: 'Save View',
      LOAD_VIEW_BUTTON: 'Load View',
      DELETE_VIEW_BUTTON: 'Delete View',
      CLOSE_BUTTON: 'Close',
      DELETE_VIEW_SUCCESS_TOAST: 'Search view deleted',
      DELETE_VIEW_ERROR_TOAST: 'Error deleting search view',
      HELP: {
        TITLE: 'Gear Item Search Views',
        CONTENT:
          'A search view keeps your search term, price and vendor filters and sort under a ' +
          'name of your choice.' +
          '\r\n\r\n' +
          'Save the searches you run often, then bring one back with "Load View" instead of ' +
          'setting every filter again.',
      },
    },
  },
  EDIT_ITEM_DIALOG: {
    EDIT_ITEM_DIALOG_TITLE: 'Add/Edit Vape Gear Journal Item',
    EDIT_ITEM_NAME: 'Name',
    EDIT_ITEM_NAME_PLACEHOLDER: 'Item Name',
    EDIT_ITEM_RATING: 'Item Rating(0-5)',
    EDIT_ITEM_RATING_PLACEHOLDER: 'A number between 1 and 5',
    EDIT_ITEM_PRICE: 'Item Price',
    EDIT_ITEM_PRICE_PLACEHOLDER: '24.99',
    EDIT_ITEM_IMAGE_URL: 'Item Image URL',
    // Placeholders only show the shape of an address; example.com is reserved for that.
    EDIT_ITEM_IMAGE_URL_PLACEHOLDER: 'https://example.com/images/item.jpg',
    EDIT_ITEM_DESCRIPTION: 'Description',
    EDIT_ITEM_DESCRIPTION_PLACEHOLDER: 'Item Description',
    EDIT_ITEM_URL: 'Item URL',
    EDIT_ITEM_URL_PLACEHOLDER: 'https://example.com/products/item',
    UPDATE_ITEM_BUTTON: 'Update Item',
    SAVE_ITEM_BUTTON: 'Save Item',
    ITEM_SAVED_TOAST: 'Item saved',
    ITEM_SAVE_ERROR_TOAST: 'Error saving item',
  },
} as const;

/**
 * Kept as an object of its own beside JOURNAL_STRINGS, and src/content/strings.ts passes both on
 * by name, so a rename here has to be repeated there. ITEM_PAGE holds just the item page's name;
 * that page's buttons, rating and price texts are in JOURNAL_STRINGS. NO_ITEMS is built from the
 * same constant as the button, so the message for an empty journal cannot name a button with a
 * different caption.
 */
export const JOURNAL_BROWSER_PAGE_STRINGS = {
  PAGE_NAME: PAGE_NAMES.JOURNAL_BROWSER,
  ADD_ITEM_BUTTON,
  NO_ITEMS: `No items yet: add one with "${ADD_ITEM_BUTTON}".`,
  ITEM_PAGE: {
    PAGE_NAME: PAGE_NAMES.JOURNAL_ITEM,
  },
} as const;

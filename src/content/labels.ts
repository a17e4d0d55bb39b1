/**
 * Accessibility labels and test identifiers of the controls, grouped by screen. They are part
 * of the interface: tests and assistive technology find controls by them.
 */

export const ABOUT_PAGE_LABELS = {
  PRO_LINKS: 'Link to pro version',
  FACEBOOK: 'Like us on facebook',
  INSTAGRAM: 'Follow us on instagram',
  TWITTER: 'Follow us on twitter',
  LEAVE_REVIEW: 'Leave a review',
} as const;

/**
 * HELP and VISIT_VENDOR have the same texts as ITEM_SEARCH_PAGE_HELP_BUTTON and VISIT_VENDOR_LINK
 * in JOURNAL_LABELS. A lookup by text alone cannot tell which group a control belongs to, and
 * changing one text leaves the other as it was.
 */
export const GEAR_SEARCH_LABELS = {
  HELP: 'online item search help',
  COLLAPSE_FILTERS: 'hide search parameters',
  EXPAND_FILTERS: 'show search parameters',
  VISIT_VENDOR: 'visit product vendor',
} as const;

/**
 * 'load view' and 'Load View' differ only in case, so a lookup that ignores case can confuse the
 * two. For a view named Tanks the second becomes 'Load View Tanks'. LOADER's text is also
 * contained in CLOSE_LOADER_BUTTON's, so match the whole text.
 */
export const SEARCH_VIEWS_LABELS = {
  HELP_BUTTON: 'search views help',
  LOAD_VIEW_BUTTON: 'load view',
  LOADER: 'saved search views',
  CLOSE_LOADER_BUTTON: 'close saved search views',
  // Followed by a blank and the view's name.
  LOAD_SAVED_VIEW_BUTTON: 'Load View',
  DELETE_SAVED_VIEW_BUTTON: 'Delete View',
  // Test identifiers.
  SECTION: 'search-views-section',
  LOADER_ENTRY: 'search-view-entry',
} as const;

/**
 * The help text is worded to be read aloud, while the hyphenated identifiers only serve lookups.
 */
export const COMPARE_PAGE_LABELS = {
  EXPORT_HELP_BUTTON: 'export compare list help',
  // Test identifiers.
  PAGE_SCROLL: 'compare-page-scroll',
  EXPORT_CARD: 'export-list-card',
  EXPORT_DIALOG: 'export-list-dialog',
} as const;

/**
 * Some texts contain others: 'update journal item' is the end of 'cancel update journal item', so
 * a partial match would find the cancel button as well. LOAD_LIST_BUTTON is the bare word 'load',
 * which SAVE_DIALOG_LABELS also uses for its own button.
 */
export const JOURNAL_LABELS = {
  VISIT_VENDOR_LINK: 'visit product vendor',
  EDIT_ITEM_BUTTON: 'edit gear journal item',
  DELETE_ITEM_BUTTON: 'delete gear journal item',
  UPDATE_JOURNAL_ITEM_BUTTON: 'update journal item',
  CANCEL_UPDATE_JOURNAL_ITEM_BUTTON: 'cancel update journal item',
  ADD_ITEM_BUTTON: 'add journal item',
  OPEN_SEARCH_BUTTON: 'open web item search',
  ITEM_IMAGE: 'journal item image',
  ITEM_BROWSER_HELP_BUTTON: 'journal item browser help',
  ITEM_PAGE_HELP_BUTTON: 'journal item page help',
  ITEM_SEARCH_PAGE_HELP_BUTTON: 'online item search help',
  SHOPPING_LIST_BROWSER_HELP_BUTTON: 'shopping list browser help',
  // Followed by a blank and the item's or the list's name.
  OPEN_ITEM_BUTTON: 'open journal item',
  ADD_TO_LIST_BUTTON: 'add item to shopping list',
  SHOPPING_LIST_PAGE_HELP_BUTTON: 'shopping list page help',
  LOAD_LIST_BUTTON: 'load',
  // Test identifiers.
  ITEM_CARD: 'journal-item-card',
  LIST_CARD: 'shopping-list-card',
  ITEM_PAGE_SCROLL: 'journal-item-page-scroll',
  BROWSER_LIST: 'journal-item-browser-list',
  SHOPPING_LIST_ITEMS: 'shopping-list-items',
  ADD_TO_LIST_MODAL: 'add-journal-item-to-shopping-list-modal',
  ITEM_NAME_TEXT: 'journal-item-name',
  ITEM_PRICE_TEXT: 'journal-item-price',
  ITEM_RATING_TEXT: 'journal-item-rating',
  LIST_ITEM_COUNT_TEXT: 'shopping-list-item-count',
  LIST_TOTAL_COST_TEXT: 'shopping-list-total-cost',
} as const;

/**
 * The texts for power and number of batteries are also the endings of the regulated calculator's
 * labels below, so editing either one here changes both calculators. The other texts in this group
 * are used here alone.
 */
export const BATTERY_CALCULATOR_LABELS = {
  CALCULATOR_INPUTS: {
    CAPACITY_INPUT: 'battery capacity',
    POWER_INPUT: 'power',
    AVERAGE_PUFF_TIME_INPUT: 'average puff time',
    NUMBER_OF_BATTERIES_INPUT: 'number of batteries',
    CDR_INPUT: 'cell cdr',
  },
  BATTERY_CALCULATOR_OUTPUT: {
    CAPACITY_RESULT: 'total battery capacity result',
    RUNTIME_RESULT: 'estimated runtime result',
    PUFFS_RESULT: 'puffs remaining result',
  },
  HELP_BUTTON: 'battery calculator help',
} as const;

/**
 * The blank at the end is part of the value: with 'power' it gives 'regulated battery calculator
 * power', and without it the two words would run together.
 */
const REGULATED_PREFIX = 'regulated battery calculator ';

/**
 * Only the two inputs are built from the prefix. The outputs and the help button spell the same
 * words out, so a change to REGULATED_PREFIX has to be repeated in them to keep the group uniform.
 * The help text also contains all of 'battery calculator help', which makes a partial match
 * ambiguous.
 */
export const REGULATED_BATTERY_CALCULATOR_LABELS = {
  CALCULATOR_INPUTS: {
    NUMBER_OF_BATTERIES_INPUT: `${REGULATED_PREFIX}${BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS.NUMBER_OF_BATTERIES_INPUT}`,
    POWER_INPUT: `${REGULATED_PREFIX}${BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS.POWER_INPUT}`,
  },
  CALCULATOR_OUTPUTS: {
    CURRENT_RESULT: 'regulated battery calculator current result',
    OVER_CELL_RATING_WARNING: 'regulated battery calculator over cell rating warning',
  },
  HELP_BUTTON: 'regulated battery calculator help',
} as const;

/**
 * The ENERGY keys carry texts that speak of voltage. POWER_INPUT names its calculator, which keeps
 * it distinct from the plain 'power' of BATTERY_CALCULATOR_LABELS. 'resistance' has no such prefix
 * and occurs inside longer labels such as 'target resistance' and 'cold resistance', so it needs a
 * whole-text match.
 */
export const POWER_CALCULATOR_LABELS = {
  CALCULATOR_INPUTS: {
    RESISTANCE_INPUT: 'resistance',
    CALCULATOR_TYPE_INPUT: 'type-picker',
    POWER_INPUT: 'power calculator power',
    ENERGY_INPUT: 'voltage',
  },
  CALCULATOR_OUTPUTS: {
    ENERGY_RESULT: 'power calculator voltage result',
    POWER_RESULT: 'power calculator power result',
    CURRENT_RESULT: 'power calculator current result',
    MINIMUM_SAFE_RESISTANCE_RESULT: 'minimum safe resistance result',
    OVER_CELL_RATING_WARNING: 'power calculator over cell rating warning',
  },
  HELP_BUTTON: 'power calculator help',
} as const;

/**
 * The first text is in title case and the others are in lower case, which matters to a lookup that
 * respects case.
 */
export const SETTINGS_LABELS = {
  COIL_CALCULATOR_SETTINGS_BUTTON: 'Coil Calculator Settings',
  ABOUT_MISTORRA_BUTTON: 'about mistorra',
  CHANGELOG_BUTTON: 'mistorra changelog',
} as const;

/**
 * The texts down to UNDO_BUTTON are worded as spoken labels, and the hyphenated ones after it as
 * identifiers. MERGE_BUTTON and REPLACE_BUTTON state their different effects in words, so a
 * listener can tell which one replaces everything. Exported and imported counts have separate
 * identifiers, so a test can tell one summary from the other.
 */
export const BACKUP_LABELS = {
  SETTINGS_BUTTON: 'Backup and Restore',
  EXPORT_BUTTON: 'export backup',
  IMPORT_BUTTON: 'choose backup file',
  MERGE_BUTTON: 'merge backup',
  REPLACE_BUTTON: 'replace everything with backup',
  CANCEL_BUTTON: 'cancel import',
  UNDO_BUTTON: 'undo last import',
  PROGRESS: 'backup-progress',
  PROBLEM: 'backup-problem',
  PREVIEW: 'backup-preview',
  EXPORTED_COUNTS: 'backup-exported-counts',
  IMPORTED_COUNTS: 'backup-imported-counts',
} as const;

/**
 * With the prefix for the outer wire, 'ribbon width input' becomes 'outer ribbon width input'. The
 * wire size has two texts, 'wire-size-selector' and 'wire size', which are not interchangeable. In
 * BUILD_LOADER the identifiers cannot be derived from the labels: the load button is labelled
 * 'load coil build button' but identified as 'load build button', so use the constant that fits
 * the kind of lookup.
 */
export const COIL_CALCULATOR_LABELS = {
  // Test identifiers of the fields; the outer wire's input puts "outer " in front of its own.
  CALCULATOR_INPUTS: {
    NUMBER_OF_COILS_INPUT: 'number of coils',
    WRAP_SPACING_INPUT: 'coil wrap spacing',
    LEG_LENGTH_INPUT: 'leg length',
    COIL_DIAMETER_INPUT: 'coil diameter',
    RESISTANCE_INPUT: 'target resistance',
    COIL_WRAPS_INPUT: 'target coil wraps',
    WIRE_SIZE_INPUT: 'wire-size-selector',
    NUMBER_OF_CORE_WIRES_INPUT: 'number of core wires',
    RIBBON_LENGTH_INPUT: 'ribbon length input',
    RIBBON_WIDTH_INPUT: 'ribbon width input',
  },
  CALCULATOR_OUTPUTS: {
    WIRE_LENGTH_RESULT: 'wire length result',
    WRAPS_RESULT: 'wraps result',
  },
  WIRE_INPUT_HELP: 'coil calculator wire input help',
  HELP_BUTTON: 'coil calculator help',
  SAVED_BUILD_DATABASE: 'saved coil build database',
  WIRE_SIZE_SELECTOR: 'wire size',
  WIRE_TYPE_SELECTOR: 'wire type',
  WIRE_SHAPE_SELECTOR: 'wire shape',
  CUSTOM_WIRE_RESISTIVITY: 'custom wire resistivity',
  CUSTOM_WIRE_NAME: 'custom wire name',
  BUILD_LOADER: {
    CLOSE_BUTTON: 'close coil build loader button',
    CLOSE_BUTTON_TEST_ID: 'close-recipe-loader-btn',
    REFRESH_BUTTON_TEST_ID: 'saved-builds-refresh-button',
    LOAD_BUTTON: 'load coil build button',
    LOAD_BUTTON_TEST_ID: 'load build button',
    DELETE_BUTTON: 'delete coil build button',
  },
} as const;

/**
 * 'coil power' is a third wording beside 'power' and 'power calculator power'. As whole texts they
 * are distinct, but a partial match on 'power' finds them all.
 */
export const COIL_FIGURES_LABELS = {
  POWER_INPUT: 'coil power',
  HEATED_SURFACE_RESULT: 'heated surface result',
  HEAT_FLUX_RESULT: 'heat flux result',
} as const;

/**
 * An input and its result differ only by the last word: 'cold resistance' is the field and 'cold
 * resistance result' the figure. Likewise 'tcr' begins both 'tcr note' and
 * 'tcr-material-selector', so a match on the start of the text is not enough.
 */
export const TEMPERATURE_CONTROL_LABELS = {
  CARD: 'temperature-control-card',
  MATERIAL_SELECTOR: 'temperature control wire material',
  MATERIAL_SELECTOR_TEST_ID: 'tcr-material-selector',
  TCR_INPUT: 'tcr',
  COLD_RESISTANCE_INPUT: 'cold resistance',
  TARGET_TEMPERATURE_INPUT: 'target temperature',
  COLD_RESULT: 'cold resistance result',
  HOT_RESULT: 'hot resistance result',
  RATIO_RESULT: 'resistance ratio result',
  NOTE: 'tcr note',
  HELP_BUTTON: 'temperature control help',
} as const;

/**
 * The prefix ends in a blank, so the edit card's name field becomes 'edited juice name' while the
 * field for a new juice stays 'juice name'. Without it the two sets of fields would share their
 * texts. The update and cancel buttons have texts of their own and need no prefix.
 */
export const MIX_CALCULATOR_LABELS = {
  // The edit card's card, fields and slider put EDIT_PREFIX in front of these.
  INGREDIENT_INPUT: {
    HELP_BUTTON: 'mixture calculator help',
    CARD: 'mixture-ingredient-card',
    NAME_INPUT: 'juice name',
    VOLUME_INPUT: 'juice volume',
    NICOTINE_INPUT: 'juice nicotine',
    VG_INPUT: 'juice vg',
    PG_INPUT: 'juice pg',
    BLEND_SLIDER: 'juice blend',
    ADD_BUTTON: 'add juice to mixture',
    UPDATE_BUTTON: 'update juice mixture',
    CANCEL_EDIT_BUTTON: 'cancel edit',
  },
  EDIT_PREFIX: 'edited ',
  // The buttons add the juice's name after these.
  ADDED_INGREDIENTS: {
    CARD: 'added-juice-card',
    EDIT_BUTTON: 'edit mixture ingredient',
    REMOVE_BUTTON: 'remove mixture ingredient',
  },
  RESULTS: {
    CARD: 'mixture-result-card',
    BLEND_RESULT: 'mixture blend result',
    NICOTINE_RESULT: 'mixture nicotine result',
    VOLUME_RESULT: 'mixture volume result',
    RESET_BUTTON: 'reset calculator',
  },
} as const;

/**
 * Several texts occur more than once: 'load recipe' and 'delete recipe' are used by both RECIPE
 * and FLAVOR_BROWSER, and 'edit flavor' and 'add flavor' also repeat, so a lookup must first be
 * narrowed to one part of the screen. Each of the four results has a caption, a plain figure, a
 * weight and a drop count. The plain 'vg result' begins the other three, so match it exactly.
 */
export const JUICE_CALCULATOR_LABELS = {
  RECIPE: {
    LOAD_RECIPE_BUTTON: 'load recipe',
    SAVE_RECIPE_BUTTON: 'save',
    CLOSE_RECIPE_LOADER_BUTTON: 'close recipe browser',
    DELETE_RECIPE_BUTTON: 'delete recipe',
  },
  CALCULATOR_INPUTS: {
    DESIRED_MIX_SLIDER: 'desired mixture ratio',
    DESIRED_MIX_VG_INPUT: 'desired mixture vg',
    DESIRED_MIX_PG_INPUT: 'desired mixture pg',
    FINAL_VOLUME_INPUT: 'target volume',
    NICOTINE_BASE_MIX_SLIDER: 'nicotine base mixture',
    NICOTINE_BASE_MIX_VG_INPUT: 'nicotine base mixture vg',
    NICOTINE_BASE_MIX_PG_INPUT: 'nicotine base mixture pg',
    FINAL_NICOTINE_INPUT: 'nicotine strength',
    NICOTINE_BASE_STRENGTH_INPUT: 'nicotine base strength',
    EDIT_FLAVOR: 'edit flavor',
    ADDED_FLAVOR_NAME: 'added flavor name',
    ADDED_FLAVOR_STRENGTH: 'added flavor strength',
    ADD_FLAVOR_BUTTON: 'add flavor',
    REMOVE_FLAVOR_BUTTON: 'remove flavor',
  },
  CALCULATOR_OUTPUTS: {
    VG_RESULT_LABEL: 'vg result text',
    VG_RESULT: 'vg result',
    VG_RESULT_WEIGHT: 'vg result in weight',
    VG_RESULT_DROPS: 'vg result in drops',
    PG_RESULT_LABEL: 'pg result text',
    PG_RESULT: 'pg result',
    PG_RESULT_WEIGHT: 'pg result in weight',
    PG_RESULT_DROPS: 'pg result in drops',
    BASE_RESULT_LABEL: 'base result text',
    BASE_RESULT: 'base result',
    BASE_RESULT_WEIGHT: 'base result in weight',
    BASE_RESULT_DROPS: 'base result in drops',
    FLAVOR_RESULT_LABEL: 'flavor result text',
    FLAVOR_RESULT: 'flavor result',
    FLAVOR_RESULT_WEIGHT: 'flavor result in weight',
    FLAVOR_RESULT_DROPS: 'flavor result in drops',
  },
  HELP_BUTTON: 'juice calculator help',
  SHARE_BOTTLE_PICTURE: 'e-liquid bottle',
  SAVED_RECIPE_DATABASE: 'saved recipe database',
  SAVED_FLAVOR_DATABASE: 'saved flavor database',
  FLAVOR_PROPS_DIALOG: 'flavor properties dialog',
  FLAVOR_BROWSER: {
    CLOSE_BUTTON: 'close flavor browser button',
    ADD_BUTTON: 'add a flavor button',
    LOAD_BUTTON: 'load recipe',
    EDIT_BUTTON: 'edit flavor',
    DELETE_BUTTON: 'delete recipe',
  },
  FLAVOR_DIALOG: {
    CLOSE_BUTTON: 'close dialog',
    SAVE_BUTTON: 'save flavor',
    LOAD_BUTTON: 'load flavor',
    ADD_BUTTON: 'add flavor',
    BASE_SWITCH: 'flavor base',
  },
} as const;

// The save bar's and the save dialog's buttons carry these both as labels and as test identifiers.
export const SAVE_DIALOG_LABELS = {
  SAVE_BUTTON: 'save',
  CLOSE_BUTTON: 'close',
  LOAD_BUTTON: 'load',
  SHARE_BUTTON: 'share',
  /** The dialog's name, with its word for the thing saved in place of "flavor". */
  DIALOG: 'flavor properties dialog',
  DIALOG_WORD: 'flavor',
  COIL_WORD: 'coil build',
  RECIPE_WORD: 'recipe',
} as const;

/** The share view's buttons, by their test identifiers. */
export const SHARE_LABELS = {
  SHARE_BUTTON: 'share-button',
  SAVE_BUTTON: 'save-button',
  CLOSE_BUTTON: 'close-button',
  /** The share card and its four captured regions. */
  CARD: 'share-card',
  BANNER_REGION: 'share-banner-region',
  NAME_REGION: 'share-name-region',
  TEXT_REGION: 'share-text-region',
  PICTURE_REGION: 'share-picture-region',
  BANNER_PICTURE: 'mistorra banner',
} as const;

/**
 * These texts hold nothing that names an entry, so they say what kind of element was found and not
 * which glossary item it belongs to. The expand and collapse texts name the action to come, so the
 * one present also tells the item's current state.
 */
export const GLOSSARY_LABELS = {
  ITEM: 'glossary item',
  ITEM_TITLE: 'glossary item title',
  ITEM_CONTENT: 'glossary item content',
  EXPAND_CONTENT_BUTTON: 'expand item content',
  COLLAPSE_CONTENT_BUTTON: 'collapse item content',
} as const;

/**
 * The banner and the two kinds of advertisement have distinct texts, and none contains another, so
 * a test can tell which kind is on display.
 */
export const AD_BANNER_LABELS = {
  AD_BANNER: 'advertising banner',
  NETWORK_AD: 'advertisement',
  HOUSE_AD: 'go pro with mistorra pro',
} as const;

/**
 * Fixed when the bundle is built. True: exporting a comparison as a shopping list waits until
 * the products it adds to the journal are written, and lists the journal items found then.
 * False: the saves are started and the list names the compared products themselves.
 */
export const VERIFY_ITEMS_BEFORE_EXPORT_LIST: boolean = false;

/** What the record store tells the user about a save. */
export const RECORD_TOASTS = {
  ITEM_SAVED: 'Item saved',
  ITEM_SAVE_ERROR: 'Error saving item',
} as const;

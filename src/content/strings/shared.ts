/** Texts of the dialogs, bars and cards that several screens share. */

export const CREATE_ITEM_DIALOG_STRINGS = {
  DIALOG_TITLE_PREFIX: 'Create New',
  NAME_PLACEHOLDER: 'Insert name here',
} as const;

export const API_STRINGS = {
  REFRESH_BUTTON_TEXT: 'Reload',
} as const;

export const CALCULATOR_STRINGS = {
  RESET_SECTION_LABEL: 'Reset Calculator',
  RESET_SECTION_BUTTON: 'Reset Calculator to Default',
} as const;

export const SHARE_STRINGS = {
  SHARE_BUILD: 'Share your build',
  SHARE_RECIPE: 'Share your recipe',
  SAVE: 'Save',
  CLOSE: 'Close',
} as const;

export const SAVE_DIALOG_STRINGS = {
  TYPES: {
    COIL: 'coil',
    RECIPE: 'recipe',
  },
  TITLE_COIL: 'Save Coil Build',
  TITLE_SEARCH_VIEW: 'Save Search View',
  TITLE_RECIPE: 'Save Recipe',
  DESCRIPTION_COIL: 'Please enter a name and description for your coil build',
  DESCRIPTION_SEARCH_VIEW: 'Please enter a name and description for your search view',
  DESCRIPTION_RECIPE: 'Please enter a name and description for your recipe',
  SAVE_BUTTON_TEXT: 'Save',
  ADD_FLAVOR_BUTTON_TEXT: 'Add/Update',
  CANCEL_BUTTON_TEXT: 'Cancel',
  NAME_LABEL: 'Name',
  DESCRIPTION_LABEL: 'Description',
  COIL_NAME_PLACEHOLDER: 'Enter coil build name',
  SEARCH_VIEW_NAME_PLACEHOLDER: 'Enter search view name',
  RECIPE_NAME_PLACEHOLDER: 'Enter recipe name',
  DESCRIPTION_PLACEHOLDER: 'Enter description(optional)',
  FLAVOR_NAME_PLACEHOLDER: 'Enter flavor name',
  FLAVOR_STRENGTH_PLACEHOLDER: 'Enter flavor strength(%)',
} as const;

export const SAVE_BAR_STRINGS = {
  DEFAULT_TEXT_COIL: 'Save this or load another coil build',
  DEFAULT_TEXT_RECIPE: 'Save this or load another recipe',
  SAVE_BUTTON_COIL: 'Save this build',
  SAVE_BUTTON_RECIPE: 'Save this recipe',
  LOAD_BUTTON_COIL: 'Load a build',
  LOAD_BUTTON_RECIPE: 'Load a recipe',
  LOAD_BUTTON_FLAVOR: 'Load',
  SHARE_BUTTON_COIL: 'Share Build',
  SHARE_BUTTON_RECIPE: 'Share Recipe',
} as const;

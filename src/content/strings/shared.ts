/** Texts of the dialogs, bars and cards that several screens share. */

export const CREATE_ITEM_DIALOG_STRINGS = {
  DIALOG_TITLE_PREFIX: 'Create New',
  NAME_PLACEHOLDER: 'Insert name here',
} as const;

/** What a link button tells when the address it holds is refused or cannot be opened. */
export const LINK_STRINGS = {
  CANNOT_OPEN_TOAST: 'This link cannot be opened',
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

/** What goes with a shared picture of a recipe or of a coil build, and how sharing ends. */
export const SHARE_IMAGE_STRINGS = {
  // A message is its line, an empty line and its question, each ending in a line break.
  RECIPE_MESSAGE: 'Check out my recipe.',
  RECIPE_QUESTION: 'What will you mix?',
  BUILD_MESSAGE_PREFIX: 'Check out my ',
  BUILD_MESSAGE_SUFFIX: ' coil build.',
  BUILD_QUESTION: 'What will you build?',
  RECIPE_SUBJECT: 'My Mistorra E-Juice Recipe',
  BUILD_SUBJECT_PREFIX: 'My Mistorra ',
  BUILD_SUBJECT_SUFFIX: ' Coil Build',
  RECIPE_TITLE: 'Check out my Mistorra e-juice recipe',
  BUILD_TITLE_PREFIX: 'Check out my ',
  BUILD_TITLE_SUFFIX: ' coil build',
  /** File names of pictures whose recipe or build has no name. */
  RECIPE_FILE_NAME: 'Mistorra recipe',
  BUILD_FILE_NAME_PREFIX: 'Mistorra ',
  BUILD_FILE_NAME_SUFFIX: ' coil build',
  SHARE_FAILED_TOAST: 'Failed to share image',
  SAVE_FAILED_TOAST: 'Failed saving image to camera roll',
  SAVED_TOAST: 'Image saved to camera roll',
  PERMISSION_TITLE: 'Image Download Permission',
  PERMISSION_MESSAGE: 'Your permission is required to save images to your device',
  PERMISSION_CANCEL: 'Cancel',
  PERMISSION_OK: 'OK',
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

/** Under a field whose text cannot be used, and on the result computed from it. */
export const INPUT_HINT_STRINGS = {
  NOT_A_NUMBER: 'Enter a number',
  NOT_POSITIVE: 'Must be more than 0',
  NEGATIVE: 'Must be 0 or more',
  NOT_PERCENT: 'Must be 0 to 100',
  NOT_CURRENT: 'Check the highlighted field',
} as const;

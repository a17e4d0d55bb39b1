export { DEFAULT_DISMISS_TEXT, showAlert } from './showAlert';
export { showHelpAlert } from './showHelpAlert';
export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

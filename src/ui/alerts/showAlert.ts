import { alertQueue } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

export const DEFAULT_DISMISS_TEXT = 'OK';

/**
 * Shows a modal alert drawn by `AlertHost`, on web as on native. Without buttons it gets a
 * single "OK" that closes it. Every button closes the alert before its action runs.
 */
export function showAlert(
  title: string,
  message = '',
  buttons: readonly AlertButton[] = [],
  options: AlertOptions = {},
): void {
  alertQueue.enqueue({
    title,
    message,
    buttons: buttons.length > 0 ? buttons : [{ text: DEFAULT_DISMISS_TEXT }],
    cancelable: options.cancelable ?? true,
    onDismiss: options.onDismiss,
  });
}

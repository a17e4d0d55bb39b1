import { showAlert } from './showAlert';

/** A help text in a modal alert with the single dismiss button. */
export function showHelpAlert(title: string, message: string): void {
  showAlert(title, message);
}

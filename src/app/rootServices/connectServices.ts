import { setDamageNotifier } from '@/storage/damagedFiles';
import { setRecordNotifier } from '@/storage/records';
import { registerErrorReporter } from '@/telemetry/errorReporter';
import { showToast } from '@/ui/toast';

/**
 * Hands the lower layers what they may not import themselves: the logger reports ERROR
 * records through telemetry, and the record store tells its outcomes (and the files it kept
 * aside) with the app's toast.
 */
export function connectServices(): void {
  registerErrorReporter();
  setRecordNotifier(showToast);
  setDamageNotifier(showToast);
}

import { setUrlRefusalLogger } from '@/platform/urlOpener';
import { LOG_LEVELS, submitLog } from '@/storage/logging';
import { setRecordNotifier } from '@/storage/records';
import { registerErrorReporter } from '@/telemetry/errorReporter';
import { showToast } from '@/ui/toast';

/**
 * Hands the lower layers what they may not import themselves: the logger reports ERROR
 * records through telemetry, the record store tells its outcomes with the app's toast, and
 * the URL opener logs the addresses it refuses.
 */
export function connectServices(): void {
  registerErrorReporter();
  setRecordNotifier(showToast);
  setUrlRefusalLogger((message) => submitLog(message, undefined, LOG_LEVELS.WARN));
}

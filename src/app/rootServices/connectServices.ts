import { setUrlRefusalLogger } from '@/platform/urlOpener';
import { setDamageNotifier } from '@/storage/damagedFiles';
import { LOG_LEVELS, submitLog } from '@/storage/logging';
import { setRecordNotifier } from '@/storage/records';
import { registerErrorReporter } from '@/telemetry/errorReporter';
import { setOverlayHostsFailureLogger } from '@/ui/OverlayHosts';
import { showToast } from '@/ui/toast';

/**
 * Hands the lower layers what they may not import themselves: the logger reports ERROR
 * records through telemetry, the record store tells its outcomes (and the files it kept
 * aside) with the app's toast, the
 * URL opener logs the addresses it refuses, and the toast and alert hosts (drawn before the
 * log's code is in) log their failed fetches.
 */
export function connectServices(): void {
  registerErrorReporter();
  setRecordNotifier(showToast);
  setDamageNotifier(showToast);
  setUrlRefusalLogger((message) => submitLog(message, undefined, LOG_LEVELS.WARN));
  setOverlayHostsFailureLogger((error) =>
    submitLog('Loading the toast and alert hosts failed', error, LOG_LEVELS.WARN),
  );
}

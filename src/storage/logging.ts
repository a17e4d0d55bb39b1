import { analyticsClient } from '@/telemetry/analyticsClient';
import { getAppType } from '@/telemetry/editions';

import { fileReaderFactory } from './fileAccess';
import { LOG_LEVELS, type LogLevel, LogMessage } from './logMessage';
import { APP_INTERNAL_DIR, DEVICE_REGISTRATION_FILE } from './paths';

export { LOG_LEVELS, type LogLevel, LogMessage } from './logMessage';

const ERROR_REPORT_PATH = '/app/error?log=';

/** Debug records are made only in test and beta builds. */
export function isDebugLoggingAllowed(): boolean {
  const flavor = getAppType().toLowerCase();
  return flavor !== '' && (flavor.includes('test') || flavor.includes('beta'));
}

/**
 * Reports an ERROR record as a screen-opened event tagged with the registered device id.
 * Before the first start has written the registration there is nothing to tag it with, and no
 * report goes out.
 */
async function reportError(record: LogMessage): Promise<void> {
  const text = await fileReaderFactory(APP_INTERNAL_DIR)(DEVICE_REGISTRATION_FILE);
  let registration: unknown;
  try {
    registration = JSON.parse(text);
  } catch {
    return;
  }
  let deviceId: string | undefined;
  if (registration === null) {
    deviceId = 'unknown';
  } else if (typeof registration === 'object' && 'deviceId' in registration) {
    const value = registration.deviceId;
    if (typeof value === 'string') deviceId = value;
  }
  await analyticsClient.submitScreenOpenedEvent(
    deviceId,
    ERROR_REPORT_PATH + JSON.stringify(record.toJSON()),
    true,
  );
}

export function submitLog(
  message: string,
  error?: unknown,
  level: LogLevel = LOG_LEVELS.INFO,
): void {
  const record = new LogMessage(message, error, level, Date.now());
  if (level === LOG_LEVELS.ERROR) {
    reportError(record).catch(() => undefined);
  }
  record.consoleLog();
}

export function submitDebugLog(message: string, error?: unknown, level?: LogLevel): void {
  if (isDebugLoggingAllowed()) submitLog(message, error, level);
}

export function submitConsoleLog(message: string, error?: unknown, level?: LogLevel): void {
  new LogMessage(message, error, level, Date.now()).consoleLog();
}

export function submitDebugConsoleLog(message: string, error?: unknown, level?: LogLevel): void {
  if (isDebugLoggingAllowed()) submitConsoleLog(message, error, level);
}

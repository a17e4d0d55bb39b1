import { fileReaderFactory } from '@/storage/fileAccess';
import { type LogMessage, setErrorReporter } from '@/storage/logging';
import { APP_INTERNAL_DIR, DEVICE_REGISTRATION_FILE } from '@/storage/paths';

import { analyticsClient } from './analyticsClient';

const ERROR_REPORT_PATH = '/app/error?log=';

/**
 * Reports an ERROR record as a screen-opened event tagged with the registered device id.
 * Before the first start has written the registration there is nothing to tag it with, and no
 * report goes out.
 */
export async function reportErrorRecord(record: LogMessage): Promise<void> {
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

/** Sends the logger's ERROR records to the analytics service from now on. */
export function registerErrorReporter(): void {
  setErrorReporter(reportErrorRecord);
}

import { addLogTransport, LOG_LEVELS, type LogMessage } from '@/logging/logger';
import { fileReaderFactory } from '@/storage/fileAccess';
import { APP_INTERNAL_DIR, DEVICE_REGISTRATION_FILE } from '@/storage/paths';

import { analyticsClient } from './analyticsClient';
import { parseDeviceRegistration } from './deviceRegistrationSchema';

const ERROR_REPORT_PATH = '/app/error?log=';

/**
 * Reports an ERROR record as a screen-opened event tagged with the registered device id.
 * Before the first start has written the registration there is nothing to tag it with, and no
 * report goes out.
 */
export async function reportErrorRecord(record: LogMessage): Promise<void> {
  const text = await fileReaderFactory(APP_INTERNAL_DIR)(DEVICE_REGISTRATION_FILE);
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return;
  }
  // A file of null still reports, as device "unknown"; any other file without an id reports
  // with the client's own id.
  const deviceId = document === null ? 'unknown' : parseDeviceRegistration(document)?.deviceId;
  await analyticsClient.submitScreenOpenedEvent(
    deviceId,
    ERROR_REPORT_PATH + JSON.stringify(record.toJSON()),
    true,
  );
}

/**
 * Sends the logger's ERROR records to the analytics service from now on; gives the operation
 * that stops it. Registering again changes nothing.
 */
export function registerErrorReporter(): () => void {
  return addLogTransport(reportErrorRecord, LOG_LEVELS.ERROR);
}

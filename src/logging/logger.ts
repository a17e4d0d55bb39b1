import './pageLogHook';

import { getAppType } from '@/config/editions';

import { LOG_LEVELS, type LogLevel, LogMessage } from './logMessage';
import { sendToTransports } from './logTransports';

export { LOG_LEVELS, type LogLevel, LogMessage } from './logMessage';
export { addLogTransport, type LogTransport } from './logTransports';

/** Debug records are made only in test and beta builds. */
export function isDebugLoggingAllowed(): boolean {
  const flavor = getAppType().toLowerCase();
  return flavor !== '' && (flavor.includes('test') || flavor.includes('beta'));
}

/** Logs a record: the transports that take its level get it, then the console sink. */
export function submitLog(
  message: string,
  error?: unknown,
  level: LogLevel = LOG_LEVELS.INFO,
): void {
  const record = new LogMessage(message, error, level, Date.now());
  sendToTransports(record, level);
  record.consoleLog();
}

export function submitDebugLog(message: string, error?: unknown, level?: LogLevel): void {
  if (isDebugLoggingAllowed()) submitLog(message, error, level);
}

/** A record for the console sink only: no transport sees it. */
export function submitConsoleLog(message: string, error?: unknown, level?: LogLevel): void {
  new LogMessage(message, error, level, Date.now()).consoleLog();
}

export function submitDebugConsoleLog(message: string, error?: unknown, level?: LogLevel): void {
  if (isDebugLoggingAllowed()) submitConsoleLog(message, error, level);
}

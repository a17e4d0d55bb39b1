import { getAppType } from '@/config/editions';

import { LOG_LEVELS, type LogLevel, LogMessage } from './logMessage';

export { LOG_LEVELS, type LogLevel, LogMessage } from './logMessage';

/** Takes ERROR records further (telemetry reports them); registered when the app starts. */
export type ErrorReporter = (record: LogMessage) => Promise<unknown> | void;

let errorReporter: ErrorReporter | undefined;

/** Sets where ERROR records go besides the console; undefined sends them nowhere. */
export function setErrorReporter(reporter: ErrorReporter | undefined): void {
  errorReporter = reporter;
}

/** Debug records are made only in test and beta builds. */
export function isDebugLoggingAllowed(): boolean {
  const flavor = getAppType().toLowerCase();
  return flavor !== '' && (flavor.includes('test') || flavor.includes('beta'));
}

function report(record: LogMessage): void {
  if (!errorReporter) return;
  try {
    Promise.resolve(errorReporter(record)).catch(() => undefined);
  } catch {
    // A failing reporter never reaches the code that logged.
  }
}

export function submitLog(
  message: string,
  error?: unknown,
  level: LogLevel = LOG_LEVELS.INFO,
): void {
  const record = new LogMessage(message, error, level, Date.now());
  if (level === LOG_LEVELS.ERROR) {
    report(record);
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

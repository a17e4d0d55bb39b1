import { getAppType, getVersion } from '@/config/editions';

export const LOG_LEVELS = {
  INFO: 'INFO',
  WARN: 'WARN',
  ERROR: 'ERROR',
} as const;

export type LogLevel = (typeof LOG_LEVELS)[keyof typeof LOG_LEVELS];

/** The message text of whatever was thrown, if it has one. */
function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** One log record. Version and flavor travel with it but are not part of its JSON. */
export class LogMessage {
  readonly #log: string;
  readonly #level: string;
  readonly #time: number;
  readonly #error: string | undefined;
  readonly #version: string;
  readonly #flavor: string;

  constructor(log: string, error?: unknown, level: LogLevel = LOG_LEVELS.INFO, time = 0) {
    this.#log = log ?? '';
    this.#level = level || LOG_LEVELS.INFO;
    this.#time = time;
    this.#error = errorText(error);
    this.#version = getVersion() || '';
    this.#flavor = getAppType() || '';
  }

  hasError(): boolean {
    return !!this.#error;
  }

  /** The console sink: records are not kept anywhere. */
  consoleLog(): void {}

  toJSON(): string {
    return JSON.stringify({
      level: this.#level,
      time: this.#time,
      log: this.#log,
      ...(this.hasError() ? { error: this.#error } : {}),
    });
  }
}

import { LOG_LEVELS, type LogLevel, type LogMessage } from './logMessage';

/** Takes logged records further than the console sink, such as telemetry's error reports. */
export type LogTransport = (record: LogMessage) => Promise<unknown> | void;

const RANKS: Record<LogLevel, number> = {
  [LOG_LEVELS.INFO]: 0,
  [LOG_LEVELS.WARN]: 1,
  [LOG_LEVELS.ERROR]: 2,
};

// Each transport with the lowest level it takes; adding one again only moves its level.
const transports = new Map<LogTransport, LogLevel>();

/**
 * Hands the records logged from now on at `lowestLevel` or above to `transport`. Gives the
 * operation that takes it away again.
 */
export function addLogTransport(
  transport: LogTransport,
  lowestLevel: LogLevel = LOG_LEVELS.INFO,
): () => void {
  transports.set(transport, lowestLevel);
  return () => {
    transports.delete(transport);
  };
}

/** Hands a record to the transports that take its level; none of them can reach the caller. */
export function sendToTransports(record: LogMessage, level: LogLevel): void {
  const rank = RANKS[level] ?? RANKS[LOG_LEVELS.INFO];
  for (const [transport, lowestLevel] of transports) {
    if (rank < RANKS[lowestLevel]) continue;
    try {
      Promise.resolve(transport(record)).catch(() => undefined);
    } catch {
      // A failing transport never reaches the code that logged.
    }
  }
}

/** A stand-in service listening on loopback; `close` stops it and releases what it holds. */
export type RunningService = {
  name: string;
  url: string;
  close(): Promise<void>;
};

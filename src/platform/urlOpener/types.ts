/** Outcome of asking the platform to open an address; failures carry a readable text. */
export type UrlOpenResult = { opened: true } | { opened: false; error: string };

export type UrlOpener = {
  /**
   * Never rejects: a failure comes back as `{ opened: false, error }`. Only http and https
   * addresses are opened (on a phone also the app's own store listings); anything else is
   * refused without reaching the platform.
   */
  openUrl(url: string): Promise<UrlOpenResult>;
};

export const EMPTY_ADDRESS_ERROR = 'No address to open';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

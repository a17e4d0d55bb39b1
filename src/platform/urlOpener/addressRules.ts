import { LINK_SETTINGS } from '@/config/serviceSettings';
import { LOG_LEVELS, submitLog } from '@/logging/logger';

/** What an opener answers for an address it will not hand to the platform. */
export const UNSAFE_ADDRESS_ERROR = 'Not a web address';

// Blanks, line breaks and controls: a parser would drop or keep them silently, so the address
// read is not the address shown.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\ufeff]/u;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * An http or https address with a host and nothing hidden in it. Addresses from journal items
 * and the gear search are outside input: "javascript:", "data:", "file:", "intent:" and the
 * like must never reach the browser or the phone's intent system.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || BLANK_OR_CONTROL.test(address)) return false;
  if (!WEB_SCHEME.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const STORE_SCHEME = /^(market|amzn):\/\//i;

// Only the store listings the build itself names; never one that came from outside.
const STORE_DEEP_LINKS: ReadonlySet<string> = new Set(
  Object.values(LINK_SETTINGS).filter((link) => STORE_SCHEME.test(link)),
);

/** A store listing of the app's own settings, opened through the store app on a phone. */
export function isOwnStoreDeepLink(address: string): boolean {
  return STORE_DEEP_LINKS.has(address);
}

const SHOWN_LENGTH = 100;

export function refuseAddress(address: string): { opened: false; error: string } {
  // The address is quoted as JSON so controls in it show as escapes, and cut short.
  const shown = JSON.stringify(address.slice(0, SHOWN_LENGTH));
  submitLog(`Refused to open ${shown}: not an http or https address`, undefined, LOG_LEVELS.WARN);
  return { opened: false, error: UNSAFE_ADDRESS_ERROR };
}

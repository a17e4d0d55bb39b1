import type { JsonObject } from '@/storage/json';
import { readSearchCacheFile, writeSearchCacheFile } from '@/storage/searchCacheFiles';
import { computeSha256 } from '@/telemetry/digests';
import { getJson } from '@/telemetry/jsonRequests';

import { parseSearchCacheEntry } from './gearloomSchema';

export const SEARCH_CACHE_LIFETIME_MS = 172_800_000;
const REFERRAL = '&r=mo';
const REQUEST_TIMEOUT_MS = 15_000;

/** The entry file's text for an address, or "" when there is none. */
export async function getCachedItemSearch(address: string): Promise<string> {
  return readSearchCacheFile(await computeSha256(address));
}

/** Writes (or replaces) the entry of an address; true when it is in place. */
export async function cacheItemSearch(
  address: string,
  items: readonly unknown[],
  now: () => number = Date.now,
): Promise<boolean> {
  const name = await computeSha256(address);
  return writeSearchCacheFile(name, JSON.stringify({ searchUrl: address, items, time: now() }));
}

/** The address tail after the keyword: lower case, its first blank removed. */
function tailOf(filter: string, offset: number): string {
  const tail = `${filter}${offset !== 0 ? `&offset=${offset}` : ''}${REFERRAL}`;
  return tail.toLowerCase().replace(' ', '');
}

// The tail's parameters: a value may itself hold "&" (a vendor's name), so only an "&" that
// starts one of these begins the next one.
const TAIL_PARAMETER = /&(?=(?:price|merchant|offset|r)=)/;

function encodedTail(tail: string): string {
  return tail
    .split(TAIL_PARAMETER)
    .filter((part) => part !== '')
    .map((part) => {
      const equals = part.indexOf('=');
      if (equals === -1) return `&${encodeURIComponent(part)}`;
      return `&${part.slice(0, equals)}=${encodeURIComponent(part.slice(equals + 1))}`;
    })
    .join('');
}

export type GetResponse = { status: number; body: unknown };

export type SearchCache = {
  /** The request address as the cache knows it: the keyword exactly as given. */
  parseQueryUrl(filter: string, offset: number, keyword: string): string;
  /** The same address with the keyword and the filter's values percent-encoded, as sent. */
  requestUrl(filter: string, offset: number, keyword: string): string;
  /** The cached products of an address, or undefined on a miss (none, expired, unreadable). */
  queryCache(address: string): Promise<JsonObject[] | undefined>;
  /**
   * GETs `sentUrl` (the address itself unless given) and, for a good answer with products,
   * starts writing the entry of `address`. Rejects when there was no answer.
   */
  getAndCacheQuery(address: string, sentUrl?: string): Promise<GetResponse>;
};

/** The search cache bound to one endpoint; `caching` off reads and writes nothing. */
export function searchCacheFor(
  endpoint: string,
  caching: boolean,
  now: () => number = Date.now,
): SearchCache {
  return {
    parseQueryUrl: (filter, offset, keyword) => `${endpoint}?q=${keyword}${tailOf(filter, offset)}`,
    requestUrl: (filter, offset, keyword) =>
      `${endpoint}?q=${encodeURIComponent(keyword)}${encodedTail(tailOf(filter, offset))}`,
    async queryCache(address) {
      if (!caching) return undefined;
      const text = await getCachedItemSearch(address);
      if (text === '') return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return undefined;
      }
      // An entry that does not parse is a miss, so the next answer replaces it.
      const entry = parseSearchCacheEntry(parsed);
      if (!entry || entry.searchUrl !== address) return undefined;
      if (entry.time + SEARCH_CACHE_LIFETIME_MS < now()) return undefined;
      return entry.items;
    },
    async getAndCacheQuery(address, sentUrl = address) {
      const response = await getJson(sentUrl, REQUEST_TIMEOUT_MS);
      const products = (response.body as { products?: unknown } | undefined)?.products;
      if (caching && response.status < 300 && Array.isArray(products) && products.length > 0) {
        cacheItemSearch(address, products, now).catch(() => undefined);
      }
      return response;
    },
  };
}

/** `searchCacheFor` under the name the search page's code knows it by. */
export const useSearchCache = searchCacheFor;

import { createFetchHttp } from './fetchHttp';
import type { Http } from './types';

export type { Http, HttpHeaders, HttpRequestOptions, HttpResponse } from './types';
export { HttpTimeoutError } from './types';

/**
 * Browsers do not let a page set "Origin" or "User-Agent" (the fetch is refused or the header
 * silently dropped, depending on the browser), so they are left out and the browser's own
 * values are sent instead: the page's origin and the browser's user agent.
 */
export const BROWSER_CONTROLLED_HEADERS = ['Origin', 'User-Agent'] as const;

export const http: Http = createFetchHttp({
  fetch: (url, init) => fetch(url, { ...init, mode: 'cors', credentials: 'omit' }),
  omittedHeaders: BROWSER_CONTROLLED_HEADERS,
});

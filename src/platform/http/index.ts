import { createFetchHttp } from './fetchHttp';
import type { Http } from './types';

export type { Http, HttpHeaders, HttpRequestOptions, HttpResponse } from './types';
export { HttpTimeoutError } from './types';

/** On the phone every header the app sets is sent as given. */
export const http: Http = createFetchHttp({ fetch: (url, init) => fetch(url, init) });

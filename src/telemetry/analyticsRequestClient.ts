import type { Http, HttpHeaders, HttpResponse } from '@/platform/http/types';

/** One analytics host: posts JSON to a path under its base address. */
export type RequestClient = {
  readonly baseUrl: string;
  /** The host's answer, or undefined when there was none (network failure, timeout). */
  post(path: string, body: unknown): Promise<HttpResponse | undefined>;
};

export function isSuccessStatus(response: HttpResponse | undefined): boolean {
  return response !== undefined && response.status >= 200 && response.status <= 299;
}

/**
 * The answers that say the same request will never pass: malformed, not allowed, too large or
 * not understood. Anything else that is not a success, 404 and the like included, may be a
 * host that is down or misrouted for now, so the event waits.
 */
const REFUSED_FOR_GOOD = new Set([400, 401, 403, 413, 422]);

export function isRefusedForGood(response: HttpResponse | undefined): response is HttpResponse {
  return response !== undefined && REFUSED_FOR_GOOD.has(response.status);
}

function addressOf(baseUrl: string, path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return baseUrl.replace(/\/+$/, '') + path;
}

export function createRequestClient(
  http: Http,
  baseUrl: string,
  headers: HttpHeaders,
  timeoutMs: number,
): RequestClient {
  return {
    baseUrl,
    async post(path, body) {
      try {
        return await http.postJson(addressOf(baseUrl, path), body, { headers, timeoutMs });
      } catch {
        return undefined;
      }
    },
  };
}

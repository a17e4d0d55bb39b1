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

/** A 4xx other than 408 (timeout) and 429 (too many requests): the same request never passes. */
export function isRefusedForGood(response: HttpResponse | undefined): response is HttpResponse {
  if (response === undefined) return false;
  const { status } = response;
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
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

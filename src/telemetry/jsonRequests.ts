import { http, type HttpResponse } from '@/platform/http';

/**
 * GETs an address that answers JSON, with no headers of ours. Resolves with any answer the
 * server gave, whatever its status; rejects only when there was none (network failure, timeout).
 */
export function getJson(url: string, timeoutMs: number): Promise<HttpResponse> {
  return http.getJson(url, { headers: {}, timeoutMs });
}

import { type Http, type HttpHeaders, type HttpResponse, HttpTimeoutError } from './types';

/** The part of the standard fetch the client needs, so tests can stand in for it. */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export type FetchHttpOptions = {
  fetch: FetchFunction;
  /** Header names (any case) this platform will not let the app set. */
  omittedHeaders?: readonly string[];
};

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function withoutHeaders(
  headers: HttpHeaders,
  omitted: ReadonlySet<string>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!omitted.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** HTTP over fetch, with the timeout enforced by aborting the request. */
export function createFetchHttp(options: FetchHttpOptions): Http {
  const omitted = new Set((options.omittedHeaders ?? []).map((name) => name.toLowerCase()));

  async function send(
    method: 'GET' | 'POST',
    url: string,
    headers: HttpHeaders,
    timeoutMs: number,
    body?: string,
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await options.fetch(url, {
        method,
        headers: withoutHeaders(headers, omitted),
        body,
        signal: controller.signal,
      });
      // The body counts towards the timeout too: a server that stalls mid-answer is no answer.
      const text = await response.text();
      return { status: response.status, body: parseJson(text) };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(url, timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    postJson: (url, body, { headers, timeoutMs }) =>
      send('POST', url, headers, timeoutMs, JSON.stringify(body)),
    getJson: (url, { headers, timeoutMs }) => send('GET', url, headers, timeoutMs),
  };
}

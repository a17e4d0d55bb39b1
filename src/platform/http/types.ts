export type HttpHeaders = Readonly<Record<string, string>>;

export type HttpRequestOptions = {
  headers: HttpHeaders;
  /** The whole exchange, connection to last byte of the answer, must end within this. */
  timeoutMs: number;
};

/** Any answer the server gave, whatever its status. `body` is undefined unless it was JSON. */
export type HttpResponse = { status: number; body: unknown };

/**
 * HTTP as the app needs it. Both calls resolve with the server's answer and reject only when
 * there was none: a network failure or the timeout (`HttpTimeoutError`).
 */
export type Http = {
  postJson(url: string, body: unknown, options: HttpRequestOptions): Promise<HttpResponse>;
  getJson(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
};

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

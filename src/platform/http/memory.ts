import type { Http, HttpHeaders, HttpResponse } from './types';

export type { Http, HttpHeaders, HttpRequestOptions, HttpResponse } from './types';
export { HttpTimeoutError } from './types';

/** A request as it would have gone over the wire; `body` is the parsed JSON text sent. */
export type RecordedRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: HttpHeaders;
  body: unknown;
  timeoutMs: number;
};

/** Answers a request; throwing stands for a request that got no answer. */
export type MemoryHandler = (request: RecordedRequest) => HttpResponse | Promise<HttpResponse>;

/** HTTP for tests: records every request and answers through a replaceable handler. */
export type MemoryHttp = Http & {
  readonly requests: RecordedRequest[];
  respondWith(handler: MemoryHandler): void;
  /** Forgets the requests and answers 200 again. */
  reset(): void;
};

export const answerOk: MemoryHandler = () => ({ status: 200, body: undefined });

/** What fetch gives when no server answers. */
export function networkFailure(url: string): TypeError {
  return new TypeError(`Network request failed: ${url}`);
}

export function createMemoryHttp(initial: MemoryHandler = answerOk): MemoryHttp {
  const requests: RecordedRequest[] = [];
  let handler = initial;
  const send = async (request: RecordedRequest): Promise<HttpResponse> => {
    requests.push(request);
    return handler(request);
  };
  return {
    requests,
    postJson: (url, body, { headers, timeoutMs }) =>
      send({
        method: 'POST',
        url,
        headers: { ...headers },
        body: JSON.parse(JSON.stringify(body) ?? 'null') as unknown,
        timeoutMs,
      }),
    getJson: (url, { headers, timeoutMs }) =>
      send({ method: 'GET', url, headers: { ...headers }, body: undefined, timeoutMs }),
    respondWith(next) {
      handler = next;
    },
    reset() {
      requests.length = 0;
      handler = initial;
    },
  };
}

export const memoryHttp = createMemoryHttp();
export const http: Http = memoryHttp;

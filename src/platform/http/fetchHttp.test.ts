/*
 * Tests the HTTP client against hand-written fetch functions, so no request leaves the process.
 * `answering` supplies complete replies and can record what was sent, while `stalling` leaves the
 * client waiting until its own timer aborts the request. Together they cover how replies are
 * parsed, what a request carries and which error a failed call rejects with.
 */
import { createFetchHttp, type FetchFunction } from './fetchHttp';
import { HttpTimeoutError } from './types';

type Init = Parameters<FetchFunction>[1];

/** A fetch that answers with the given status and text, and honours the abort signal. */
function answering(status: number, text: string, calls: { url: string; init: Init }[] = []) {
  const fetch: FetchFunction = async (url, init) => {
    calls.push({ url, init });
    return { status, text: async () => text };
  };
  return fetch;
}

/** A fetch (or a body) that never ends on its own: only the abort settles it. */
function stalling(stage: 'connect' | 'body'): FetchFunction {
  return (_url, init) => {
    // In the "body" case the status arrives at once and this same promise stands for the text, so
    // the abort must interrupt the reading of the body.
    const aborted = new Promise<never>((_resolve, reject) => {
      init.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
    if (stage === 'connect') return aborted;
    return Promise.resolve({ status: 200, text: () => aborted });
  };
}

const HEADERS = {
  token: 't0k3n',
  Origin: 'googleFree',
  'User-Agent': 'MistorraApp:1.0.0',
  'Content-Type': 'application/json',
  Authorization: 'app:t0k3n',
};

describe('answers', () => {
  // An error status still resolves; blank or unparsable text gives an undefined body instead of a
  // rejection.
  test.each([
    ['a JSON body', 200, '{"ok":true}', { ok: true }],
    ['an empty body', 204, '', undefined],
    ['a body that is not JSON', 503, '<html>down</html>', undefined],
    ['a JSON body with an error status', 401, '{"error":"bad token"}', { error: 'bad token' }],
  ])('%s resolves with the status and the parsed body', async (_case, status, text, body) => {
    const http = createFetchHttp({ fetch: answering(status, text) });
    await expect(
      http.postJson('http://127.0.0.1:1/x', { a: 1 }, { headers: {}, timeoutMs: 1000 }),
    ).resolves.toEqual({ status, body });
  });

  test('a POST sends the JSON text of the body with the headers as given', async () => {
    const calls: { url: string; init: Init }[] = [];
    const http = createFetchHttp({ fetch: answering(200, '', calls) });
    await http.postJson('http://h/x', { b: 2, a: [1] }, { headers: HEADERS, timeoutMs: 1000 });
    expect(calls).toHaveLength(1);
    // `JSON.stringify` keeps insertion order, so "b" stays ahead of "a".
    expect(calls[0]).toMatchObject({
      url: 'http://h/x',
      init: { method: 'POST', body: '{"b":2,"a":[1]}', headers: HEADERS },
    });
  });

  test('a network failure rejects with its own error, not as a timeout', async () => {
    const http = createFetchHttp({
      fetch: () => Promise.reject(new TypeError('Network request failed')),
    });
    const sent = http.getJson('http://h/x', { headers: {}, timeoutMs: 1000 });
    // The timer has not fired, so the client passes the original error on unchanged.
    await expect(sent).rejects.toThrow(TypeError);
  });
});

describe('timeout', () => {
  test.each(['connect', 'body'] as const)(
    'a server that stalls at %s is aborted and rejected after the timeout',
    async (stage) => {
      const http = createFetchHttp({ fetch: stalling(stage) });
      const started = Date.now();
      await expect(
        http.postJson('http://h/x', {}, { headers: {}, timeoutMs: 40 }),
      ).rejects.toBeInstanceOf(HttpTimeoutError);
      // The bound sits 5 ms below the timeout to tolerate small differences between the timer and
      // `Date.now`.
      expect(Date.now() - started).toBeGreaterThanOrEqual(35);
    },
  );

  test('an answer in time leaves no timer behind', async () => {
    // Must come before the request, so that the client's timer is a counted one; left uncleared,
    // it would make the count 1.
    jest.useFakeTimers();
    try {
      const http = createFetchHttp({ fetch: answering(200, '{}') });
      await http.postJson('http://h/x', {}, { headers: {}, timeoutMs: 9000 });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when the expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});

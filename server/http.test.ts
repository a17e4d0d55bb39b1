/*
 * Runs services on loopback ports and checks over raw sockets what a client receives when a
 * handler fails, a timeout or connection cap is reached, or the service is closing. Most tests go
 * through `withService`, which starts a service and closes it afterwards; the closing tests create
 * their own because `close` is what they exercise. Clients are told apart by the local address
 * they connect from, so one process can play several. The last test needs no server and calls
 * `targetPath` directly.
 */
import assert from 'node:assert/strict';
import type http from 'node:http';
import net from 'node:net';
import { describe, test } from 'node:test';

import {
  createHttpService,
  DEFAULT_LIMITS,
  type Handler,
  type HttpService,
  readBody,
  type ServerLimits,
  targetPath,
} from './http.ts';
import { heldConnection, rawExchange } from './rawHttp.ts';

/**
 * Short enough to wait out in a test. The idle timeout is the exception: at 2000 ms it lies beyond
 * the 1500 ms the tests allow, so a connection closed within that bound was not closed for idling.
 */
const SHORT: ServerLimits = {
  headersTimeoutMs: 200,
  requestTimeoutMs: 400,
  keepAliveTimeoutMs: 200,
  idleTimeoutMs: 2000,
  maxConnections: 8,
  maxConnectionsPerClient: 8,
  drainTimeoutMs: 300,
};

async function withService(
  handler: Handler,
  limits: ServerLimits,
  exercise: (url: string, service: HttpService) => Promise<void>,
): Promise<void> {
  const service = createHttpService('test', handler, limits);
  // Port 0 lets the system pick a free port, so services never collide; the URL returned carries
  // the real one.
  const url = await service.listen('127.0.0.1', 0);
  try {
    await exercise(url, service);
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the test process
    // alive.
    await service.close();
  }
}

const ok: Handler = (_req, res) => res.writeHead(200, { 'Content-Length': 2 }).end('ok');

/**
 * The closing test removes the `Connection: close` line by its exact text, so a change to it here
 * must be made there as well.
 */
const get = (path = '/') => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;

/** Connects and writes `head`, then one byte of `rest` every `everyMs`, until closed. */
function drip(url: string, head: string, rest: string, everyMs: number) {
  return new Promise<{ text: string; ms: number }>((resolve) => {
    const started = Date.now();
    const socket = net.connect(Number(new URL(url).port), '127.0.0.1');
    let text = '';
    let sent = 0;
    const timer = setInterval(() => {
      // Once `rest` is used up the timer ticks on without writing, until the close handler clears
      // it.
      if (sent < rest.length) socket.write(rest[sent++]!);
    }, everyMs);
    socket.on('connect', () => socket.write(head));
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    // Writing to a socket the server has cut can raise an error, which would be thrown if nobody
    // listened. The close event follows and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ text, ms: Date.now() - started });
    });
  });
}

describe('a failing handler', () => {
  const failures: [string, Handler, number | undefined][] = [
    [
      'that throws',
      () => {
        throw new Error('boom');
      },
      500,
    ],
    ['that rejects', () => Promise.reject(new Error('boom')), 500],
    [
      'that fails once its answer started',
      async (_req, res) => {
        // Promises 100 bytes and sends 7. The status line is already out when the error comes, so
        // the client still sees 200.
        res.writeHead(200, { 'Content-Length': 100 });
        res.write('partial');
        throw new Error('boom');
      },
      200,
    ],
  ];
  for (const [name, failing, status] of failures) {
    test(`${name} is answered ${status}, and the server goes on`, async (t) => {
      // Keeps the expected error out of the test output and counts it: one failure must be logged
      // once.
      const logged = t.mock.method(console, 'error', () => undefined);
      const handler: Handler = (req, res) =>
        req.url === '/fail' ? failing(req, res) : ok(req, res);
      await withService(handler, DEFAULT_LIMITS, async (url) => {
        const answer = await rawExchange(url, get('/fail'));
        assert.equal(answer.status, status);
        assert.equal(answer.ended, 'closed');
        // A started answer is cut rather than finished as if whole.
        if (status === 200) assert.ok(answer.text.endsWith('partial'));
        assert.equal(logged.mock.callCount(), 1);
        assert.equal((await rawExchange(url, get())).status, 200);
      });
    });
  }
});

describe('limits', () => {
  const reader: Handler = async (req, res) => {
    // The limit is far above the 40 bytes sent, so a 413 cannot stand in for the expected 408.
    const body = await readBody(req, 1000);
    res.writeHead(body.kind === 'body' ? 200 : 413).end();
  };
  const slow: [string, string, string][] = [
    ['headers', 'POST / HTTP/1.1\r\n', 'Host: 127.0.0.1\r\nContent-Length: 1\r\n\r\nx'],
    ['a body', 'POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 40\r\n\r\n', 'x'.repeat(40)],
  ];
  for (const [what, head, rest] of slow) {
    test(`${what} sent a byte at a time is cut off by the timeout`, async () => {
      await withService(reader, SHORT, async (url) => {
        // All of it would take two seconds.
        const { text, ms } = await drip(url, head, rest, 2000 / rest.length);
        assert.match(text, /^HTTP\/1\.1 408/);
        // Between the longest limit that applies (400 ms) and the 2000 ms the whole request would
        // take, so passing means it was cut short.
        assert.ok(ms < 1500, `closed after ${ms} ms`);
      });
    });
  }

  // A slow client's connections, each holding its slot with half a request.
  const hold = (url: string, count: number, from: string) =>
    Promise.all(
      Array.from({ length: count }, () => heldConnection(url, 'GET / HTTP/1.1\r\n', from)),
    );
  // Until the server holds this many connections: it counts one once it has taken it.
  const holding = async (service: HttpService, count: number) => {
    const open = () =>
      new Promise<number>((resolve, reject) =>
        service.server.getConnections((error, n) => (error ? reject(error) : resolve(n))),
      );
    // Server and client share this process; giving up a turn between counts lets the server take
    // or drop sockets.
    while ((await open()) !== count) await new Promise((resolve) => setImmediate(resolve));
  };

  // Name, cap, holder's address, asker's address, expected status. In the first case the asker
  // holds nothing itself, so only the total can refuse it; in the last, the holder's three
  // connections must not count against it.
  const caps: [string, Partial<ServerLimits>, string, string, number][] = [
    ['over the cap in all', { maxConnections: 3 }, '127.0.0.2', '127.0.0.3', 503],
    ["over one client's cap", { maxConnectionsPerClient: 3 }, '127.0.0.2', '127.0.0.2', 503],
    ['from another client', { maxConnectionsPerClient: 3 }, '127.0.0.2', '127.0.0.3', 200],
  ];
  for (const [name, cap, holder, asker, status] of caps) {
    test(`three connections held, then one ${name}: ${status} at once`, async () => {
      await withService(ok, { ...DEFAULT_LIMITS, ...cap }, async (url, service) => {
        const held = await hold(url, 3, holder);
        await holding(service, 3);
        const started = Date.now();
        const answer = await rawExchange(url, get(), 2000, asker);
        assert.equal(answer.status, status);
        assert.equal(answer.ended, 'closed');
        assert.ok(Date.now() - started < 500, `answered after ${Date.now() - started} ms`);
        if (status === 503) assert.match(answer.text, /Retry-After: 1/);
        for (const socket of held) socket.destroy();
        // Waits for the slots to be given back; the holder's next request then shows that its own
        // count fell too.
        await holding(service, 0);
        assert.equal((await rawExchange(url, get(), 2000, holder)).status, 200);
      });
    });
  }

  test('a refused client that sends its whole request meanwhile gets the 503 alone', async () => {
    await withService(
      ok,
      { ...DEFAULT_LIMITS, maxConnectionsPerClient: 1 },
      async (url, service) => {
        const held = await hold(url, 1, '127.0.0.2');
        await holding(service, 1);
        // Two complete requests in one write: a single status line in the reply shows that neither
        // got an answer besides the refusal.
        const answer = await rawExchange(url, get() + get(), 2000, '127.0.0.2');
        assert.equal(answer.text.match(/HTTP\/1\.1/g)?.length, 1);
        assert.equal(answer.status, 503);
        held[0]!.destroy();
      },
    );
  });

  test('a connection that sends nothing is closed after the header timeout', async () => {
    await withService(ok, SHORT, async (url) => {
      const started = Date.now();
      const socket = await heldConnection(url, '', '127.0.0.2');
      // Read, or the server's end of the connection is never seen and it never closes here.
      socket.resume();
      const closed = await new Promise<number>((resolve) =>
        socket.on('close', () => resolve(Date.now() - started)),
      );
      assert.ok(closed < 1500, `closed after ${closed} ms`);
    });
  });
});

describe('closing', () => {
  test('finishes the request in flight, refuses new connections, then resolves', async () => {
    // Two gates: `arrived` tells the test that the handler has the request, `release` lets the
    // handler answer. The promise executors run at once, so both placeholders are replaced before
    // use.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived: () => void = () => undefined;
    const inFlight = new Promise<void>((resolve) => (arrived = resolve));
    const handler: Handler = async (_req, res) => {
      arrived();
      await held;
      res.writeHead(200, { 'Content-Length': 4 }).end('done');
    };
    const service = createHttpService('test', handler, DEFAULT_LIMITS);
    const url = await service.listen('127.0.0.1', 0);
    // Sent without `Connection: close`, so that header in the answer is the closing server's
    // doing.
    const answer = rawExchange(url, get().replace('Connection: close\r\n', ''), 5000);
    await inFlight;
    let closed = false;
    const closing = service.close().then(() => (closed = true));
    assert.equal((await rawExchange(url, get())).ended, 'error', 'a new connection was taken');
    assert.equal(closed, false);
    release();
    const finished = await answer;
    assert.equal(finished.status, 200);
    assert.match(finished.text, /connection: close/i);
    assert.ok(finished.text.endsWith('done'));
    await closing;
  });

  test('cuts a request still in flight after the drain timeout', async () => {
    // The handler's promise never settles, so only the 300 ms drain timeout can end this request.
    const service = createHttpService('test', () => new Promise(() => undefined), SHORT);
    const url = await service.listen('127.0.0.1', 0);
    const answer = rawExchange(url, get(), 5000);
    // The request is in: the handler holds it.
    await new Promise<void>((resolve) => service.server.once('request', () => resolve()));
    await service.close();
    assert.equal((await answer).ended, 'closed');
  });
});

test('request targets: the path of those that are one, nothing for the rest', () => {
  const cases: [string, string | undefined][] = [
    ['/', '/'],
    ['/a/b.js?v=1', '/a/b.js'],
    ['/a%20b', '/a%20b'],
    ['http://127.0.0.1:8080/x?y', '/x'],
    ['//x:abc/', undefined],
    ['http://x:abc/', undefined],
    ['*', undefined],
    ['x', undefined],
    ['/%zz', undefined],
    ['/a#b', undefined],
    ['/a\\b', undefined],
    ['/caf\u00e9', undefined],
  ];
  for (const [target, path] of cases) {
    // Only `url` is filled in, which holds as long as `targetPath` reads nothing else of the
    // request.
    assert.equal(targetPath({ url: target } as http.IncomingMessage), path, target);
  }
});

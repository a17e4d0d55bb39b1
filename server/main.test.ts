// The server as `npm start` runs it: one Node process, spoken to over loopback.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { ANALYTICS_PATHS } from './analytics/endpoints.ts';
import { openFileCount, rawExchange } from './rawHttp.ts';
import { type ServerProcess, startServerProcess } from './serverProcess.ts';
import { ANALYTICS_SERVICE_NAMES } from './services/analytics.ts';

/**
 * Padded to 86 characters. The server is given this value through MISTORRA_ANALYTICS_TOKEN, so
 * HEADERS must carry the same one, bare in `token` and after `app:` in Authorization.
 */
const TOKEN = 'MainTestToken'.padEnd(86, '0');
const HEADERS = {
  token: TOKEN,
  Authorization: `app:${TOKEN}`,
  'Content-Type': 'application/json',
};

/**
 * Keeps the data folder's path, so a test can open the stores once the process has exited.
 */
type Server = ServerProcess & { dataDir: string; remove(): void };

/** The real server on free ports over temporary folders. */
async function startServer(fileLimit?: number, env: Record<string, string> = {}): Promise<Server> {
  // The web root needs an index.html, because tests expect 200 from the web app's base address.
  // The data folder is separate, so a test can list exactly what the stores leave there.
  const root = mkdtempSync(path.join(os.tmpdir(), 'mistorra-main-web-'));
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mistorra-main-data-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>t</title>');
  // `env` is spread last, so a test's own settings win over these. Without a `fileLimit` the
  // process keeps the limit it inherits.
  const server = await startServerProcess(
    {
      MISTORRA_WEB_ROOT: root,
      MISTORRA_DATA_DIR: dataDir,
      MISTORRA_ANALYTICS_TOKEN: TOKEN,
      ...env,
    },
    fileLimit,
  );
  return {
    ...server,
    dataDir,
    // SIGKILL cannot be caught, so this ends even a server that hangs. On a process that has
    // already exited it does nothing, so tests may call it after a normal stop.
    remove() {
      server.child.kill('SIGKILL');
      rmSync(root, { recursive: true, force: true });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

describe('malformed requests', () => {
  let server: Server;
  before(async () => {
    server = await startServer();
  });
  after(() => server.remove());

  // Asks the server to close after answering, which ends rawExchange at once instead of after its
  // timeout.
  const line = (requestLine: string) =>
    `${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;
  // Each entry holds a name, the raw bytes as a string and the expected status. Some never reach a
  // request handler: Node's parser rejects a NUL in the method, and a CONNECT arrives as a
  // separate event. The 17,000-character target passes Node's default header limit of 16,384
  // bytes, hence 431 and not 400.
  const cases: [string, string, number][] = [
    ['a target that reads as a host', line('GET //x:abc/ HTTP/1.1'), 400],
    ['an absolute target with a port that is no number', line('GET http://x:abc/ HTTP/1.1'), 400],
    ['an unclosed IPv6 host', line('GET http://[::1/ HTTP/1.1'), 400],
    ['an asterisk', line('GET * HTTP/1.1'), 400],
    ['a target that is no path', line('GET x HTTP/1.1'), 400],
    ['a broken percent escape', line('GET /%zz HTTP/1.1'), 400],
    ['a backslash', line('GET /a\\b HTTP/1.1'), 400],
    ['a byte outside ASCII', line('GET /caf\u00c3\u00a9 HTTP/1.1'), 400],
    ['a control character', line('GET /\u0001 HTTP/1.1'), 400],
    ['a NUL in the method', line('G\u0000T / HTTP/1.1'), 400],
    ['an unknown HTTP version', line('GET / HTTP/9.9'), 400],
    ['a fourth word', line('GET / HTTP/1.1 extra'), 400],
    ['no request line at all', line('HELLO'), 400],
    ['a tunnel', line('CONNECT 127.0.0.1:443 HTTP/1.1'), 400],
    ['a target over 16 KB', line(`GET /${'a'.repeat(17_000)} HTTP/1.1`), 431],
    ['no Host', 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    [
      'two lengths',
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\nab',
      400,
    ],
    [
      'a length and chunks',
      'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
      400,
    ],
    [
      'TLS spoken to plain HTTP',
      '\u0016\u0003\u0001\u0002\u0000\u0001\u0000\u0001\u00fc\u0003\u0003',
      400,
    ],
  ];
  for (const [name, request, status] of cases) {
    test(`${name}: ${status} from every host`, async () => {
      for (const [host, url] of Object.entries(server.urls)) {
        const answer = await rawExchange(url, Buffer.from(request, 'latin1'));
        assert.equal(answer.status, status, `${host}: ${answer.text.slice(0, 80)}`);
      }
    });
  }

  // Has to stay after the cases above, since it checks the same process once it has taken them
  // all. An empty stderr shows that none of them was logged as a failure.
  test('the process is still up and answering', async () => {
    assert.equal(server.child.exitCode, null);
    assert.equal((await fetch(server.urls['web app']!)).status, 200);
    const primary = server.urls[ANALYTICS_SERVICE_NAMES.primary]!;
    assert.equal((await fetch(primary + ANALYTICS_PATHS.event, { method: 'POST' })).status, 401);
    assert.equal(server.stderr(), '');
  });
});

// Bounded, so a fault fails here rather than hanging the run.
test(
  'out of file handles, a download is answered 500 and the process goes on',
  { timeout: 120_000 },
  async (t) => {
    // The asking connection waits, headers unsent, while the flood is made: on a busy machine that
    // takes longer than the usual header timeout, which would close it before it asks.
    const server = await startServer(80, {
      MISTORRA_HEADERS_TIMEOUT_MS: '120000',
      MISTORRA_REQUEST_TIMEOUT_MS: '120000',
    });
    // Registered before anything can fail, so the process and its folders go away even when an
    // assertion throws.
    t.after(() => server.remove());
    const url = server.urls['web app']!;
    const port = Number(new URL(url).port);
    // From many loopback addresses, so no one client's connection cap turns them away.
    let made = 0;
    const connect = () =>
      new Promise<net.Socket>((resolve) => {
        made += 1;
        const from = `127.0.0.${2 + (made % 16)}`;
        const socket = net.connect({ port, host: '127.0.0.1', localAddress: from }, () =>
          resolve(socket),
        );
        // Resolves on failure too, so one refused connection cannot hang the Promise.all below.
        // The listener stays on, because a later error with no listener would be thrown.
        socket.on('error', () => resolve(socket));
      });
    const pid = server.child.pid!;
    // Read until it holds; past ten seconds the test goes on and its assertions tell what is wrong.
    const untilOpenFiles = async (done: (count: number) => boolean) => {
      const deadline = Date.now() + 10_000;
      while (!done(await openFileCount(pid)) && Date.now() < deadline) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    // Taken while handles are left; it asks for its file once they have run out.
    const before = await openFileCount(pid);
    const asking = await connect();
    // Listened to from the start, so an early close is seen rather than waited for forever.
    let text = '';
    asking.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // A socket that has already closed will not emit "close" again, so its state is looked at
    // first.
    const closed = new Promise<void>((resolve) =>
      asking.destroyed ? resolve() : asking.on('close', () => resolve()),
    );
    // A client counts as connected once the kernel finishes the handshake, which may be before the
    // server accepts. The rising count shows that the server holds this socket before the flood
    // starts.
    await untilOpenFiles((count) => count > before);
    // 150 is well over the limit of 80, so the process runs out whatever it had open before.
    const flood = await Promise.all(Array.from({ length: 150 }, connect));
    // Every handle the process may hold is taken.
    await untilOpenFiles((count) => count >= 80);
    // The blank line ends the headers, so the request is handled only now. Its socket is already
    // open, but reading index.html needs one more handle.
    asking.write('GET /index.html HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    await closed;
    const answer = text;
    for (const socket of flood) socket.destroy();
    assert.match(answer, /^HTTP\/1\.1 500/);
    assert.match(server.stderr(), /EMFILE/);
    // Once the flood's handles are given back, it serves again.
    await untilOpenFiles((count) => count < 80);
    assert.equal(server.child.exitCode, null);
    assert.equal((await fetch(url)).status, 200);
  },
);

describe('stopping', () => {
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    // A server that never exits fails here rather than hanging the run.
    const options = { timeout: 30_000 };
    test(
      `${signal} under load loses no acknowledged event, closes the stores, exits 0`,
      options,
      async () => {
        const server = await startServer();
        try {
          const hosts = [ANALYTICS_SERVICE_NAMES.primary, ANALYTICS_SERVICE_NAMES.backup];
          const acknowledged: string[] = [];
          let signalled = false;
          // Each client posts until the server stops taking connections (bounded all the same).
          const clients = Array.from({ length: 20 }, async (_, client) => {
            // Even-numbered clients post to the primary and odd ones to the backup, ten each, so
            // both stores are busy when the signal comes.
            const url = server.urls[hosts[client % 2]!]! + ANALYTICS_PATHS.event;
            for (let sent = 0; sent < 2000; sent += 1) {
              const correlationId = randomUUID();
              const body = {
                type: 'screen_opened',
                tenantId: 'tenant',
                correlationId,
                url: `/load/${client}/${sent}`,
                deviceId: 'device',
                time: Date.now(),
              };
              try {
                const response = await fetch(url, {
                  method: 'POST',
                  headers: HEADERS,
                  body: JSON.stringify(body),
                });
                // An event counts as acknowledged only when its whole answer has arrived with 200.
                await response.arrayBuffer();
                if (response.status === 200) acknowledged.push(correlationId);
              } catch {
                // After the signal a failed request means the server is going, so the client ends.
                // Before it, the client moves on to its next event.
                if (signalled) return;
              }
            }
          });
          // Stops the server in the middle of the load: 300 events are in, out of the 40,000 the
          // clients could send.
          while (acknowledged.length < 300) await new Promise((resolve) => setTimeout(resolve, 5));
          // Set before the kill, so a request that fails because of the signal already finds it
          // true.
          signalled = true;
          server.child.kill(signal);
          const { code } = await server.exited;
          await Promise.all(clients);
          assert.equal(code, 0, server.stderr());
          assert.equal(server.stderr(), '');

          const stored = new Set<string>();
          for (const role of ['primary', 'backup']) {
            const dir = path.join(server.dataDir, `analytics-${role}`);
            // SQLite removes its journal files when the last connection closes properly, so a lone
            // events.sqlite shows that the store was closed. Listed before the test opens the
            // database itself.
            assert.deepEqual(readdirSync(dir), ['events.sqlite'], `${role}: a journal is left`);
            const db = new Database(path.join(dir, 'events.sqlite'), { readonly: true });
            const rows = db.prepare('SELECT correlation_id FROM events').all() as {
              correlation_id: string;
            }[];
            db.close();
            for (const row of rows) stored.add(row.correlation_id);
          }
          // Checked in one direction only: an event may be stored without its sender having seen
          // the answer.
          const lost = acknowledged.filter((id) => !stored.has(id));
          assert.deepEqual(lost, [], `${lost.length} of ${acknowledged.length} acknowledged lost`);
        } finally {
          server.remove();
        }
      },
    );
  }
});

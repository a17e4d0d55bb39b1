/*
 * Starts the web app on a temporary web root and checks what HTTP clients get from it: statuses,
 * security headers, downloads cut off or disturbed midway, and the origins its content security
 * policy names. The top-level hooks build that directory and one shared server, which the first
 * two suites reach through `root` and `web`. The last suite starts the full set of services on the
 * same web root, with a data directory of its own, and stops them after each case. Tests that
 * change the root use files no other test reads.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { readServerConfig } from '../config.ts';
import { abortedDownload, openFileCount } from '../rawHttp.ts';
import { startServices, stopServices } from '../startServices.ts';
import { ANALYTICS_SERVICE_NAMES } from './analytics.ts';
import { GEAR_SEARCH_SERVICE_NAME } from './gearSearch.ts';
import type { RunningService } from './types.ts';
import { startWebApp } from './webApp.ts';

/**
 * Kept apart from the page because the policy test hashes exactly this text; a space added between
 * the tags below would change the hash.
 */
const INLINE_SCRIPT = 'window.booted = true;';
/**
 * One inline script and one with a src: only the inline one earns a hash, so script-src is
 * expected to hold a single hash.
 */
const INDEX = `<!doctype html><title>t</title><script>${INLINE_SCRIPT}</script><script src="/b.js"></script>`;
const BUNDLE = '/_expo/static/js/web/index-0.js';
// Larger than the socket buffers take, so an answer is still being sent when its client leaves.
const BUNDLE_SIZE = 4 * 1024 * 1024;
/**
 * These only have to show up in the policy header; no test connects to them.
 */
const SERVICE_ORIGINS = ['http://127.0.0.1:18081', 'http://127.0.0.1:18082'];

let root: string;
let web: RunningService;

// The page must be written before the server starts, since startWebApp reads index.html once and
// throws when it is missing. Port 0 lets the system pick a free port, so tests take the address
// from `web.url`.
before(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'mistorra-web-'));
  writeFileSync(path.join(root, 'index.html'), INDEX);
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, BUNDLE), randomBytes(BUNDLE_SIZE));
  writeFileSync(path.join(root, 'small.json'), '{}');
  web = await startWebApp({
    host: '127.0.0.1',
    port: 0,
    root,
    connectOrigins: () => SERVICE_ORIGINS,
  });
});

// The server goes first, so nothing is being served from the directory when it is removed.
after(async () => {
  await web.close();
  rmSync(root, { recursive: true, force: true });
});

/** The content security policy as directive name to its sources. */
function directives(policy: string | null): Map<string, string[]> {
  // "default-src 'self'; object-src 'none'" becomes default-src → ['self'] and object-src →
  // ['none'], with the quotes kept in the sources. A missing header yields one entry with an empty
  // name, so a lookup gives undefined and the comparison fails.
  return new Map(
    (policy ?? '').split(/;\s*/).map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('answers', () => {
  const cases: [string, string, string, number][] = [
    ['the page', 'GET', '/', 200],
    ['an app route', 'GET', '/coil/settings', 200],
    ['a script', 'GET', BUNDLE, 200],
    ['a HEAD of a script', 'HEAD', BUNDLE, 200],
    ['a missing file', 'GET', '/missing.js', 404],
    ['a link page', 'GET', '/links/facebook', 200],
    ['a POST', 'POST', '/', 405],
    ['a NUL in the path', 'GET', '/index.html%00.js', 400],
  ];
  for (const [name, method, address, status] of cases) {
    test(`${name}: ${status}, with the headers that keep it from being misused`, async () => {
      const response = await fetch(web.url + address, { method });
      assert.equal(response.status, status);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(response.headers.get('x-frame-options'), 'DENY');
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer');
      const policy = directives(response.headers.get('content-security-policy'));
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
      if (status === 405) assert.equal(response.headers.get('allow'), 'GET, HEAD');
      // A HEAD announces the length a GET would send, here 4194304, yet carries no body.
      if (method === 'HEAD') {
        assert.equal(response.headers.get('content-length'), String(BUNDLE_SIZE));
        assert.equal((await response.arrayBuffer()).byteLength, 0);
      }
    });
  }

  test('the policy lets the page reach its own origin and the service hosts only', async () => {
    const policy = directives((await fetch(web.url)).headers.get('content-security-policy'));
    // The script has no carriage returns, so the server's line-end conversion leaves it alone and
    // both sides hash the same bytes.
    const hash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
    assert.deepEqual(policy.get('default-src'), ["'self'"]);
    assert.deepEqual(policy.get('script-src'), ["'self'", `'sha256-${hash}'`]);
    assert.deepEqual(policy.get('connect-src'), ["'self'", ...SERVICE_ORIGINS]);
    assert.deepEqual(policy.get('img-src'), ["'self'", 'data:', 'blob:', 'http:', 'https:']);
    assert.deepEqual(policy.get('font-src'), ["'self'"]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
  });
});

describe('downloads', () => {
  test('1,000 downloads left after their first bytes close every file they opened', async () => {
    // Warm up whatever the first download opens for good (thread pool, watchers).
    assert.ok(await abortedDownload(web.url, BUNDLE));
    // The baseline is taken after the warm-up, so files that stay open for good don't count as
    // leaks.
    const start = await openFileCount();
    // 50 runners with 20 downloads each make the 1,000; a runner waits for one before starting the
    // next, so at most 50 are under way at once.
    const runners = Array.from({ length: 50 }, async () => {
      for (let i = 0; i < 20; i += 1) assert.ok(await abortedDownload(web.url, BUNDLE));
    });
    await Promise.all(runners);
    let now = await openFileCount();
    // The server may close a file only after its client has gone, so the count gets up to 100
    // waits of 50 ms, about 5 seconds, to fall back.
    for (let wait = 0; now > start && wait < 100; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      now = await openFileCount();
    }
    assert.ok(now <= start, `${now - start} more files are open`);
  });

  test('a file removed while being sent arrives whole; asked again, it is a 404', async () => {
    const file = path.join(root, 'removed.bin');
    writeFileSync(file, randomBytes(BUNDLE_SIZE));
    const received = await new Promise<number>((resolve, reject) => {
      const socket = net.connect(Number(new URL(web.url).port), '127.0.0.1');
      let bytes = 0;
      // Connection: close makes the server end the socket after the answer; the close event below,
      // which resolves the promise, depends on it.
      socket.on('connect', () =>
        socket.write('GET /removed.bin HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
      );
      // The first chunk proves the server has opened the file. Reading then pauses, so most of the
      // 4 MiB is still unsent when the name is removed, and the open handle has to supply the
      // rest. The listener below counts this first chunk too.
      socket.once('data', () => {
        socket.pause();
        rmSync(file);
        setTimeout(() => socket.resume(), 50);
      });
      socket.on('data', (chunk: Buffer) => (bytes += chunk.length));
      socket.on('error', reject);
      socket.on('close', () => resolve(bytes));
    });
    // The count includes the status line and headers, so a whole answer is larger than the file
    // itself.
    assert.ok(received > BUNDLE_SIZE, `only ${received} bytes arrived`);
    assert.equal((await fetch(`${web.url}/removed.bin`)).status, 404);
  });

  // An answer cut short would hang its fetch: the timeout turns that into a failure.
  test(
    'a file renamed away and back under 300 requests: each gets it whole or a 404',
    {
      timeout: 10_000,
    },
    async () => {
      const file = path.join(root, 'small.json');
      let renaming = true;
      // The setImmediate after each rename gives the server, which shares this process, a turn
      // with the file away and a turn with it back. A round ends with the file under its own name.
      const flipper = (async () => {
        while (renaming) {
          renameSync(file, `${file}.away`);
          await new Promise((resolve) => setImmediate(resolve));
          renameSync(`${file}.away`, file);
          await new Promise((resolve) => setImmediate(resolve));
        }
      })();
      const statuses: number[] = [];
      try {
        // Twenty at a time: one client past its cap of connections would be answered 503.
        await Promise.all(
          Array.from({ length: 20 }, async () => {
            // 20 clients times 15 requests gives the 300.
            for (let i = 0; i < 15; i += 1) {
              const response = await fetch(`${web.url}/small.json`);
              const text = await response.text();
              // A 200 with anything but the full text is recorded as -1, which the filter at the
              // end lets through as a failure.
              statuses.push(response.status === 200 && text !== '{}' ? -1 : response.status);
            }
          }),
        );
      } finally {
        // Lowered even when a request throws, or the loop would go on for ever; awaiting it means
        // no rename is left running when the root is removed.
        renaming = false;
        await flipper;
      }
      assert.deepEqual(
        statuses.filter((status) => status !== 200 && status !== 404),
        [],
      );
    },
  );
});

describe('with the other services', () => {
  let data: string;
  before(() => {
    data = mkdtempSync(path.join(os.tmpdir(), 'mistorra-web-data-'));
  });
  after(() => rmSync(data, { recursive: true, force: true }));

  // A function because `root` and `data` are set only once the before hooks have run, while the
  // cases below are built earlier. `extra` is spread last, so its entries win.
  const config = (extra: NodeJS.ProcessEnv) =>
    readServerConfig({
      MISTORRA_WEB_PORT: '0',
      MISTORRA_ANALYTICS_PORT: '0',
      MISTORRA_BACKUP_ANALYTICS_PORT: '0',
      MISTORRA_GEAR_SEARCH_PORT: '0',
      MISTORRA_WEB_ROOT: root,
      MISTORRA_DATA_DIR: data,
      ...extra,
    });
  const cases: [string, NodeJS.ProcessEnv, (services: RunningService[]) => string[]][] = [
    [
      'the pages may call the hosts running here',
      {},
      (services) => [
        services.find((s) => s.name === ANALYTICS_SERVICE_NAMES.primary)!.url,
        services.find((s) => s.name === ANALYTICS_SERVICE_NAMES.backup)!.url,
        services.find((s) => s.name === GEAR_SEARCH_SERVICE_NAME)!.url,
      ],
    ],
    [
      'the pages may call the hosts their build names instead',
      {
        EXPO_PUBLIC_ANALYTICS_HOST: 'https://analytics.example.test/v2',
        EXPO_PUBLIC_BACKUP_ANALYTICS_HOST: 'https://backup.example.test',
        EXPO_PUBLIC_GEAR_SEARCH_HOST: 'https://gear.example.test:8443/api',
      },
      () => [
        'https://analytics.example.test',
        'https://backup.example.test',
        'https://gear.example.test:8443',
      ],
    ],
  ];
  for (const [name, env, expected] of cases) {
    test(name, async () => {
      const services = await startServices(config(env));
      try {
        const page = services.find((s) => s.name === 'web app')!;
        const policy = (await fetch(page.url)).headers.get('content-security-policy');
        assert.deepEqual(directives(policy).get('connect-src'), ["'self'", ...expected(services)]);
      } finally {
        await stopServices(services);
      }
    });
  }
});

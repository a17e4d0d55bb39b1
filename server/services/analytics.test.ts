/*
 * Exercises the analytics hosts over real HTTP, from accepting or refusing a request to what ends
 * up in the SQLite file. Before every test a fresh primary host starts on a free port over its own
 * temporary folder, and afterwards it is closed and the folder deleted. Requests mostly go through
 * `post`, and results are read back through the service's own lists or straight from the files.
 * Tests that restart the host put the new one in the shared `service` variable, so the cleanup
 * closes the right one. The last suite starts the whole set of services from a configuration
 * instead.
 */
import assert from 'node:assert/strict';
import {
  chmodSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { distinctEvents } from '../analytics/eventStore.ts';
import { readServerConfig } from '../config.ts';
import { rawExchange } from '../rawHttp.ts';
import { startServices, stopServices } from '../startServices.ts';
import {
  ANALYTICS_PATHS,
  ANALYTICS_SERVICE_NAMES,
  type AnalyticsService,
  asAnalyticsService,
  startAnalyticsService,
} from './analytics.ts';

/**
 * The host is started with this token and GOOD_HEADERS sends it. The wrong tokens further down are
 * also 86 characters long, so their refusal cannot come from length alone.
 */
const TOKEN = 'A'.repeat(86);
/**
 * Used only as a value, in the host's allowed origins and in Origin headers. No test connects to
 * it.
 */
const WEB_ORIGIN = 'http://127.0.0.1:18999';
/**
 * The Origin here is not among the allowed ones, yet these requests are accepted: for a post, the
 * origin decides only whether the answer carries a CORS header.
 */
const GOOD_HEADERS = {
  token: TOKEN,
  Authorization: `app:${TOKEN}`,
  'Content-Type': 'application/json',
  Origin: 'googleFree',
  'User-Agent': 'MistorraApp:1.0.0',
};
/** A correlation id of its own for each `n`. */
const correlationId = (n: number) => `0b6d9f0e-3c1a-4f2e-9d8c-${String(n).padStart(12, '0')}`;

/**
 * The valid event the tests start from, changing one field at a time by spreading it. Sent twice
 * as it is, it counts as a repeat, because the correlation id stays the same.
 */
const SCREEN_BODY = {
  type: 'screen_opened',
  tenantId: '6f1c2a4e-8b3d-4e7a-9c5f-2d8e1b7a4c90',
  correlationId: '0b6d9f0e-3c1a-4f2e-9d8c-7a6b5c4d3e2f',
  url: '/home',
  deviceId: 'device-1',
  time: 1_700_000_000_000,
};

/**
 * Both are replaced before every test. Anything that needs them while the suites are being
 * declared must wait inside a function, as the `setups` further down do.
 */
let dataDir: string;
let service: AnalyticsService;

/**
 * A string body is sent untouched, which lets a test send broken JSON; anything else is
 * serialized. `headers` replaces the good ones rather than adding to them.
 */
async function post(
  url: string,
  body: unknown,
  headers: Record<string, string> = GOOD_HEADERS,
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function tempDir(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'mistorra-analytics-'));
}

// Declared outside the suites, so it applies to every test below, even those that start other
// services. Port 0 takes a free port, which is why tests build addresses from `service.url`.
beforeEach(async () => {
  dataDir = tempDir();
  service = await startAnalyticsService({
    role: 'primary',
    host: '127.0.0.1',
    port: 0,
    dataDir,
    token: TOKEN,
    adStatus: 200,
    allowedOrigins: [WEB_ORIGIN],
  });
});

// Some tests have closed the service already, so `close` has to tolerate a second call. It comes
// before the folder is removed, so the store is no longer in use by then.
afterEach(async () => {
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('events', () => {
  test('an accepted event is stored with its body, when and by whom it was taken, and no header', async () => {
    // The lower bound for `receivedAt`; the upper one is taken at the assertion.
    const before = Date.now();
    const response = await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY, {
      ...GOOD_HEADERS,
      'Accept-Language': 'xx-Fingerprint',
      Referer: 'http://127.0.0.1:18999/secret-page',
    });
    assert.equal(response.status, 200);
    // Splitting off the rest shows that exactly one event was stored, not merely at least one.
    const [stored, ...more] = service.events();
    assert.equal(more.length, 0);
    assert.deepEqual(stored?.body, SCREEN_BODY);
    assert.equal(stored?.kind, 'screen_opened');
    assert.equal(stored?.url, '/home');
    assert.equal(stored?.correlationId, SCREEN_BODY.correlationId);
    assert.equal(stored?.receivedBy, ANALYTICS_SERVICE_NAMES.primary);
    assert.ok(stored.receivedAt >= before && stored.receivedAt <= Date.now());
    // Whatever the store's layout, none of the request's headers reaches its files.
    const files = readdirSync(dataDir).map((name) => readFileSync(path.join(dataDir, name)));
    // These are values of the headers sent above, searched for as raw bytes in each file of the
    // folder. The store is still open, so its journal files are searched as well.
    for (const kept of [TOKEN, 'MistorraApp', 'xx-Fingerprint', 'secret-page', 'googleFree']) {
      assert.ok(!files.some((bytes) => bytes.includes(kept)), `${kept} was stored`);
    }
  });

  test('an event sent again is answered as a success and stored once, on each host alike', async () => {
    // The backup gets a folder of its own, because each host recognises only the repeats in its
    // own store.
    const backupDir = tempDir();
    const backup = await startAnalyticsService({
      role: 'backup',
      host: '127.0.0.1',
      port: 0,
      dataDir: backupDir,
      token: TOKEN,
      adStatus: 200,
      allowedOrigins: [],
    });
    try {
      const answers = [];
      // The first post to each host is new and has no `repeat`: the first and third answers. The
      // second, fourth and fifth reach a host that already holds the event, so they say true.
      for (const host of [service, service, backup, service, backup]) {
        const response = await post(host.url + ANALYTICS_PATHS.event, SCREEN_BODY);
        answers.push([response.status, ((await response.json()) as { repeat?: boolean }).repeat]);
      }
      assert.deepEqual(answers, [
        [200, undefined],
        [200, true],
        [200, undefined],
        [200, true],
        [200, true],
      ]);
      assert.equal(service.events().length, 1);
      assert.equal(backup.events().length, 1);
      // Across the pair it is one event.
      assert.deepEqual(
        distinctEvents(service.events(), backup.events()).map((e) => e.receivedBy),
        [ANALYTICS_SERVICE_NAMES.primary],
      );
      // Only the correlation id differs from the stored event, and that is enough to make it a new
      // one.
      const other = { ...SCREEN_BODY, correlationId: correlationId(1) };
      assert.equal((await post(service.url + ANALYTICS_PATHS.event, other)).status, 200);
      assert.equal(service.events().length, 2);
    } finally {
      // afterEach knows only `service`, so this second host and its folder are cleaned up here.
      await backup.close();
      rmSync(backupDir, { recursive: true, force: true });
    }
  });

  test('an answer cut after the store: the sender sees no answer, and its repeat is one event', async () => {
    // Makes the host drop the answer to one request after storing its event. The post after it is
    // answered normally.
    service.loseAnswers(1);
    // The post rejects although its event is stored, which is why a sender has to be free to
    // repeat it.
    await assert.rejects(post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY));
    assert.equal(service.events().length, 1);
    const again = await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY);
    assert.equal(again.status, 200);
    assert.equal(service.events().length, 1);
  });

  test('a frozen host holds what arrives, and handles it in order once thawed', async () => {
    service.freeze();
    const bodies = [1, 2, 3].map((n) => ({ ...SCREEN_BODY, correlationId: correlationId(n) }));
    const sent = bodies.map((body) => post(service.url + ANALYTICS_PATHS.event, body));
    // A race against a 200 ms timer: setTimeout hands its third argument to `resolve`, so
    // "waiting" wins as long as the three posts are unanswered.
    const late = await Promise.race([
      Promise.all(sent).then(() => 'answered'),
      new Promise((resolve) => setTimeout(resolve, 200, 'waiting')),
    ]);
    assert.equal(late, 'waiting');
    // Nothing is stored during the freeze either, so the host holds the requests themselves and
    // not just their answers.
    assert.deepEqual(service.events(), []);
    service.thaw();
    assert.deepEqual(
      (await Promise.all(sent)).map((response) => response.status),
      [200, 200, 200],
    );
    // The stored ids must come out in the order 1, 2, 3 in which the posts were made.
    assert.deepEqual(
      service.events().map((event) => event.correlationId),
      bodies.map((body) => body.correlationId),
    );
  });

  // Each entry spoils one of the two places that carry the token and leaves the other right, so
  // both must be checked for all of these to fail. The third drops Authorization by destructuring,
  // so the header is absent rather than empty.
  const unauthorized: [string, Record<string, string>][] = [
    ['no token', { ...GOOD_HEADERS, token: '' }],
    ['a wrong token', { ...GOOD_HEADERS, token: 'B'.repeat(86) }],
    ['no Authorization', (({ Authorization: _a, ...rest }) => rest)(GOOD_HEADERS)],
    ['Authorization without "app:"', { ...GOOD_HEADERS, Authorization: TOKEN }],
    [
      'Authorization with another token',
      { ...GOOD_HEADERS, Authorization: `app:${'C'.repeat(86)}` },
    ],
  ];
  for (const [name, headers] of unauthorized) {
    test(`${name}: 401 and nothing stored`, async () => {
      const response = await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY, headers);
      assert.equal(response.status, 401);
      assert.deepEqual(service.events(), []);
    });
  }

  // Name, path, body, headers and expected status. Each entry departs from a good request in one
  // respect, so the status tells which check refused it. The long url has 70,000 characters, over
  // the 65,536 bytes of 64 KB.
  const refused: [string, string, unknown, Record<string, string>, number][] = [
    ['a body that is not JSON', ANALYTICS_PATHS.event, '{"type":', GOOD_HEADERS, 400],
    ['a malformed body', ANALYTICS_PATHS.event, { ...SCREEN_BODY, time: 'now' }, GOOD_HEADERS, 400],
    ['an event time of 1', ANALYTICS_PATHS.event, { ...SCREEN_BODY, time: 1 }, GOOD_HEADERS, 400],
    [
      'a screen event on the calculator path',
      ANALYTICS_PATHS.calculator,
      SCREEN_BODY,
      GOOD_HEADERS,
      400,
    ],
    [
      'a body that is not JSON text',
      ANALYTICS_PATHS.event,
      SCREEN_BODY,
      { ...GOOD_HEADERS, 'Content-Type': 'text/plain' },
      415,
    ],
    ...['application/jsonfoo', 'application/json-seq', 'application/json; charset=latin1'].map(
      (type): [string, string, unknown, Record<string, string>, number] => [
        `the content type ${type}`,
        ANALYTICS_PATHS.event,
        SCREEN_BODY,
        { ...GOOD_HEADERS, 'Content-Type': type },
        415,
      ],
    ),
    [
      'a body over 64 KB',
      ANALYTICS_PATHS.event,
      { ...SCREEN_BODY, url: `/${'x'.repeat(70_000)}` },
      GOOD_HEADERS,
      413,
    ],
    ['an unknown path', '/mistorra/api/v2/other', SCREEN_BODY, GOOD_HEADERS, 404],
  ];
  for (const [name, route, body, headers, status] of refused) {
    test(`${name}: ${status} and nothing stored`, async () => {
      const response = await post(service.url + route, body, headers);
      assert.equal(response.status, status);
      assert.deepEqual(service.events(), []);
    });
  }

  // Media types and charset names ignore case and a parameter may be quoted, so both spellings
  // mean the same as the plain one.
  for (const type of ['application/json; charset=utf-8', 'Application/JSON;charset="UTF-8"']) {
    test(`the content type ${type} is JSON`, async () => {
      const headers = { ...GOOD_HEADERS, 'Content-Type': type };
      assert.equal(
        (await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY, headers)).status,
        200,
      );
    });
  }

  // Sent chunked, so no Content-Length tells the size before the body does.
  const chunked: [string, string, number][] = [
    ['a small chunked body is read', JSON.stringify(SCREEN_BODY), 200],
    [
      'a chunked body of 1 MB is answered 413, not cut',
      JSON.stringify({ ...SCREEN_BODY, url: `/${'x'.repeat(1_000_000)}` }),
      413,
    ],
  ];
  for (const [name, text, status] of chunked) {
    test(name, async () => {
      // Cuts the text into pieces of at most 65,536 characters: the small body stays whole, the
      // large one becomes 16 pieces. The text is ASCII, so a piece's length is also its size in
      // bytes.
      const chunks = text.match(/[\s\S]{1,65536}/g) ?? [];
      // Written by hand to fix the framing: each piece follows its size in hexadecimal, 10000 for
      // a full one, and a piece of size 0 ends the body.
      const request =
        `POST ${ANALYTICS_PATHS.event} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
        Object.entries(GOOD_HEADERS)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('') +
        'Transfer-Encoding: chunked\r\n\r\n' +
        chunks.map((chunk) => `${chunk.length.toString(16)}\r\n${chunk}\r\n`).join('') +
        '0\r\n\r\n';
      const answer = await rawExchange(service.url, request);
      assert.equal(answer.status, status);
      // Rules out "timed out": the host ended the exchange itself, and did not leave the client
      // waiting.
      assert.equal(answer.ended, 'closed');
      // The body that is too large must leave no trace in the store.
      assert.equal(service.events().length, status === 200 ? 1 : 0);
    });
  }

  test('a store that fails answers 500, and the host goes on answering', async (t) => {
    // Replaced for this test, so the expected failure stays out of the output and can be counted.
    const logged = t.mock.method(console, 'error', () => undefined);
    // A second connection to the same file takes the table away under the running host, so its
    // next insert fails.
    const other = new Database(service.databaseFile);
    other.exec('DROP TABLE events');
    other.close();
    assert.equal((await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY)).status, 500);
    assert.equal(logged.mock.callCount(), 1);
    // A query on another path still succeeds, so the failure stays with the request that met it.
    assert.equal((await post(service.url + ANALYTICS_PATHS.adStatus, { id: 'd' })).status, 200);
  });

  // The request carries no token and still gets 405 rather than 401, so the method is judged
  // first.
  test('a GET is refused with 405', async () => {
    const response = await fetch(service.url + ANALYTICS_PATHS.event);
    assert.equal(response.status, 405);
    assert.equal(response.headers.get('allow'), 'POST, OPTIONS');
  });
});

describe('ad banner picture', () => {
  // Sends no token, as an image request from a page could not add one.
  const banner = () =>
    fetch(`${service.url}/mistorra/ad/banner?unit=local-regular-banner`, {
      headers: { Origin: WEB_ORIGIN },
    });

  test('serves a picture to the web app without a token, until told to fail', async () => {
    const served = await banner();
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/svg+xml');
    assert.equal(served.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    assert.match(await served.text(), /^<svg /);
    // Takes effect on the next request, without a restart.
    service.setAdBannerStatus(503);
    assert.equal((await banner()).status, 503);
    service.setAdBannerStatus(200);
    assert.equal((await banner()).status, 200);
    assert.deepEqual(service.events(), []);
  });

  // The headers are good and the path exists, so it is the method alone that is refused.
  test('takes no posts', async () => {
    const response = await post(`${service.url}/mistorra/ad/banner`, {});
    assert.equal(response.status, 405);
  });

  // Reads configuration only. Unset gives 200, a number in the text is converted, and text that is
  // no number throws instead of falling back to the default.
  test('its status is a setting', () => {
    assert.equal(readServerConfig({}).adBannerStatus, 200);
    assert.equal(readServerConfig({ MISTORRA_AD_BANNER_STATUS: '503' }).adBannerStatus, 503);
    assert.throws(() => readServerConfig({ MISTORRA_AD_BANNER_STATUS: 'x' }), /HTTP status/);
  });
});

describe('ad status', () => {
  test('answers with its setting and records the query', async () => {
    const url = service.url + ANALYTICS_PATHS.adStatus;
    assert.equal((await post(url, { id: 'device-1' })).status, 200);
    // The host was started with 200; each change holds from the next query on.
    service.setAdStatus(204);
    assert.equal((await post(url, { id: 'device-1' })).status, 204);
    service.setAdStatus(503);
    assert.equal((await post(url, { id: 'device-1' })).status, 503);
    // Every query is recorded with the status it was answered, the 503 included.
    assert.deepEqual(
      service.adStatusQueries().map((query) => [query.deviceId, query.status]),
      [
        ['device-1', 200],
        ['device-1', 204],
        ['device-1', 503],
      ],
    );
    // Queries are kept apart from events, so they never count as one.
    assert.deepEqual(service.events(), []);
  });

  test('asks for the token like every endpoint', async () => {
    // These headers replace the good ones, so neither `token` nor Authorization is sent.
    const response = await post(
      service.url + ANALYTICS_PATHS.adStatus,
      { id: 'd' },
      {
        'Content-Type': 'application/json',
      },
    );
    assert.equal(response.status, 401);
  });
});

describe('CORS', () => {
  test('the preflight from the web app allows the headers the app sends', async () => {
    // Browsers send a preflight without the token, so it has to be answered before any check for
    // one.
    const response = await fetch(service.url + ANALYTICS_PATHS.event, {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,token',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    // Split into names, because `includes` on the whole text would also accept part of a longer
    // name. The comparison is exact, so the host must list them in lower case.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    for (const name of ['token', 'authorization', 'content-type'])
      assert.ok(allowed.includes(name));
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  test('answers to the web app carry its origin, also on errors; other origins get none', async () => {
    const fromWeb = await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY, {
      ...GOOD_HEADERS,
      Origin: WEB_ORIGIN,
    });
    assert.equal(fromWeb.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    // An empty object is valid JSON but no valid event, hence 400. Without the origin header on
    // it, a browser would hide the error from the page.
    const refused = await post(
      service.url + ANALYTICS_PATHS.event,
      {},
      { ...GOOD_HEADERS, Origin: WEB_ORIGIN },
    );
    assert.equal(refused.status, 400);
    assert.equal(refused.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const elsewhere = await fetch(service.url + ANALYTICS_PATHS.event, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'POST' },
    });
    // The preflight of an origin that is not allowed is refused outright, and carries no header
    // that would let the page go on.
    assert.equal(elsewhere.status, 403);
    assert.equal(elsewhere.headers.get('access-control-allow-origin'), null);
  });
});

describe('life cycle', () => {
  test('stop refuses connections, start comes back on the same address with the events kept', async () => {
    const url = service.url;
    await post(url + ANALYTICS_PATHS.event, SCREEN_BODY);
    // Unlike `close`, `stop` leaves the store open, so events can still be read and the same
    // service can start again.
    await service.stop();
    assert.equal(service.isRunning, false);
    await assert.rejects(post(url + ANALYTICS_PATHS.event, SCREEN_BODY));
    assert.equal(service.events().length, 1, 'the store stays readable while stopped');
    await service.start();
    // The service asked for port 0, so coming back on the same address means that it remembers the
    // port it was first given.
    assert.equal(service.url, url);
    const next = { ...SCREEN_BODY, correlationId: correlationId(1) };
    assert.equal((await post(url + ANALYTICS_PATHS.event, next)).status, 200);
    assert.equal(service.events().length, 2);
  });

  test('a new service over the same data directory finds what arrived before', async () => {
    await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY);
    await service.close();
    // The second call is deliberate: closing twice must do no harm, since afterEach may close a
    // service again.
    await service.close();
    // Takes the role of backup over a file the primary wrote, so stored events do not depend on
    // the role. Assigned to `service`, so afterEach closes this one.
    service = await startAnalyticsService({
      role: 'backup',
      host: '127.0.0.1',
      port: 0,
      dataDir,
      token: TOKEN,
      adStatus: 200,
      allowedOrigins: [],
    });
    assert.deepEqual(
      service.events().map((event) => event.body),
      [SCREEN_BODY],
    );
    await service.close();
    assert.deepEqual(readdirSync(dataDir), ['events.sqlite'], 'a closed store leaves no journal');
  });
});

describe('the store on disk', () => {
  // Closes the running host before opening another, so two never share a file. `dir` must lie in
  // `dataDir`, the only folder afterEach removes.
  const restart = async (dir: string) => {
    await service.close();
    service = await startAnalyticsService({
      role: 'primary',
      host: '127.0.0.1',
      port: 0,
      dataDir: dir,
      token: TOKEN,
      adStatus: 200,
      allowedOrigins: [],
    });
  };

  // Functions, because `dataDir` has no value until beforeEach has run. The first returns a path
  // whose parent does not exist yet, so the service has to create both levels. The second loosens
  // the modes of what is there, so the service has to tighten them.
  const setups: [string, () => string][] = [
    ['a new folder', () => path.join(dataDir, 'new', 'analytics-primary')],
    [
      'a folder and file left readable by all',
      () => {
        chmodSync(dataDir, 0o755);
        chmodSync(path.join(dataDir, 'events.sqlite'), 0o644);
        return dataDir;
      },
    ],
  ];
  for (const [name, setUp] of setups) {
    test(`${name}: the folder and every file in it are the owner's only`, async () => {
      // Closed before the setup touches the folder. `restart` then closes it a second time,
      // without effect.
      await service.close();
      const dir = setUp();
      await restart(dir);
      await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY);
      // The mask drops the bits for the file type: a folder's 0o40700 becomes 0o700.
      assert.equal(statSync(dir).mode & 0o777, 0o700);
      const files = readdirSync(dir);
      // SQLite creates this write-ahead log beside the database, and it holds event data too.
      // Requiring it here makes sure that the loop checks its mode and not just the main file's.
      assert.ok(files.includes('events.sqlite-wal'), files.join());
      for (const file of files) {
        assert.equal(statSync(path.join(dir, file)).mode & 0o777, 0o600, file);
      }
    });
  }

  test('a file from when headers were kept loses them and takes new events', async () => {
    await service.close();
    const file = path.join(dataDir, 'events.sqlite');
    // Removes the file beforeEach made, so that the old layout can be built from nothing. This one
    // has a `headers` column and no `received_by`.
    rmSync(file);
    const old = new Database(file);
    old.exec(`
      CREATE TABLE events (id INTEGER PRIMARY KEY AUTOINCREMENT, received_at INTEGER NOT NULL,
        endpoint TEXT NOT NULL, kind TEXT NOT NULL, tenant_id TEXT NOT NULL,
        correlation_id TEXT NOT NULL, device_id TEXT NOT NULL, url TEXT, time INTEGER NOT NULL,
        body TEXT NOT NULL, headers TEXT NOT NULL);
    `);
    old
      .prepare(
        `INSERT INTO events (received_at, endpoint, kind, tenant_id, correlation_id, device_id, url, time, body, headers)
         VALUES (1, 'event', 'screen_opened', 't', 'c', 'd', '/old', 2, '{}', '{"user-agent":"OldBrowser/1"}')`,
      )
      .run();
    old.close();
    await restart(dataDir);
    assert.equal((await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY)).status, 200);
    // The old row survives with its url and comes before the new event.
    assert.deepEqual(
      service.events().map((event) => event.url),
      ['/old', '/home'],
    );
    // Closing moves what is left in the write-ahead log into the main file, the only one read
    // next.
    await service.close();
    // Searches the raw bytes, so a value left behind in unused pages would be found even if no
    // query could return it.
    assert.ok(!readFileSync(file).includes('OldBrowser'));
  });
});

describe('a store from before events were stored once', () => {
  // The index on the correlation id is not unique, so this layout accepts the same event more than
  // once.
  const OLD_SCHEMA = `
    CREATE TABLE events (id INTEGER PRIMARY KEY AUTOINCREMENT, received_at INTEGER NOT NULL,
      endpoint TEXT NOT NULL, kind TEXT NOT NULL, tenant_id TEXT NOT NULL,
      correlation_id TEXT NOT NULL, device_id TEXT NOT NULL, url TEXT, time INTEGER NOT NULL,
      body TEXT NOT NULL, received_by TEXT NOT NULL);
    CREATE INDEX events_by_correlation ON events (correlation_id);
    CREATE TABLE ad_status_queries (id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at INTEGER NOT NULL, device_id TEXT NOT NULL, status INTEGER NOT NULL);
  `;

  test('keeps the first of each repeated event, drops the repeats, and stores new ones once', async (t) => {
    // Catches the message about removed repeats, which is checked below.
    const logged = t.mock.method(console, 'log', () => undefined);
    await service.close();
    const file = path.join(dataDir, 'events.sqlite');
    rmSync(file);
    const old = new Database(file);
    old.exec(OLD_SCHEMA);
    const insert = old.prepare(
      `INSERT INTO events (received_at, endpoint, kind, tenant_id, correlation_id, device_id, url, time, body, received_by)
       VALUES (?, 'event', 'screen_opened', 't', ?, 'd', ?, 2, '{}', 'analytics primary')`,
    );
    // Five rows with "x" three times: the two later ones must go, leaving rows 1, 2 and 4. The
    // fourth has SCREEN_BODY's id, so that a later post can repeat an event from the old file.
    for (const [at, id, url] of [
      [1, 'x', '/first-x'],
      [2, 'y', '/only-y'],
      [3, 'x', '/repeat-x'],
      [4, SCREEN_BODY.correlationId, '/first-home'],
      [5, 'x', '/repeat-x'],
    ] as const) {
      insert.run(at, id, url);
    }
    old.close();

    service = await startAnalyticsService({
      role: 'primary',
      host: '127.0.0.1',
      port: 0,
      dataDir,
      token: TOKEN,
      adStatus: 200,
      allowedOrigins: [],
    });
    assert.deepEqual(
      service.events().map((event) => [event.receivedAt, event.url]),
      [
        [1, '/first-x'],
        [2, '/only-y'],
        [4, '/first-home'],
      ],
    );
    assert.match(String(logged.mock.calls[0]?.arguments[0]), /2 repeated events removed/);
    // Answered 200 as a repeat: its id is already there from the old file, so "/home" does not
    // show up in the list below.
    assert.equal((await post(service.url + ANALYTICS_PATHS.event, SCREEN_BODY)).status, 200);
    const fresh = { ...SCREEN_BODY, correlationId: correlationId(1), url: '/fresh' };
    assert.equal((await post(service.url + ANALYTICS_PATHS.event, fresh)).status, 200);
    assert.deepEqual(
      service.events().map((event) => event.url),
      ['/first-x', '/only-y', '/first-home', '/fresh'],
    );

    // The next opening finds nothing to do.
    await service.close();
    service = await startAnalyticsService({
      role: 'primary',
      host: '127.0.0.1',
      port: 0,
      dataDir,
      token: TOKEN,
      adStatus: 200,
      allowedOrigins: [],
    });
    assert.equal(service.events().length, 4);
    // Still the one message from the first opening, so the second removed nothing.
    assert.equal(logged.mock.callCount(), 1);
  });
});

describe('startServices', () => {
  let root: string;
  let data: string;

  // Runs once for the suite, unlike the beforeEach at the top. The web app is given a folder with
  // a page in it.
  before(() => {
    root = tempDir();
    data = tempDir();
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>t</title>');
  });

  after(() => {
    rmSync(root, { recursive: true, force: true });
    rmSync(data, { recursive: true, force: true });
  });

  test('starts a primary and a backup host on their own ports, data under the data directory', async () => {
    // Port 0 throughout, so that this can run beside a server on the default ports.
    const config = readServerConfig({
      MISTORRA_WEB_PORT: '0',
      MISTORRA_ANALYTICS_PORT: '0',
      MISTORRA_BACKUP_ANALYTICS_PORT: '0',
      MISTORRA_GEAR_SEARCH_PORT: '0',
      MISTORRA_WEB_ROOT: root,
      MISTORRA_DATA_DIR: data,
      MISTORRA_AD_STATUS: '204',
    });
    const services = await startServices(config);
    try {
      const web = services.find((s) => s.name === 'web app');
      const primary = asAnalyticsService(
        services.find((s) => s.name === ANALYTICS_SERVICE_NAMES.primary)!,
      );
      const backup = asAnalyticsService(
        services.find((s) => s.name === ANALYTICS_SERVICE_NAMES.backup)!,
      );
      assert.notEqual(primary.url, backup.url);
      // The file lies in a folder per role, as in data/analytics-primary/events.sqlite, so two
      // steps up lead back to the data directory.
      assert.equal(path.dirname(path.dirname(primary.databaseFile)), data);
      assert.equal(path.dirname(path.dirname(backup.databaseFile)), data);
      // No token was set, so the configuration supplies it. The Origin is the web app's address,
      // known only once it has started on its free port.
      const headers = {
        ...GOOD_HEADERS,
        token: config.analyticsToken,
        Authorization: `app:${config.analyticsToken}`,
        Origin: web!.url,
      };
      const ad = await post(primary.url + ANALYTICS_PATHS.adStatus, { id: 'd' }, headers);
      assert.equal(ad.status, 204);
      // No setting names this origin, so startServices itself must have allowed the web app on
      // both the address and the port it got.
      assert.equal(ad.headers.get('access-control-allow-origin'), web!.url);
      assert.equal(
        (await post(backup.url + ANALYTICS_PATHS.event, SCREEN_BODY, headers)).status,
        200,
      );
      assert.equal(backup.events().length, 1);
      // Nothing is copied between the hosts: an event is held only where it was posted.
      assert.equal(primary.events().length, 0);
    } finally {
      await stopServices(services);
    }
    // Sorted, because the order of a directory listing is not guaranteed. The exact match also
    // shows that nothing else was left in the data directory.
    assert.deepEqual(readdirSync(data).sort(), ['analytics-backup', 'analytics-primary']);
  });

  // Only reads the configuration, so ports 8081 and 8082 need not be free. The 99 at the end is a
  // number but below 100, where HTTP statuses begin, so it must throw.
  test('by default the hosts listen on 8081 and 8082 and accept the token built into the app', () => {
    const config = readServerConfig({});
    assert.equal(config.analyticsPort, 8081);
    assert.equal(config.backupAnalyticsPort, 8082);
    assert.match(config.analyticsToken, /^[A-Za-z0-9]{86}$/);
    assert.equal(config.adStatus, 200);
    assert.throws(() => readServerConfig({ MISTORRA_AD_STATUS: '99' }), /HTTP status/);
  });
});

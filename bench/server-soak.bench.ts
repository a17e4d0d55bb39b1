// Soak: the server process as `npm start` runs it takes 20,000 analytics requests at 200 in
// flight (from eight loopback addresses, as several clients), while 2,000 downloads of the
// bundle are dropped after their first bytes and 200 malformed requests arrive. Prints the
// throughput, the latency, the errors, the events stored against those acknowledged and the
// server's open files before and after. Then slow-header floods hold the web app's connections,
// from one address and from many, while another client asks for the page: it is answered
// within a second, with the page or with 503 when every slot is taken. Last it stops the server
// with SIGTERM and checks it closed its stores.
//
// Everything goes to loopback; every loop is bounded in count, and the whole run in time.
import { randomBytes, randomUUID } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

import { ANALYTICS_PATHS } from '../server/analytics/endpoints.ts';
import { abortedDownload, openFileCount, rawExchange } from '../server/rawHttp.ts';
import { type ServerProcess, startServerProcess } from '../server/serverProcess.ts';
import { ANALYTICS_SERVICE_NAMES } from '../server/services/analytics.ts';
import { probeWhile, slowHeaderFlood } from './slowHeaders.ts';
import { median, percentile } from './stats.ts';

const ANALYTICS_REQUESTS = 20_000;
const IN_FLIGHT = 200;
const DOWNLOADS = 2_000;
const DOWNLOADS_IN_FLIGHT = 20;
const MALFORMED = 200;
const P99_GOAL_MS = 250;
// The analytics load's client addresses: each stays under the server's cap per client.
const LOAD_ADDRESSES = Array.from({ length: 8 }, (_, n) => `127.0.0.${10 + n}`);
const FLOOD_GOAL_MS = 1000;
// The run gives up after this long, whatever is left.
const DEADLINE_MS = 180_000;
const TOKEN = 'SoakToken'.padEnd(86, '0');
const HEADERS = { token: TOKEN, Authorization: `app:${TOKEN}`, 'Content-Type': 'application/json' };
const TENANT = '6f1c2a4e-8b3d-4e7a-9c5f-2d8e1b7a4c90';

/**
 * malformed cycles through these by index: with 200 requests and 8 lines, each line is sent 25
 * times. The first one also serves in main's warm-up.
 */
const MALFORMED_LINES = [
  'GET //x:abc/ HTTP/1.1',
  'GET http://x:abc/ HTTP/1.1',
  'GET * HTTP/1.1',
  'GET /%zz HTTP/1.1',
  'GET /a\\b HTTP/1.1',
  'GET / HTTP/9.9',
  'HELLO',
  'CONNECT 127.0.0.1:443 HTTP/1.1',
];

/** The export in dist/ when there is one, else a page and a made-up bundle of 4 MB. */
function webRoot(scratch: string): { root: string; bundle: string; made: boolean } {
  const scripts = path.join('dist', '_expo', 'static', 'js', 'web');
  if (existsSync(path.join('dist', 'index.html')) && existsSync(scripts)) {
    // Sorts the scripts by descending size and takes the first, since a long transfer is likelier
    // to be still running when the client drops it. With no .js file the result is undefined and
    // the made-up root below is used.
    const largest = readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .sort(
        (a, b) => statSync(path.join(scripts, b)).size - statSync(path.join(scripts, a)).size,
      )[0];
    if (largest) return { root: 'dist', bundle: `/_expo/static/js/web/${largest}`, made: false };
  }
  const root = path.join(scratch, 'web');
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>soak</title>');
  const bundle = '/_expo/static/js/web/index-soak.js';
  // Random bytes keep the file from compressing to almost nothing, as repeated text would. Base64
  // turns the 4 MiB into 5,592,408 characters.
  writeFileSync(path.join(root, bundle), randomBytes(4 * 1024 * 1024).toString('base64'));
  return { root, bundle, made: true };
}

/**
 * Builds request n from its number alone, apart from the ids and the time. Of four consecutive
 * numbers, one is a registration, one a calculator event and two are screen events, so 20,000
 * requests make 5,000, 5,000 and 10,000.
 */
function eventRequest(n: number): { path: string; body: Record<string, unknown> } {
  // The fresh correlationId is what ties an acknowledged request to its stored row when main looks
  // for lost events, so it has to stay unique per request.
  const stamp = { tenantId: TENANT, correlationId: randomUUID() };
  const deviceId = `soak-device-${n % 50}`;
  const time = Date.now();
  switch (n % 4) {
    case 0:
      return {
        path: ANALYTICS_PATHS.register,
        body: { type: 'device_registration', ...stamp, deviceId, time },
      };
    case 1:
      return {
        path: ANALYTICS_PATHS.calculator,
        body: {
          calculatorType: 'power',
          correlationId: stamp.correlationId,
          tenantId: TENANT,
          deviceId,
          calculatorInputParameters: ['voltage=3.7', 'resistance=0.5'],
          time,
        },
      };
    default:
      return {
        path: ANALYTICS_PATHS.event,
        body: { type: 'screen_opened', ...stamp, url: `/soak/${n}`, deviceId, time },
      };
  }
}

/**
 * A request that got a status adds a latency and counts as either acknowledged or refused; one
 * without an answer adds to failed alone. So latencies.length equals acknowledged plus refused,
 * and adding failed gives the number sent.
 */
type Tally = { latencies: number[]; acknowledged: string[]; refused: number; failed: number };

/** One POST on a kept-alive connection; resolves with the status, or undefined on failure. */
function post(agent: http.Agent, url: string, body: string): Promise<number | undefined> {
  // The promise never rejects: a failure resolves with undefined, so one broken request cannot end
  // its worker or the Promise.all above it.
  return new Promise((resolve) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: { ...HEADERS, 'Content-Length': Buffer.byteLength(body) },
        timeout: 10_000,
      },
      (response) => {
        // The body is unused but must be drained: without this 'end' would not fire, and the
        // socket would not go back to the agent for the next request.
        response.resume();
        response.on('end', () => resolve(response.statusCode));
        response.on('error', () => resolve(undefined));
      },
    );
    // Node's 'timeout' event merely reports an idle socket. Destroying the request is what ends it
    // and leads to one of the error handlers, which resolve with undefined.
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(undefined));
    request.end(body);
  });
}

async function analyticsLoad(server: ServerProcess, deadline: number): Promise<Tally> {
  // Node's own client: fetch would cost the bench more than the server spends.
  const hosts = [ANALYTICS_SERVICE_NAMES.primary, ANALYTICS_SERVICE_NAMES.backup].map((name) => ({
    url: server.urls[name]!,
    agents: LOAD_ADDRESSES.map(
      (localAddress) =>
        new http.Agent({
          keepAlive: true,
          maxSockets: Math.ceil(IN_FLIGHT / 2 / LOAD_ADDRESSES.length),
          localAddress,
        }),
    ),
  }));
  const tally: Tally = { latencies: [], acknowledged: [], refused: 0, failed: 0 };
  let next = 0;
  const worker = async (index: number) => {
    while (next < ANALYTICS_REQUESTS && Date.now() < deadline) {
      const n = next++;
      const { path: route, body } = eventRequest(n);
      const host = hosts[n % 2]!;
      const agent = host.agents[index % LOAD_ADDRESSES.length]!;
      const started = performance.now();
      const status = await post(agent, host.url + route, JSON.stringify(body));
      if (status === undefined) {
        tally.failed += 1;
        continue;
      }
      tally.latencies.push(performance.now() - started);
      if (status === 200) tally.acknowledged.push(body.correlationId as string);
      else tally.refused += 1;
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, (_, index) => worker(index)));
  for (const host of hosts) for (const agent of host.agents) agent.destroy();
  return tally;
}

async function downloads(url: string, bundle: string, deadline: number) {
  let started = 0;
  let gotBytes = 0;
  const worker = async () => {
    while (started < DOWNLOADS && Date.now() < deadline) {
      // Counted before the await, so the other workers see the slot as taken while this download
      // is running.
      started += 1;
      if (await abortedDownload(url, bundle, 10_000)) gotBytes += 1;
    }
  };
  await Promise.all(Array.from({ length: DOWNLOADS_IN_FLIGHT }, worker));
  return { started, gotBytes };
}

async function malformed(urls: string[], deadline: number) {
  const statuses = new Map<string, number>();
  for (let n = 0; n < MALFORMED && Date.now() < deadline; n += 1) {
    const line = MALFORMED_LINES[n % MALFORMED_LINES.length]!;
    const request = `${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;
    // The requests go out one after another, in raw form, because an HTTP client would refuse or
    // rewrite such lines.
    const answer = await rawExchange(urls[n % urls.length]!, request, 5000);
    // A connection that ended without a status gets a key starting with "none". main tests for
    // that prefix, so the two must change together.
    const key = answer.status === undefined ? `none (${answer.ended})` : String(answer.status);
    statuses.set(key, (statuses.get(key) ?? 0) + 1);
  }
  return statuses;
}

/** Every stored correlation id, and the files beside the stores. */
function readStores(dataDir: string): { ids: Set<string>; rows: number; leftOver: string[] } {
  // The set drops duplicate ids while rows counts each stored row, so rows can exceed ids.size.
  const ids = new Set<string>();
  let rows = 0;
  const leftOver: string[] = [];
  for (const role of ['primary', 'backup']) {
    const dir = path.join(dataDir, `analytics-${role}`);
    // Lists the directory before opening the database, as SQLite may itself create files beside
    // it. Names such as a -wal file found here were left by the server, which must have exited by
    // now.
    leftOver.push(...readdirSync(dir).filter((name) => name !== 'events.sqlite'));
    const db = new Database(path.join(dir, 'events.sqlite'), { readonly: true });
    const found = db.prepare('SELECT correlation_id FROM events').all() as {
      correlation_id: string;
    }[];
    db.close();
    rows += found.length;
    for (const row of found) ids.add(row.correlation_id);
  }
  return { ids, rows, leftOver };
}

type FloodFigures = {
  name: string;
  flood: Awaited<ReturnType<typeof slowHeaderFlood>['done']>;
  probe: Awaited<ReturnType<typeof probeWhile>>;
  /** What the probe must be answered with. */
  expected: string;
};

/**
 * Two floods of the web app: 300 connections from one address, held past the header time;
 * then 32 from each of 16 addresses, more than all the slots. A client of its own asks for
 * the page every 100 ms meanwhile.
 */
async function slowHeaderFloods(webUrl: string): Promise<FloodFigures[]> {
  const phases: [string, string[], number, number, string][] = [
    ['300 from one address, 7 s', ['127.0.0.2'], 300, 7000, '200'],
    [
      '32 from each of 16 addresses, 3 s',
      Array.from({ length: 16 }, (_, n) => `127.0.0.${30 + n}`),
      32,
      3000,
      '503',
    ],
  ];
  const figures: FloodFigures[] = [];
  for (const [name, from, perAddress, durationMs, expected] of phases) {
    const flood = slowHeaderFlood(webUrl, from, perAddress, durationMs);
    // The flood's connections are taken first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const probe = await probeWhile(webUrl, '/', '127.0.0.1', 100, flood.done);
    figures.push({ name, flood: await flood.done, probe, expected });
    // Their slots are free again before the next one.
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  return figures;
}

async function settledFileCount(pid: number, atMost: number): Promise<number> {
  let count = await openFileCount(pid);
  // Polls because the server may notice closed sockets a little late. It gives up after 100 waits
  // of 50 ms, about 5 seconds, and returns the last count, so the caller still has to compare it.
  for (let wait = 0; count > atMost && wait < 100; wait += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    count = await openFileCount(pid);
  }
  return count;
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'mistorra-soak-'));
  const dataDir = path.join(scratch, 'data');
  const web = webRoot(scratch);
  const server = await startServerProcess({
    MISTORRA_WEB_ROOT: web.root,
    MISTORRA_DATA_DIR: dataDir,
    MISTORRA_ANALYTICS_TOKEN: TOKEN,
  });
  const pid = server.child.pid!;
  try {
    const webUrl = server.urls['web app']!;
    // One of each first, so what the server opens once and keeps is counted as the start.
    await abortedDownload(webUrl, web.bundle);
    await rawExchange(webUrl, `${MALFORMED_LINES[0]}\r\nHost: x\r\n\r\n`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const filesBefore = await openFileCount(pid);

    const deadline = Date.now() + DEADLINE_MS;
    const started = performance.now();
    const [tally, dropped, statuses] = await Promise.all([
      analyticsLoad(server, deadline),
      downloads(webUrl, web.bundle, deadline),
      malformed(Object.values(server.urls), deadline),
    ]);
    const seconds = (performance.now() - started) / 1000;
    const floods = await slowHeaderFloods(webUrl);
    const filesAfter = await settledFileCount(pid, filesBefore);
    const upThroughout = server.child.exitCode === null && server.child.signalCode === null;

    server.child.kill('SIGTERM');
    const exit = await server.exited;
    const stores = readStores(dataDir);
    const lost = tally.acknowledged.filter((id) => !stores.ids.has(id)).length;
    const sent = tally.latencies.length + tally.failed;
    const errors = tally.refused + tally.failed;
    const p99 = percentile(tally.latencies, 99);

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      `\nserver soak (${web.made ? 'a made-up 4 MB bundle' : `dist${web.bundle}`}), one server process:`,
    );
    console.log(
      `  analytics requests  ${sent} at ${IN_FLIGHT} in flight in ${seconds.toFixed(1)} s: ${Math.round(sent / seconds)} requests/s`,
    );
    console.log(
      `  latency             p50 ${ms(median(tally.latencies))}, p95 ${ms(percentile(tally.latencies, 95))}, p99 ${ms(p99)} (goal < ${P99_GOAL_MS} ms)`,
    );
    console.log(
      `  errors              ${errors} (${tally.refused} refused, ${tally.failed} without answer)`,
    );
    console.log(
      `  stored / acknowl.   ${stores.rows} rows / ${tally.acknowledged.length} acknowledged; acknowledged lost: ${lost} (goal 0)`,
    );
    console.log(
      `  dropped downloads   ${dropped.started} (${dropped.gotBytes} got their first bytes)`,
    );
    console.log(
      `  malformed requests  ${[...statuses].map(([status, count]) => `${count} answered ${status}`).join(', ')}`,
    );
    let floodsMet = true;
    for (const { name, flood, probe, expected } of floods) {
      const slowest = Math.max(...probe.latenciesMs);
      const answered = [...probe.statuses].map(([status, count]) => `${count} ${status}`);
      const met =
        slowest < FLOOD_GOAL_MS && [...probe.statuses.keys()].every((s) => s === expected);
      floodsMet &&= met;
      console.log(`  slow-header flood   ${name}:`);
      console.log(
        `                      flood: ${flood.opened} opened, ${flood.full} answered 503 at once, ${flood.cut} cut by the header time with 408${flood.cut ? ` (median after ${ms(median(flood.cutAfterMs))})` : ''}, ${flood.dropped} dropped unanswered, ${flood.open} still open at the end`,
      );
      console.log(
        `                      another client: ${answered.join(', ')}; p50 ${ms(median(probe.latenciesMs))}, slowest ${ms(slowest)} (goal: all ${expected}, < ${FLOOD_GOAL_MS} ms)`,
      );
    }
    console.log(
      `  open files          ${filesBefore} before, ${filesAfter} after (goal: back to the start)`,
    );
    console.log(
      `  crashes             ${upThroughout ? 0 : 1}; after SIGTERM: exit ${exit.code ?? exit.signal}, files left beside the stores: ${stores.leftOver.join(', ') || 'none'}`,
    );
    const stderr = server.stderr().trim();
    if (stderr) console.log(`  server errors       ${stderr.split('\n').slice(0, 5).join('\n')}`);
    const correct =
      upThroughout &&
      lost === 0 &&
      errors === 0 &&
      filesAfter <= filesBefore &&
      exit.code === 0 &&
      stores.leftOver.length === 0 &&
      floodsMet &&
      ![...statuses.keys()].some((status) => status.startsWith('none'));
    console.log(
      `  goals               ${correct ? 'met' : 'NOT MET'}; p99 ${p99 < P99_GOAL_MS ? 'met' : 'MISSED'}`,
    );
    if (!correct) process.exitCode = 1;
  } finally {
    server.child.kill('SIGKILL');
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

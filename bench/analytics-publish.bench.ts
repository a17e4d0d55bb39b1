// Publishing the offline queue: 50 events wait while both analytics hosts are down; the hosts
// come back, the app is online again, and its next event publishes the queue. Prints the time
// that takes and the number of event requests it made.
//
// The app's own client, event cache and record store run here in Node, over the in-memory file
// system the unit tests use, posting with real HTTP to the real stand-in service on loopback.
import { mkdtempSync, rmSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { ANALYTICS_PATHS } from '../server/analytics/endpoints.ts';
import { type AnalyticsService, startAnalyticsService } from '../server/services/analytics.ts';
import { median } from './stats.ts';

const QUEUED = 50;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_MS = 1000;
const TOKEN = 'BenchToken'.padEnd(86, '0');

// Minimal shapes of the app modules loaded below (they are typed against the app's own
// configuration, not this one).
type Http = {
  postJson(url: string, body: unknown, options: unknown): Promise<{ status: number }>;
  getJson(url: string, options: unknown): Promise<{ status: number }>;
};
type Client = {
  set(deviceId: string, isConnected: boolean): void;
  submitEvent(url: string): Promise<boolean>;
};
type AppModules = {
  http: Http;
  createAnalyticsClient(options: {
    http: Http;
    primaryHost: string;
    backupHost: string;
    tenantId: string;
    headers: Record<string, string>;
    newCorrelationId(): string;
  }): Client;
  buildAnalyticsHeaders(token: string, appType: string, version: string): Record<string, string>;
  getUuid(): string;
  memoryFileSystem: { reset(): void; files(): Record<string, string> };
  toastsShown: string[];
};

/**
 * Loads the app modules the way the unit tests see them: the platform facilities that need a
 * phone (files, randomness, device facts) are their in-memory versions, and toasts are counted
 * instead of drawn. HTTP is the phone's fetch module, which Node runs as is.
 */
function loadApp(): AppModules {
  const src = path.resolve('src');
  const redirects: Record<string, string> = {
    '@/platform/fileSystem': path.join(src, 'platform/fileSystem/memory.ts'),
    '@/platform/random': path.join(src, 'platform/random/memory.ts'),
    '@/platform/deviceInfo': path.join(src, 'platform/deviceInfo/memory.ts'),
  };
  const toastsShown: string[] = [];
  // Never on disk: the loader finds it in its cache under this name.
  const toastStub = path.join(src, 'ui/toast.bench-stub.js');
  const stub = new Module(toastStub);
  stub.filename = toastStub;
  stub.loaded = true;
  stub.exports = { showToast: (text: string) => void toastsShown.push(text) };
  require.cache[toastStub] = stub;
  redirects['@/ui/toast'] = toastStub;

  type Resolve = (request: string, ...rest: unknown[]) => string;
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = (request, ...rest) => redirects[request] ?? resolve(request, ...rest);

  const load = createRequire(__filename);
  const from = <T>(file: string) => load(path.join(src, file)) as T;
  return {
    ...from<Pick<AppModules, 'http'>>('platform/http/index.ts'),
    ...from<Pick<AppModules, 'createAnalyticsClient'>>('telemetry/createAnalyticsClient.ts'),
    ...from<Pick<AppModules, 'buildAnalyticsHeaders'>>('telemetry/analyticsHeaders.ts'),
    ...from<Pick<AppModules, 'getUuid'>>('telemetry/identifiers.ts'),
    ...from<Pick<AppModules, 'memoryFileSystem'>>('platform/fileSystem/memory.ts'),
    toastsShown,
  };
}

const EVENT_PATHS = new Set<string>([
  ANALYTICS_PATHS.event,
  ANALYTICS_PATHS.register,
  ANALYTICS_PATHS.calculator,
]);

type Run = { ms: number; requests: number; arrived: number; once: boolean; left: number };

async function run(app: AppModules, hosts: AnalyticsService[], tag: string): Promise<Run> {
  const [primary, backup] = hosts as [AnalyticsService, AnalyticsService];
  app.memoryFileSystem.reset();
  const requests: string[] = [];
  const counting: Http = {
    postJson(url, body, options) {
      if (EVENT_PATHS.has(new URL(url).pathname)) requests.push(url);
      return app.http.postJson(url, body, options);
    },
    getJson: (url, options) => app.http.getJson(url, options),
  };
  const client = app.createAnalyticsClient({
    http: counting,
    primaryHost: primary.url,
    backupHost: backup.url,
    tenantId: '6f1c2a4e-8b3d-4e7a-9c5f-2d8e1b7a4c90',
    headers: app.buildAnalyticsHeaders(TOKEN, 'benchFree', '1.0.0'),
    newCorrelationId: app.getUuid,
  });

  // Offline: the app has not been told it is online, and both hosts are down.
  await primary.stop();
  await backup.stop();
  for (let i = 0; i < QUEUED; i += 1) await client.submitEvent(`/bench/${tag}/queued/${i}`);
  const queuedFiles = Object.keys(app.memoryFileSystem.files()).length;
  if (queuedFiles !== QUEUED) throw new Error(`expected ${QUEUED} queued, found ${queuedFiles}`);

  await primary.start();
  await backup.start();
  requests.length = 0;
  client.set('bench-device', true);
  const started = performance.now();
  // Resolves once the event and the queue publishing it started are done.
  await client.submitEvent('/bench/online');
  const ms = performance.now() - started;

  const queuedArrived = [...primary.events(), ...backup.events()].filter((event) =>
    event.url?.startsWith(`/bench/${tag}/queued/`),
  );
  const ids = queuedArrived.map((event) => event.correlationId);
  return {
    ms,
    requests: requests.length - 1,
    arrived: queuedArrived.length,
    once: new Set(ids).size === ids.length,
    left: Object.keys(app.memoryFileSystem.files()).length,
  };
}

async function main(): Promise<void> {
  const app = loadApp();
  const dataDirs = [0, 1].map(() => mkdtempSync(path.join(os.tmpdir(), 'mistorra-bench-')));
  const options = (dataDir: string) => ({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    token: TOKEN,
    adStatus: 200,
    allowedOrigins: [],
  });
  const hosts = [
    await startAnalyticsService({ role: 'primary', ...options(dataDirs[0]!) }),
    await startAnalyticsService({ role: 'backup', ...options(dataDirs[1]!) }),
  ];
  try {
    await run(app, hosts, 'warm-up');
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await run(app, hosts, `run-${i}`));
    const times = runs.map((r) => r.ms);
    const requests = runs.map((r) => r.requests);
    const correct = runs.every(
      (r) => r.requests === QUEUED && r.arrived === QUEUED && r.once && r.left === 0,
    );
    console.log(`\npublishing ${QUEUED} queued events after coming back online, ${RUNS} runs:`);
    console.log(`  time, median        ${median(times).toFixed(1)} ms (goal < ${GOAL_MS} ms)`);
    console.log(`  time, slowest       ${Math.max(...times).toFixed(1)} ms`);
    console.log(
      `  event requests      ${[...new Set(requests)].join(', ')} for the queue (goal exactly ${QUEUED}), plus 1 for the event that set it off`,
    );
    console.log(
      `  each arrived once   ${correct ? 'yes' : 'NO'}; queue left empty: ${runs.every((r) => r.left === 0) ? 'yes' : 'NO'}`,
    );
    console.log(`  toasts shown        ${app.toastsShown.length}`);
    if (!correct || app.toastsShown.length > 0) process.exitCode = 1;
  } finally {
    for (const host of hosts) await host.close();
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

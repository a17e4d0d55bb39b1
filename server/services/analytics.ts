import { timingSafeEqual } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { ANALYTICS_PATHS, endpointOf } from '../analytics/endpoints.ts';
import { type EventStore, openEventStore, type StoredEvent } from '../analytics/eventStore.ts';
import { validateAdStatusQuery, validateEvent } from '../analytics/validation.ts';
import { listen, readBody, sendJson } from '../http.ts';
import type { RunningService } from './types.ts';

export type AnalyticsRole = 'primary' | 'backup';

export const ANALYTICS_SERVICE_NAMES: Record<AnalyticsRole, string> = {
  primary: 'analytics primary',
  backup: 'analytics backup',
};

export type AnalyticsServiceOptions = {
  role: AnalyticsRole;
  host: string;
  port: number;
  /** Holds this host's SQLite file, and nothing is written anywhere else. */
  dataDir: string;
  /** The access token the app sends as "token" and, after "app:", as "Authorization". */
  token: string;
  /** The status the ad-status query answers with: 200 lets the app show the ad network. */
  adStatus: number;
  /** Web origins whose pages may call the service (CORS). */
  allowedOrigins: readonly string[];
};

/**
 * One analytics host. Besides closing for good, a test can stop it (its port refuses
 * connections, its store stays readable) and start it again on the same port.
 */
export type AnalyticsService = RunningService & {
  readonly kind: 'analytics';
  readonly role: AnalyticsRole;
  readonly databaseFile: string;
  readonly isRunning: boolean;
  stop(): Promise<void>;
  start(): Promise<void>;
  events(): StoredEvent[];
  adStatusQueries(): ReturnType<EventStore['adStatusQueries']>;
  setAdStatus(status: number): void;
};

const BODY_LIMIT = 64 * 1024;
const ALLOWED_HEADERS = ['token', 'authorization', 'content-type'];
// Kept out of the store: they carry the access token.
const SECRET_HEADERS = new Set(['token', 'authorization']);

export function isAnalyticsService(service: RunningService): service is AnalyticsService {
  return (service as Partial<AnalyticsService>).kind === 'analytics';
}

export function asAnalyticsService(service: RunningService): AnalyticsService {
  if (!isAnalyticsService(service)) throw new Error(`${service.name} is not an analytics host`);
  return service;
}

function sameText(a: string | undefined, b: string): boolean {
  if (a === undefined) return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function header(req: http.IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function keptHeaders(req: http.IncomingMessage): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (SECRET_HEADERS.has(name) || value === undefined) continue;
    kept[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return kept;
}

export async function startAnalyticsService(
  options: AnalyticsServiceOptions,
): Promise<AnalyticsService> {
  mkdirSync(options.dataDir, { recursive: true });
  const databaseFile = path.join(options.dataDir, 'events.sqlite');
  const store = openEventStore(databaseFile);
  const origins = new Set(options.allowedOrigins);
  let adStatus = options.adStatus;

  function corsHeaders(req: http.IncomingMessage): Record<string, string> {
    const origin = header(req, 'origin');
    if (origin === undefined || !origins.has(origin)) return {};
    return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  }

  function answer(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    body?: unknown,
  ) {
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    if (body === undefined) res.writeHead(status).end();
    else sendJson(res, status, body);
  }

  function preflight(req: http.IncomingMessage, res: http.ServerResponse): void {
    const cors = corsHeaders(req);
    if (!cors['Access-Control-Allow-Origin']) {
      res.writeHead(403).end();
      return;
    }
    res.writeHead(204, {
      ...cors,
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
      'Access-Control-Max-Age': '600',
    });
    res.end();
  }

  function isAuthorized(req: http.IncomingMessage): boolean {
    // Both checks run, so the answer time does not tell which header was wrong.
    const token = sameText(header(req, 'token'), options.token);
    const authorization = sameText(header(req, 'authorization'), `app:${options.token}`);
    return token && authorization;
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const endpoint = endpointOf(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (!endpoint) return answer(req, res, 404, { error: 'no such endpoint' });
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      return answer(req, res, 405, { error: 'POST only' });
    }
    if (!isAuthorized(req)) return answer(req, res, 401, { error: 'unauthorized' });
    if (!(header(req, 'content-type') ?? '').toLowerCase().startsWith('application/json')) {
      return answer(req, res, 415, { error: 'JSON only' });
    }
    if (Number(header(req, 'content-length') ?? 0) > BODY_LIMIT) {
      res.setHeader('Connection', 'close');
      return answer(req, res, 413, { error: 'body too large' });
    }
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req, BODY_LIMIT));
    } catch (error) {
      const tooLarge = error instanceof Error && error.message === 'body too large';
      return answer(req, res, tooLarge ? 413 : 400, {
        error: tooLarge ? 'body too large' : 'not JSON',
      });
    }
    if (endpoint === 'adStatus') {
      const query = validateAdStatusQuery(body);
      if (!query.ok) return answer(req, res, 400, { error: query.error });
      const status = adStatus;
      store.addAdStatusQuery({ deviceId: query.value.id, status, receivedAt: Date.now() });
      return answer(req, res, status, status === 204 ? undefined : { status });
    }
    const event = validateEvent(endpoint, body);
    if (!event.ok) return answer(req, res, 400, { error: event.error });
    const id = store.addEvent({
      ...event.value,
      endpoint,
      receivedAt: Date.now(),
      body,
      headers: keptHeaders(req),
    });
    return answer(req, res, 200, { accepted: true, id });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });

  let bound: Awaited<ReturnType<typeof listen>> | undefined;
  let port = options.port;
  let url = '';
  const bind = async () => {
    bound = await listen(server, options.host, port);
    url = bound.url;
    // A service started on port 0 keeps the port it got, so a restart comes back at the same
    // address the app was built with.
    port = Number(new URL(url).port);
  };
  try {
    await bind();
  } catch (error) {
    store.close();
    throw error;
  }

  const stop = async () => {
    const running = bound;
    bound = undefined;
    await running?.close();
  };

  return {
    kind: 'analytics',
    name: ANALYTICS_SERVICE_NAMES[options.role],
    role: options.role,
    get url() {
      return url;
    },
    databaseFile,
    get isRunning() {
      return bound !== undefined;
    },
    stop,
    async start() {
      if (!bound) await bind();
    },
    async close() {
      await stop();
      store.close();
    },
    events: () => store.events(),
    adStatusQueries: () => store.adStatusQueries(),
    setAdStatus(status) {
      adStatus = status;
    },
  };
}

export { ANALYTICS_PATHS };

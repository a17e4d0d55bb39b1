import { timingSafeEqual } from 'node:crypto';
import { chmodSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { AD_BANNER_PATH, AD_BANNER_SVG } from '../analytics/adBanner.ts';
import { ANALYTICS_PATHS, endpointOf } from '../analytics/endpoints.ts';
import { type EventStore, openEventStore, type StoredEvent } from '../analytics/eventStore.ts';
import { validateAdStatusQuery, validateEvent } from '../analytics/validation.ts';
import {
  createHttpService,
  DEFAULT_LIMITS,
  readBody,
  sendJson,
  type ServerLimits,
  targetPath,
} from '../http.ts';
import type { RunningService } from './types.ts';

export type AnalyticsRole = 'primary' | 'backup';

/**
 * The name is also written into each stored event as receivedBy, which tells later which of the
 * two hosts took it.
 */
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
  /** The status the ad banner picture answers with: anything but 200 fails the web banner. */
  adBannerStatus?: number;
  /** Web origins whose pages may call the service (CORS). */
  allowedOrigins: readonly string[];
  limits?: ServerLimits;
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
  setAdBannerStatus(status: number): void;
  /**
   * Takes connections and reads what they send but answers and stores nothing, as a stopped
   * process would, until `thaw`; then the requests that waited are handled in the order they
   * came, also those whose sender has gone.
   */
  freeze(): void;
  thaw(): void;
  /** The next `count` events are stored, and then their connections cut before any answer. */
  loseAnswers(count: number): void;
};

/**
 * 64 KiB, that is 65536 bytes; a longer body is answered with 413.
 */
const BODY_LIMIT = 64 * 1024;
/**
 * The token headers and a JSON content type make a browser ask with a preflight first. A header
 * missing from this list would keep the browser from sending the POST at all.
 */
const ALLOWED_HEADERS = ['token', 'authorization', 'content-type'];
/**
 * Used both in the preflight answer and as the Allow header of a 405.
 */
const ALLOWED_METHODS = 'POST, OPTIONS';
// JSON is UTF-8 (RFC 8259); a charset parameter may say so, and nothing else may follow.
const JSON_TYPE = /^application\/json\s*(;\s*charset\s*=\s*("?)utf-?8\2\s*)?$/i;

export function isAnalyticsService(service: RunningService): service is AnalyticsService {
  return (service as Partial<AnalyticsService>).kind === 'analytics';
}

export function asAnalyticsService(service: RunningService): AnalyticsService {
  if (!isAnalyticsService(service)) throw new Error(`${service.name} is not an analytics host`);
  return service;
}

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of unequal size. They
 * are byte lengths, not character counts: "é" counts as two. A missing header never matches.
 */
function sameText(a: string | undefined, b: string): boolean {
  if (a === undefined) return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Node lower-cases incoming header names, so the name passed in must be lower case.
 */
function header(req: http.IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export async function startAnalyticsService(
  options: AnalyticsServiceOptions,
): Promise<AnalyticsService> {
  mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  chmodSync(options.dataDir, 0o700);
  const databaseFile = path.join(options.dataDir, 'events.sqlite');
  const store = openEventStore(databaseFile);
  const origins = new Set(options.allowedOrigins);
  let adStatus = options.adStatus;
  let adBannerStatus = options.adBannerStatus ?? 200;
  let frozen: { until: Promise<void>; thaw(): void } | undefined;
  let answersLost = 0;
  const thawed = async () => {
    while (frozen) await frozen.until;
  };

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
    res.setHeader('X-Content-Type-Options', 'nosniff');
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
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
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

  // A plain GET of a picture: the page asks without credentials, so no preflight comes first.
  function adBanner(req: http.IncomingMessage, res: http.ServerResponse): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return answer(req, res, 405, { error: 'GET only' });
    }
    if (adBannerStatus !== 200) return answer(req, res, adBannerStatus, { error: 'no ad' });
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : AD_BANNER_SVG);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // A frozen host takes a post's body first: a process stopped after the kernel had the bytes
    // reads them once it runs again, even from a sender that has given up.
    if (req.method !== 'POST') await thawed();
    const urlPath = targetPath(req);
    if (urlPath === undefined) return answer(req, res, 400, { error: 'malformed request target' });
    if (urlPath === AD_BANNER_PATH) return adBanner(req, res);
    const endpoint = endpointOf(urlPath);
    if (!endpoint) return answer(req, res, 404, { error: 'no such endpoint' });
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (req.method !== 'POST') {
      res.setHeader('Allow', ALLOWED_METHODS);
      return answer(req, res, 405, { error: 'POST only' });
    }
    if (!isAuthorized(req)) return answer(req, res, 401, { error: 'unauthorized' });
    if (!JSON_TYPE.test(header(req, 'content-type') ?? '')) {
      return answer(req, res, 415, { error: 'JSON only' });
    }
    const read = await readBody(req, BODY_LIMIT);
    await thawed();
    if (read.kind === 'gone') return;
    if (read.kind === 'too large') {
      res.setHeader('Connection', 'close');
      return answer(req, res, 413, { error: 'body too large' });
    }
    let body: unknown;
    try {
      body = JSON.parse(read.text);
    } catch {
      return answer(req, res, 400, { error: 'not JSON' });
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
    const { id, repeat } = store.addEvent({
      ...event.value,
      endpoint,
      receivedAt: Date.now(),
      receivedBy: ANALYTICS_SERVICE_NAMES[options.role],
      body,
    });
    if (answersLost > 0) {
      answersLost -= 1;
      req.socket.destroy();
      return;
    }
    // A repeat was taken before: the sender did not hear so, and now it does.
    return answer(req, res, 200, repeat ? { accepted: true, id, repeat } : { accepted: true, id });
  }

  const service = createHttpService(
    ANALYTICS_SERVICE_NAMES[options.role],
    handle,
    options.limits ?? DEFAULT_LIMITS,
  );

  let bound = false;
  let port = options.port;
  let url = '';
  const bind = async () => {
    url = await service.listen(options.host, port);
    bound = true;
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

  const thaw = () => {
    frozen?.thaw();
    frozen = undefined;
  };

  const stop = async () => {
    bound = false;
    thaw();
    await service.close();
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
      return bound;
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
    setAdBannerStatus(status) {
      adBannerStatus = status;
    },
    freeze() {
      if (frozen) return;
      let release!: () => void;
      const until = new Promise<void>((resolve) => (release = resolve));
      frozen = { until, thaw: release };
    },
    thaw,
    loseAnswers(count) {
      answersLost = count;
    },
  };
}

export { ANALYTICS_PATHS };

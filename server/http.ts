import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';

/** What one listening server allows a client, and how long it waits for it. */
export type ServerLimits = {
  /** From the connection (or the previous request) to the end of the request's headers. */
  headersTimeoutMs: number;
  /** From the connection (or the previous request) to the end of the request's body. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may wait for its next request. */
  keepAliveTimeoutMs: number;
  /** How long a connection may see nothing pass either way, e.g. a download nobody reads. */
  idleTimeoutMs: number;
  /** Connections past this many, in all, are answered 503 as they arrive. */
  maxConnections: number;
  /**
   * Connections past this many from one client address are answered 503 as they arrive, so a
   * few slow clients cannot take every slot.
   */
  maxConnectionsPerClient: number;
  /** How long closing waits for the requests in flight before it cuts them. */
  drainTimeoutMs: number;
};

export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 30_000,
  maxConnections: 256,
  maxConnectionsPerClient: 32,
  drainTimeoutMs: 10_000,
};

// What a connection over a cap is told before it is closed: the status, and to come back.
const FULL_ANSWER =
  'HTTP/1.1 503 Service Unavailable\r\nRetry-After: 1\r\nConnection: close\r\n' +
  'Content-Type: text/plain; charset=utf-8\r\nContent-Length: 12\r\n\r\nserver full\n';

// A refused connection is read (so closing it sends no reset over its answer) for this long.
const REFUSED_LINGER_MS = 1000;

/** Counts the connections taken, in all and per client address, and refuses those over a cap. */
function capConnections(server: http.Server, limits: ServerLimits): WeakSet<Socket> {
  const refused = new WeakSet<Socket>();
  const perClient = new Map<string, number>();
  let taken = 0;
  // Before the HTTP server's own listener, so a refused connection is answered first.
  server.prependListener('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const mine = perClient.get(client) ?? 0;
    if (taken >= limits.maxConnections || mine >= limits.maxConnectionsPerClient) {
      refused.add(socket);
      socket.on('error', () => socket.destroy());
      socket.end(FULL_ANSWER);
      setTimeout(() => socket.destroy(), REFUSED_LINGER_MS).unref();
      return;
    }
    taken += 1;
    perClient.set(client, mine + 1);
    // Node's header timeout starts with the first byte; one that never comes would hold the
    // slot for good.
    const silent = setTimeout(() => {
      if (socket.bytesRead === 0) socket.destroy();
    }, limits.headersTimeoutMs);
    silent.unref();
    socket.once('close', () => {
      clearTimeout(silent);
      taken -= 1;
      const left = (perClient.get(client) ?? 1) - 1;
      if (left > 0) perClient.set(client, left);
      else perClient.delete(client);
    });
  });
  // Refused ones linger a moment; past this many open sockets Node drops new ones unanswered.
  server.maxConnections = limits.maxConnections * 2;
  return refused;
}

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => unknown;

/** A server whose handler's failures are answered, never thrown, and which closes gently. */
export type HttpService = {
  readonly server: http.Server;
  /** Listens on host:port (0 picks a free port) and resolves with the bound base address. */
  listen(host: string, port: number): Promise<string>;
  /**
   * Stops accepting, lets the requests in flight finish (cut after the drain timeout) and
   * resolves once every connection is gone.
   */
  close(): Promise<void>;
};

export function baseUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function describeError(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

export function createHttpService(
  name: string,
  handler: Handler,
  limits: ServerLimits = DEFAULT_LIMITS,
): HttpService {
  const inFlight = new Set<http.ServerResponse>();
  let draining = false;
  let closing: Promise<void> | undefined;

  const fail = (req: http.IncomingMessage, res: http.ServerResponse, error: unknown) => {
    console.error(
      `${name}: ${req.method} ${JSON.stringify(req.url)} failed: ${describeError(error)}`,
    );
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.removeHeader('Content-Length');
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
    res.end('internal error');
  };

  const server = http.createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // Node looks for expired requests only this often (30 s unless told).
      connectionsCheckingInterval: Math.max(
        10,
        Math.min(1000, Math.floor(limits.headersTimeoutMs / 4)),
      ),
    },
    (req, res) => {
      // Already answered 503; a request it sent meanwhile gets nothing more.
      if (refused.has(req.socket)) return;
      inFlight.add(res);
      res.once('close', () => inFlight.delete(res));
      if (draining) res.setHeader('Connection', 'close');
      try {
        Promise.resolve(handler(req, res)).catch((error: unknown) => fail(req, res, error));
      } catch (error) {
        fail(req, res, error);
      }
    },
  );
  // Once listening, errors are the accepting socket's (out of file handles, say): the server
  // goes on with the connections it has. Errors while binding go to `listen`.
  server.on('error', (error) => {
    if (server.listening) console.error(`${name}: ${error.message}`);
  });
  // No service here tunnels: a CONNECT gets an answer rather than a dropped connection.
  server.on('connect', (_req: http.IncomingMessage, socket: Duplex) => {
    socket.on('error', () => socket.destroy());
    socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });
  const refused = capConnections(server, limits);
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  // Without a "timeout" listener Node destroys the idle socket, which ends any download on it.
  server.timeout = limits.idleTimeoutMs;

  return {
    server,
    async listen(host, port) {
      draining = false;
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve();
        });
      });
      return baseUrl(host, (server.address() as AddressInfo).port);
    },
    close() {
      // A second call while the first drains waits for the same end.
      if (closing) return closing;
      if (!server.listening) return Promise.resolve();
      draining = true;
      // Answers still to come end their connection; kept-alive ones go as soon as they idle.
      for (const res of inFlight) if (!res.headersSent) res.setHeader('Connection', 'close');
      closing = new Promise<void>((resolve) => {
        const sweep = setInterval(() => server.closeIdleConnections(), 25);
        const cut = setTimeout(() => server.closeAllConnections(), limits.drainTimeoutMs);
        server.close(() => {
          clearInterval(sweep);
          clearTimeout(cut);
          closing = undefined;
          resolve();
        });
        server.closeIdleConnections();
      });
      return closing;
    },
  };
}

/**
 * The path of a request's target, still percent-encoded, or undefined when the target is
 * malformed. A leading "//" is refused: URL parsers read it as a host, and no page links to one.
 */
export function targetPath(req: http.IncomingMessage): string | undefined {
  const target = req.url ?? '';
  if (/[^\x21-\x7e]|[\\#]|%(?![0-9a-f]{2})/i.test(target)) return undefined;
  if (/^https?:\/\//i.test(target)) {
    try {
      return new URL(target).pathname;
    } catch {
      return undefined;
    }
  }
  if (!target.startsWith('/') || target.startsWith('//')) return undefined;
  const query = target.indexOf('?');
  return query === -1 ? target : target.slice(0, query);
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export type Body = { kind: 'body'; text: string } | { kind: 'too large' } | { kind: 'gone' };

// A body over the limit is still read to this size, so the client gets its 413 instead of a
// reset connection while it is sending; past it, the connection is given up.
const DRAIN_LIMIT = 8 * 1024 * 1024;

/** Reads a request body of at most `limit` bytes, whatever its transfer encoding. */
export function readBody(req: http.IncomingMessage, limit: number): Promise<Body> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > DRAIN_LIMIT) return Promise.resolve({ kind: 'too large' });
  return new Promise((resolve) => {
    let size = 0;
    const chunks: Buffer[] = [];
    const done = (body: Body) => {
      req.off('data', onData);
      resolve(body);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT) {
        req.pause();
        done({ kind: 'too large' });
      } else if (size <= limit) chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () =>
      done(
        size > limit
          ? { kind: 'too large' }
          : { kind: 'body', text: Buffer.concat(chunks).toString('utf8') },
      ),
    );
    req.once('close', () => {
      if (!req.complete) done({ kind: 'gone' });
    });
    req.once('error', () => done({ kind: 'gone' }));
  });
}

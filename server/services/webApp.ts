import { createHash } from 'node:crypto';
import { type FileHandle, open, readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { createHttpService, DEFAULT_LIMITS, type ServerLimits, targetPath } from '../http.ts';
import type { RunningService } from './types.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const ALLOWED_METHODS = 'GET, HEAD';

export type WebAppOptions = {
  host: string;
  port: number;
  root: string;
  limits?: ServerLimits;
  /** Origins the pages may call besides their own: read per answer, as they may bind later. */
  connectOrigins?: () => readonly string[];
};

/** Resolves a URL path inside root; anything that escapes it is refused. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return full === root || full.startsWith(root + path.sep) ? full : undefined;
}

/** Hashes of the inline scripts of a page, as a content security policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(match[1] ?? '')) continue;
    // Hashed as the browser sees the text: HTML parsing turns every line end into LF.
    const text = (match[2] ?? '').replace(/\r\n?/g, '\n');
    const digest = createHash('sha256').update(text).digest('base64');
    hashes.push(`'sha256-${digest}'`);
  }
  return hashes;
}

/**
 * The pages load scripts, fonts and pictures from their own origin only; react-native-web
 * writes style elements at run time, so styles may be inline. Pictures the app composes are
 * data: and blob: addresses; product pictures of the journal and the gear search come from
 * the vendors' own web addresses.
 */
export function contentSecurityPolicy(
  scriptHashes: readonly string[],
  connectOrigins: readonly string[],
): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "font-src 'self'",
    ["connect-src 'self'", ...connectOrigins].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// Errors that mean nothing is at the path; any other (out of file handles, say) is a 500.
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ELOOP']);

/** Opens a regular file for reading, or undefined when there is none (any more) at that path. */
async function openFile(file: string): Promise<{ handle: FileHandle; size: number } | undefined> {
  let handle: FileHandle;
  try {
    handle = await open(file, 'r');
  } catch (error) {
    if (MISSING.has((error as NodeJS.ErrnoException).code ?? '')) return undefined;
    throw error;
  }
  try {
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, size: stats.size };
  } catch {
    // Treated as missing below.
  }
  await handle.close();
  return undefined;
}

// Outside links (store listings, social pages) default to this local page, so a click in a
// local build never leaves the machine.
function linkPage(res: http.ServerResponse, urlPath: string): void {
  const name = urlPath.replace(/[^a-z0-9/-]/gi, '');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><meta charset="utf-8"><title>Mistorra link</title>` +
      `<body style="background:#121212;color:#fff;font-family:sans-serif;padding:24px">` +
      `<h1>Mistorra</h1><p>Local stand-in for the outside page ${name}.</p></body>`,
  );
}

export async function startWebApp(options: WebAppOptions): Promise<RunningService> {
  const root = path.resolve(options.root);
  const index = path.join(root, 'index.html');
  let indexHtml: string;
  try {
    indexHtml = await readFile(index, 'utf8');
  } catch {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  // Read once: a rebuilt export with other inline scripts needs a restart.
  const scriptHashes = inlineScriptHashes(indexHtml);
  const connectOrigins = options.connectOrigins ?? (() => []);

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader(
      'Content-Security-Policy',
      contentSecurityPolicy(scriptHashes, [...new Set(connectOrigins())]),
    );
    res.setHeader('X-Frame-Options', 'DENY');
    res.setHeader('Referrer-Policy', 'no-referrer');
    const urlPath = targetPath(req);
    if (urlPath === undefined) {
      res.writeHead(400).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: ALLOWED_METHODS }).end();
      return;
    }
    if (urlPath.startsWith('/links/')) {
      linkPage(res, urlPath);
      return;
    }
    const candidate = resolveInside(root, urlPath);
    if (!candidate) {
      res.writeHead(400).end();
      return;
    }
    // Unknown paths without an extension are app routes: serve the single page.
    let file = candidate;
    let opened = await openFile(file);
    if (!opened && !path.extname(urlPath)) {
      file = index;
      opened = await openFile(file);
    }
    if (!opened) {
      res.writeHead(404).end();
      return;
    }
    const { handle: fileHandle, size } = opened;
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file.includes(`${path.sep}_expo${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, 'Content-Length': size });
    if (req.method === 'HEAD') {
      await fileHandle.close();
      res.end();
      return;
    }
    // The stream owns the handle from here: a client that leaves or a failed read closes it.
    try {
      await pipeline(fileHandle.createReadStream(), res);
    } catch {
      res.destroy();
    }
  }

  const service = createHttpService('web app', handle, options.limits ?? DEFAULT_LIMITS);
  const url = await service.listen(options.host, options.port);
  return { name: 'web app', url, close: () => service.close() };
}

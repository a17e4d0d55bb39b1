import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { listen } from '../http.ts';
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

export type WebAppOptions = { host: string; port: number; root: string };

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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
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
  if (!(await isFile(path.join(root, 'index.html')))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  const server = http.createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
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
      if (!(await isFile(file))) {
        if (path.extname(urlPath)) {
          res.writeHead(404).end();
          return;
        }
        file = path.join(root, 'index.html');
      }
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const cache = file.includes(`${path.sep}_expo${path.sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file).pipe(res);
    })();
  });
  const bound = await listen(server, options.host, options.port);
  return { name: 'web app', ...bound };
}

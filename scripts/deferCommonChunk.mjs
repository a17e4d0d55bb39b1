// The web export's page starts Metro's common chunk (the modules two or more lazily loaded
// chunks share) although the start-up needs none of it. This takes its script tag out and hands
// its address to the app in a meta tag; the app loads it before its first lazy chunk
// (src/app/chunkLoading.web.ts reads the same name).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMMON_CHUNK_META = 'mistorra-common-chunk';

const COMMON_SCRIPT = /<script\b[^>]*\ssrc="([^"]*\/__common-[^"/]*\.js)"[^>]*>\s*<\/script>/g;
const META = new RegExp(`<meta name="${COMMON_CHUNK_META}" content="[^"]*"\\s*/?>`);

/** The page without the common chunk's script tag, its address in a meta tag; idempotent. */
export function deferCommonChunk(html) {
  const scripts = [...html.matchAll(COMMON_SCRIPT)];
  if (scripts.length === 0) return html;
  const sources = new Set(scripts.map((match) => match[1]));
  if (sources.size > 1) throw new Error(`more than one common chunk: ${[...sources].join(', ')}`);
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${scripts[0][1]}" />`;
  const without = html.replace(COMMON_SCRIPT, '');
  if (META.test(without)) return without.replace(META, () => meta);
  // Without the address every lazily loaded screen would fail: better no build at all.
  if (!without.includes('</head>')) throw new Error('the page has no </head> for the meta tag');
  return without.replace('</head>', () => `${meta}\n</head>`);
}

/** Rewrites the export's index.html in place. */
export function deferCommonChunkIn(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const rewritten = deferCommonChunk(html);
  if (rewritten !== html) writeFileSync(file, rewritten);
}

// The icon fonts are asked for only once the start-up script has run, and home waits for them:
// preload links in the page let them come while that script is still on the way. The app's own
// font loading (src/ui/iconFonts.web.ts) then finds them in the browser's cache.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Where the export puts the files of src/res/fonts/.
export const ICON_FONT_DIR = 'assets/src/res/fonts';

const PRELOAD = /<link rel="preload" href="[^"]*" as="font"[^>]*>\n?/g;

/** The page with one preload link per font address, before the head's end; idempotent. */
export function preloadIconFonts(html, fontAddresses) {
  const without = html.replace(PRELOAD, '');
  if (fontAddresses.length === 0) return without;
  if (!without.includes('</head>')) throw new Error('the page has no </head> for the font links');
  // A font's fetch is anonymous CORS; a preload without `crossorigin` would not be reused.
  const links = fontAddresses
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>\n`)
    .join('');
  return without.replace('</head>', () => `${links}</head>`);
}

/** Adds the preload links of the export's icon fonts to its index.html. */
export function preloadIconFontsIn(outDir) {
  const dir = path.join(outDir, ICON_FONT_DIR);
  const fonts = existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.ttf'))
        .sort()
        .map((name) => `/${ICON_FONT_DIR}/${encodeURIComponent(name)}`)
    : [];
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const rewritten = preloadIconFonts(html, fonts);
  if (rewritten !== html) writeFileSync(file, rewritten);
}

// The icon fonts travel inside the exported page, base64 by the address the bundle knows each
// one by, so start-up makes no request for them: a dozen small font fetches held back the
// start-up script's own download. The app's font loading (src/ui/iconFonts.web.ts) reads them
// from the page and fetches an address only when the page does not carry it.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Where the export puts the files of src/res/fonts/.
export const ICON_FONT_DIR = 'assets/src/res/fonts';

// Keep in step with INLINE_ICON_FONTS_ID and PAGE_ICON_FACES in src/ui/iconFonts.web.ts.
export const INLINE_ICON_FONTS_ID = 'mistorra-icon-fonts';
export const PAGE_ICON_FACES = '__mistorraIconFaces';
const FACES_SCRIPT_ID = `${INLINE_ICON_FONTS_ID}-faces`;

const INLINE = new RegExp(
  `<script type="application/json" id="${INLINE_ICON_FONTS_ID}">[^<]*</script>\\n?`,
  'g',
);
const FACES = new RegExp(`<script id="${FACES_SCRIPT_ID}">[^<]*</script>\\n?`, 'g');

/**
 * Makes a font face of each carried font while the page is still parsed: the browser reads a
 * font as its face is made, and here that fills time in which it waits for the start-up script,
 * where the app's start-up would otherwise spend it. The app names each face by its family
 * (src/ui/iconFonts.web.ts); a font that cannot be read here is left to the app.
 */
function makeFaces(id, facesName) {
  const faces = {};
  try {
    const table = JSON.parse(document.getElementById(id).textContent);
    for (const address of Object.keys(table)) {
      try {
        const data = table[address];
        const bytes =
          typeof Uint8Array.fromBase64 === 'function'
            ? Uint8Array.fromBase64(data)
            : Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        faces[address] = new FontFace('mistorra-icon', bytes.buffer, { display: 'block' });
      } catch {
        // The app reads this one itself, or fetches it.
      }
    }
  } catch {
    // No table, or a damaged one: the app fetches the fonts.
  }
  window[facesName] = faces;
}

const FACES_SCRIPT = `(${makeFaces.toString()})(${JSON.stringify(INLINE_ICON_FONTS_ID)}, ${JSON.stringify(PAGE_ICON_FACES)});`;
// The script stands in the page as it is.
if (FACES_SCRIPT.includes('<')) throw new Error('the font face script cannot hold "<"');

/**
 * The page carrying the fonts (address and bytes) in a data element before the head's end,
 * in place of any copy it carried before.
 */
export function inlineIconFonts(html, fonts) {
  const without = html.replace(INLINE, '').replace(FACES, '');
  if (fonts.length === 0) return without;
  if (!without.includes('</head>')) throw new Error('the page has no </head> for the fonts');
  const table = Object.fromEntries(
    fonts.map(({ address, bytes }) => [address, Buffer.from(bytes).toString('base64')]),
  );
  // "<" cannot end the element early, whatever an address holds.
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  const element = `<script type="application/json" id="${INLINE_ICON_FONTS_ID}">${json}</script>\n`;
  const faces = `<script id="${FACES_SCRIPT_ID}">${FACES_SCRIPT}</script>\n`;
  return without.replace('</head>', () => `${element}${faces}</head>`);
}

/** Puts the export's icon fonts into its index.html, by the addresses the bundle asks for. */
export function inlineIconFontsIn(outDir) {
  const dir = path.join(outDir, ICON_FONT_DIR);
  const fonts = existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.ttf'))
        .sort()
        .map((name) => ({
          address: `/${ICON_FONT_DIR}/${encodeURIComponent(name)}`,
          bytes: readFileSync(path.join(dir, name)),
        }))
    : [];
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const rewritten = inlineIconFonts(html, fonts);
  if (rewritten !== html) writeFileSync(file, rewritten);
}

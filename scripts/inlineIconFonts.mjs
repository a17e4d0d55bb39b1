// The icon fonts travel inside the exported page, base64 by the address the bundle knows each
// one by, so start-up makes no request for them: a dozen small font fetches held back the
// start-up script's own download. The app's font loading (src/ui/iconFonts.web.ts) reads them
// from the page and fetches an address only when the page does not carry it.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Where the export puts the files of src/res/fonts/.
export const ICON_FONT_DIR = 'assets/src/res/fonts';

// Keep in step with INLINE_ICON_FONTS_ID in src/ui/iconFonts.web.ts.
export const INLINE_ICON_FONTS_ID = 'mistorra-icon-fonts';

const INLINE = new RegExp(
  `<script type="application/json" id="${INLINE_ICON_FONTS_ID}">[^<]*</script>\\n?`,
  'g',
);

/**
 * The page carrying the fonts (address and bytes) in a data element before the head's end,
 * in place of any copy it carried before.
 */
export function inlineIconFonts(html, fonts) {
  const without = html.replace(INLINE, '');
  if (fonts.length === 0) return without;
  if (!without.includes('</head>')) throw new Error('the page has no </head> for the fonts');
  const table = Object.fromEntries(
    fonts.map(({ address, bytes }) => [address, Buffer.from(bytes).toString('base64')]),
  );
  // "<" cannot end the element early, whatever an address holds.
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  const element = `<script type="application/json" id="${INLINE_ICON_FONTS_ID}">${json}</script>\n`;
  return without.replace('</head>', () => `${element}</head>`);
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

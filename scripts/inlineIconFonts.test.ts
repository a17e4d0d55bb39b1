/*
 * Tests the font inlining at two levels: the HTML text it returns, and what the page's inline
 * scripts leave on `window` when they run. `page` builds the input, `carried` decodes the data
 * element back to bytes, and `runPage` runs the executable scripts in a `vm` context with small
 * fakes for the browser objects they use. Only the test of an export folder writes to disk. These
 * tests use `node:test` and sit outside the `src` root that Jest searches.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import {
  ICON_FONT_DIR,
  INLINE_ICON_FONTS_ID,
  inlineIconFonts,
  inlineIconFontsIn,
  PAGE_ICON_FACES,
} from './inlineIconFonts.mjs';

const page = (head = '') =>
  `<!DOCTYPE html>\n<html><head>\n<title>t</title>\n${head}</head>\n<body><div id="root"></div></body></html>`;

/** The table the page carries, decoded back to bytes, or undefined when it carries none. */
function carried(html: string): Record<string, number[]> | undefined {
  const match = new RegExp(
    `<script type="application/json" id="${INLINE_ICON_FONTS_ID}">([^<]*)</script>`,
  ).exec(html);
  if (!match) return undefined;
  const table = JSON.parse(match[1]!) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(table).map(([address, data]) => [address, [...Buffer.from(data, 'base64')]]),
  );
}

/** Runs the page's inline scripts as a browser would, with or without its own base64 decoder. */
function runPage(html: string, nativeBase64: boolean) {
  const elements = new Map(
    [...html.matchAll(/<script type="application\/json" id="([^"]+)">([^<]*)<\/script>/g)].map(
      ([, id, text]) => [id!, { textContent: text! }],
    ),
  );
  class FontFace {
    constructor(
      readonly family: string,
      readonly bytes: ArrayBuffer,
      readonly descriptors: object,
    ) {}
  }
  // A subclass carries the added decoder, so the global `Uint8Array` stays unchanged for other
  // tests.
  const uint8 = nativeBase64
    ? Object.assign(class extends Uint8Array {}, {
        // The copy gives the array a buffer of its own. A small `Buffer` may share a pool, and the
        // page passes `bytes.buffer` on whole.
        fromBase64: (text: string) => new Uint8Array(Buffer.from(text, 'base64')),
      })
    : Uint8Array;
  const window: Record<string, unknown> = {};
  const context = vm.createContext({
    window,
    FontFace,
    Uint8Array: uint8,
    // latin1 yields one character per byte, as a browser's `atob` does, so byte 255 comes back
    // from `charCodeAt` as 255.
    atob: (text: string) => Buffer.from(text, 'base64').toString('latin1'),
    document: { getElementById: (id: string) => elements.get(id) ?? null },
  });
  // Matches tags with no attribute but an id, so the JSON element, which has a type, is neither
  // run nor counted.
  const scripts = [...html.matchAll(/<script(?: id="[^"]*")?>([^<]*)<\/script>/g)];
  for (const [, code] of scripts) vm.runInContext(code!, context);
  const faces = window[PAGE_ICON_FACES] as Record<string, FontFace> | undefined;
  return { scripts: scripts.length, faces };
}

describe('icon fonts carried by the page', () => {
  const A = { address: '/assets/src/res/fonts/Entypo.a035.ttf', bytes: Buffer.from([0, 1, 255]) };
  const B = { address: '/assets/src/res/fonts/Feather.ce25.ttf', bytes: Buffer.from('OTTO') };

  test('every font by its address, in the head, and once however often the build runs', () => {
    const once = inlineIconFonts(page(), [A, B]);
    assert.deepEqual(carried(once), { [A.address]: [0, 1, 255], [B.address]: [...B.bytes] });
    assert.ok(once.indexOf(INLINE_ICON_FONTS_ID) < once.indexOf('</head>'));
    assert.equal(inlineIconFonts(once, [A, B]), once);
    // Removal also takes the newline after each element, so the result equals the original page
    // exactly.
    assert.equal(inlineIconFonts(once, []), page());
  });

  test('an address holding "<" cannot close the element early', () => {
    const odd = { address: '/x</script><script>alert(1)</script>.ttf', bytes: Buffer.from([7]) };
    const html = inlineIconFonts(page(), [odd]);
    // Both pages should hold two closing tags: the data element's and the face script's.
    assert.equal(
      html.match(/<\/script>/g)?.length,
      inlineIconFonts(page(), [A]).match(/<\/script>/g)?.length,
    );
    assert.deepEqual(carried(html), { [odd.address]: [7] });
  });

  test('a page without a head end fails the build rather than lose the fonts', () => {
    assert.throws(() => inlineIconFonts('<html><body></body></html>', [A]), /<\/head>/);
  });

  test("the export's own font files go in, by their encoded addresses", () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    try {
      mkdirSync(path.join(dir, ICON_FONT_DIR), { recursive: true });
      writeFileSync(path.join(dir, ICON_FONT_DIR, 'Ionicons.1f.ttf'), Buffer.from([1, 2]));
      writeFileSync(path.join(dir, ICON_FONT_DIR, 'Font Awesome.2e.ttf'), Buffer.from([3]));
      // Must be left out, since only names ending in `.ttf` are carried.
      writeFileSync(path.join(dir, ICON_FONT_DIR, 'subsets.json'), '{}');
      writeFileSync(path.join(dir, 'index.html'), page());
      inlineIconFontsIn(dir);
      assert.deepEqual(carried(readFileSync(path.join(dir, 'index.html'), 'utf8')), {
        [`/${ICON_FONT_DIR}/Font%20Awesome.2e.ttf`]: [3],
        [`/${ICON_FONT_DIR}/Ionicons.1f.ttf`]: [1, 2],
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const nativeBase64 of [true, false]) {
    test(`the page makes a face of each font it carries as it is read (${nativeBase64 ? 'with' : 'without'} a base64 decoder of the browser's)`, () => {
      const html = inlineIconFonts(inlineIconFonts(page(), [A, B]), [A, B]);
      const { scripts, faces } = runPage(html, nativeBase64);
      assert.equal(scripts, 1, 'one script, however often the build runs');
      assert.deepEqual(Object.keys(faces ?? {}).sort(), [A.address, B.address]);
      assert.deepEqual([...new Uint8Array(faces![A.address]!.bytes)], [0, 1, 255]);
      // The descriptors were created in the other context, with its own `Object.prototype`;
      // spreading them makes a local object that strict `deepEqual` accepts.
      assert.deepEqual({ ...faces![B.address]!.descriptors }, { display: 'block' });
    });
  }

  test('a damaged table leaves the page without faces, and the app to read or fetch the fonts', () => {
    // Cuts the JSON off after a comma, so parsing throws before any face is made.
    const html = inlineIconFonts(page(), [A]).replace(
      /(id="mistorra-icon-fonts">)[^<]*/,
      '$1{"/a": 7, ',
    );
    // The fallback key tells an empty faces object, which is expected, from none having been set
    // at all.
    assert.deepEqual(Object.keys(runPage(html, true).faces ?? { missing: true }), []);
  });
});

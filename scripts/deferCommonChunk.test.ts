/*
 * Checks the rewrite that moves the common chunk's address out of its script tag and into a meta
 * tag. The string cases build small pages from the tag constants and compare the whole result, so
 * a change to any other character of the page fails too. The last case runs the file version twice
 * on a temporary index.html and expects what the string version gives for the same page.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { COMMON_CHUNK_META, deferCommonChunk, deferCommonChunkIn } from './deferCommonChunk.mjs';

const DIR = '/_expo/static/js/web';
/**
 * Its name also starts with two underscores, yet the script pattern wants "/__common-", so this
 * tag must survive the rewrite.
 */
const RUNTIME = `<script src="${DIR}/__expo-metro-runtime-1f8f.js" defer></script>`;
const COMMON = `<script src="${DIR}/__common-bc35.js" defer></script>`;
const ENTRY = `<script src="${DIR}/index-2bd6.js" defer></script>`;
const META = `<meta name="${COMMON_CHUNK_META}" content="${DIR}/__common-bc35.js" />`;

// The export's page as Expo writes it: the head ends on a tag, the scripts share one line.
const page = (scripts: string) =>
  `<!DOCTYPE html>\n<html><head>\n<title>t</title>\n<link rel="icon" href="/favicon.ico" /></head>\n` +
  `<body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('the common chunk taken out of the page', () => {
  test('its script tag goes, its address comes as a meta tag, the other tags stay as they were', () => {
    assert.equal(
      deferCommonChunk(page(RUNTIME + COMMON + ENTRY)),
      page(RUNTIME + ENTRY).replace('</head>', `${META}\n</head>`),
    );
  });

  // The second row feeds the function its own output: the meta tag is there but no common script,
  // so the page comes back as it is and the address is kept.
  const unchanged: [string, string][] = [
    ['an export without a common chunk', page(RUNTIME + ENTRY)],
    ['a page already rewritten', deferCommonChunk(page(RUNTIME + COMMON + ENTRY))],
  ];
  for (const [what, html] of unchanged) {
    test(`${what} is left alone`, () => assert.equal(deferCommonChunk(html), html));
  }

  // The script names aaaa while the meta tag still names bc35, as when a new chunk meets an old
  // tag; the tag must be replaced, not joined by a second one.
  test('a rebuilt page with a stale meta tag gets the new address once', () => {
    const stale = page(RUNTIME + COMMON.replace('bc35', 'aaaa') + ENTRY).replace(
      '</head>',
      `${META}</head>`,
    );
    const html = deferCommonChunk(stale);
    assert.equal(html.match(new RegExp(COMMON_CHUNK_META, 'g'))?.length, 1);
    assert.ok(html.includes(`content="${DIR}/__common-aaaa.js"`));
    assert.ok(!html.includes('<script src="/_expo/static/js/web/__common-'));
  });

  test('a page it cannot rewrite safely fails the build', () => {
    // The common script has to be in this page: without one the function returns before it looks
    // for the head's end.
    assert.throws(() => deferCommonChunk(`<body>${COMMON}${ENTRY}</body>`), /<\/head>/);
    assert.throws(
      () => deferCommonChunk(page(COMMON + COMMON.replace('bc35', 'aaaa') + ENTRY)),
      /more than one common chunk/,
    );
  });

  test("rewrites the export's index.html in place", () => {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'mistorra-defer-'));
    try {
      writeFileSync(path.join(outDir, 'index.html'), page(RUNTIME + COMMON + ENTRY));
      deferCommonChunkIn(outDir);
      // The second run finds no common script, so the file must keep the first run's result.
      deferCommonChunkIn(outDir);
      assert.equal(
        readFileSync(path.join(outDir, 'index.html'), 'utf8'),
        deferCommonChunk(page(RUNTIME + COMMON + ENTRY)),
      );
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

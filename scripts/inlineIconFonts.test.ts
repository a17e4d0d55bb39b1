import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ICON_FONT_DIR, preloadIconFonts, preloadIconFontsIn } from './preloadIconFonts.mjs';

const page = (head = '') =>
  `<!DOCTYPE html>\n<html><head>\n<title>t</title>\n${head}</head>\n<body><div id="root"></div></body></html>`;
const link = (href: string) =>
  `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>\n`;

describe('icon font preloads in the page', () => {
  const A = '/assets/src/res/fonts/Entypo.a035.ttf';
  const B = '/assets/src/res/fonts/Feather.ce25.ttf';

  test('one anonymous preload per font before the head ends, and only once', () => {
    const once = preloadIconFonts(page(), [A, B]);
    assert.equal(once, page(link(A) + link(B)));
    assert.equal(preloadIconFonts(once, [A, B]), once);
  });

  test('links of fonts that are gone are dropped', () => {
    assert.equal(preloadIconFonts(page(link(A) + link(B)), [B]), page(link(B)));
    assert.equal(preloadIconFonts(page(link(A)), []), page());
  });

  test('a page without a head end fails the build rather than lose the links', () => {
    assert.throws(() => preloadIconFonts('<html><body></body></html>', [A]), /<\/head>/);
  });

  test("the export's own font files are linked, with their names encoded", () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    try {
      mkdirSync(path.join(dir, ICON_FONT_DIR), { recursive: true });
      for (const name of ['Ionicons.1f.ttf', 'Font Awesome.2e.ttf', 'subsets.json']) {
        writeFileSync(path.join(dir, ICON_FONT_DIR, name), '');
      }
      writeFileSync(path.join(dir, 'index.html'), page());
      preloadIconFontsIn(dir);
      assert.equal(
        readFileSync(path.join(dir, 'index.html'), 'utf8'),
        page(
          link(`/${ICON_FONT_DIR}/Font%20Awesome.2e.ttf`) +
            link(`/${ICON_FONT_DIR}/Ionicons.1f.ttf`),
        ),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

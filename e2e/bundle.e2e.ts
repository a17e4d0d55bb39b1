/*
 * Checks the exported web build as files on disk: the scripts in its script folder and its
 * index.html. The export must be finished before these tests run, since they read it from
 * E2E_ENV.outDir and start no browser. Most tests search minified code for literal strings that
 * minifying leaves alone, so a library's absence is judged by its marker strings. Such a search
 * also passes when it looks at the wrong text, so several tests first prove that the script or
 * marker they rely on exists.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ICON_FONT_DIR, INLINE_ICON_FONTS_ID } from '../scripts/inlineIconFonts.mjs';
import { commonChunk, E2E_ENV, entryScripts } from './harness.ts';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const SCRIPTS = path.join(E2E_ENV.outDir, '_expo', 'static', 'js', 'web');

/**
 * Covers lazily loaded scripts as well as the start-up ones, but only files directly in this
 * folder; a "x.js.map" is left out because its name does not end in ".js".
 */
const scripts = () =>
  readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(SCRIPTS, name), 'utf8') }));

/** The scripts index.html loads before the first screen draws. */
const startScripts = () =>
  entryScripts().map((src) => ({
    name: path.basename(src),
    text: readFileSync(path.join(E2E_ENV.outDir, src), 'utf8'),
  }));

// A string of each package's code that minifying keeps, read from the package itself too, so a
// new version without it fails here instead of passing unseen.
const START_FREE_PACKAGES = [
  ['@expo/vector-icons', 'build/createMultiStyleIconSet.js', 'You need to add at least one style'],
  [
    '@expo/vector-icons',
    'build/vendor/react-native-vector-icons/lib/create-icon-set.js',
    'RNVectorIconsManager',
  ],
  ['expo-font', 'build/ExpoFontLoader.web.js', 'expo-generated-fonts'],
  ['expo-asset', 'build/Asset.js', 'file:///android_res/'],
  ['fontfaceobserver', 'fontfaceobserver.standalone.js', 'BESbswy'],
  ['expo-modules-core', 'src/registerWebModule.ts', 'Web module implementation is missing a name'],
] as const;

describe('what the web export ships', () => {
  test('the start-up scripts hold no icon package, font loader, asset or native-module layer', () => {
    // Without this check, a package update that reworded a marker would let the search below pass
    // for a package that is still bundled.
    for (const [pkg, file, mark] of START_FREE_PACKAGES) {
      const source = readFileSync(path.join('node_modules', pkg, file), 'utf8');
      assert.ok(source.includes(mark), `${pkg}/${file} still holds ${JSON.stringify(mark)}`);
    }
    const start = startScripts();
    // An empty or wrong list of start-up scripts would hold no marker either, so the search below
    // would prove nothing.
    assert.ok(
      start.some(({ name }) => name.startsWith('index-')),
      'the start-up script',
    );
    // Keeps package and marker together, so the failed comparison with the empty list names what
    // got in.
    const held = START_FREE_PACKAGES.filter(([, , mark]) =>
      start.some(({ text }) => text.includes(mark)),
    ).map(([pkg, , mark]) => `${pkg}: ${mark}`);
    assert.deepEqual(held, []);
  });

  test("no script holds react-native-web's whole export list", () => {
    // Its index re-exports every component; only a namespace import keeps it in the bundle.
    const reexports = ['AppRegistry', 'CheckBox', 'ProgressBar', 'SectionList', 'findNodeHandle'];
    // Matches calls such as `defineProperty(e,"AppRegistry"`. All the names must occur in the same
    // script: one that exports a single component does not count.
    const namespace = (text: string) =>
      reexports.every((name) => new RegExp(`defineProperty\\(\\w+,"${name}"`).test(text));
    const holding = scripts().filter(({ text }) => namespace(text));
    assert.deepEqual(
      holding.map(({ name }) => name),
      [],
    );
  });

  test('the validation library ships only the members the schemas use', () => {
    // Each of these would come with a namespace import of the library or a broken shaking of it.
    const unused = ['"credit_card"', '"iso_timestamp"', '"strict_tuple"', '"to_snake_case"'];
    // The line break between scripts keeps a marker from forming out of the end of one and the
    // start of the next.
    const all = scripts()
      .map(({ text }) => text)
      .join('\n');
    assert.deepEqual(
      unused.filter((kind) => all.includes(kind)),
      [],
    );
    // Shows that such kind names survive in this quoted form, which gives the absence check above
    // its meaning.
    assert.ok(all.includes('"loose_object"'), 'a member in use is there');
  });

  test('the page starts without the common chunk and names it for the first lazy load', (t) => {
    const common = commonChunk();
    if (common === undefined) return t.skip('the export has no common chunk');
    const html = readFileSync(path.join(E2E_ENV.outDir, 'index.html'), 'utf8');
    // Takes the opening tags only, so the chunk's name inside an inline script's text is not
    // mistaken for loading it.
    const tags = [...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag);
    assert.deepEqual(
      tags.filter((tag) => tag.includes('/__common-')),
      [],
    );
    assert.ok(
      entryScripts().some((src) => src.includes('/index-')),
      'the start-up script is there',
    );
    // Comparing the whole list with one name fails on a missing tag, a wrong name and a repeated
    // tag alike.
    const named = [...html.matchAll(/<meta name="mistorra-common-chunk" content="([^"]*)"/g)];
    assert.deepEqual(
      named.map((match) => match[1]),
      [common],
    );
  });

  test('the page carries every icon font the export holds, byte for byte, by the address the bundle asks for', () => {
    const dir = path.join(E2E_ENV.outDir, ICON_FONT_DIR);
    const fonts = readdirSync(dir).filter((name) => name.endsWith('.ttf'));
    assert.ok(fonts.length > 0, 'the export holds icon fonts');
    const html = readFileSync(path.join(E2E_ENV.outDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    // The content runs up to the first "<", which neither base64 nor an encoded address contains.
    const match = new RegExp(
      `<script type="application/json" id="${INLINE_ICON_FONTS_ID}">([^<]*)</script>`,
    ).exec(head);
    assert.ok(match, 'the fonts element in the head');
    const carried = JSON.parse(match[1] ?? '') as Record<string, string>;
    // Sorted on both sides because neither listing promises an order. A file "a b.ttf" is expected
    // under an address ending in "a%20b.ttf".
    assert.deepEqual(
      Object.keys(carried).sort(),
      fonts.map((name) => `/${ICON_FONT_DIR}/${encodeURIComponent(name)}`).sort(),
    );
    for (const name of fonts) {
      const data = carried[`/${ICON_FONT_DIR}/${encodeURIComponent(name)}`] ?? '';
      assert.ok(Buffer.from(data, 'base64').equals(readFileSync(path.join(dir, name))), name);
    }
    // The start-up script names the same addresses.
    const start = startScripts()
      .map(({ text }) => text)
      .join('\n');
    for (const address of Object.keys(carried)) {
      // The added quotes demand the complete address as one string literal, not a part of a longer
      // one.
      assert.ok(start.includes(JSON.stringify(address)), address);
    }
  });

  test("package.json's version goes in, the rest of it stays out", () => {
    // The version travels with telemetry, which arrives after the start-up.
    const all = scripts()
      .map(({ text }) => text)
      .join('\n');
    // With its quotes, "1.2.3" is not found inside "11.2.3".
    assert.ok(all.includes(JSON.stringify(version)));
    for (const member of ['devDependencies', 'allowScripts', '"typecheck"']) {
      assert.ok(!all.includes(member), member);
    }
  });
});

import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ICON_FONT_DIR } from '../scripts/preloadIconFonts.mjs';
import { commonChunk, E2E_ENV, entryScripts } from './harness.ts';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const SCRIPTS = path.join(E2E_ENV.outDir, '_expo', 'static', 'js', 'web');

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
    for (const [pkg, file, mark] of START_FREE_PACKAGES) {
      const source = readFileSync(path.join('node_modules', pkg, file), 'utf8');
      assert.ok(source.includes(mark), `${pkg}/${file} still holds ${JSON.stringify(mark)}`);
    }
    const start = startScripts();
    assert.ok(
      start.some(({ name }) => name.startsWith('index-')),
      'the start-up script',
    );
    const held = START_FREE_PACKAGES.filter(([, , mark]) =>
      start.some(({ text }) => text.includes(mark)),
    ).map(([pkg, , mark]) => `${pkg}: ${mark}`);
    assert.deepEqual(held, []);
  });

  test("no script holds react-native-web's whole export list", () => {
    // Its index re-exports every component; only a namespace import keeps it in the bundle.
    const reexports = ['AppRegistry', 'CheckBox', 'ProgressBar', 'SectionList', 'findNodeHandle'];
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
    const all = scripts()
      .map(({ text }) => text)
      .join('\n');
    assert.deepEqual(
      unused.filter((kind) => all.includes(kind)),
      [],
    );
    assert.ok(all.includes('"loose_object"'), 'a member in use is there');
  });

  test('the page starts without the common chunk and names it for the first lazy load', (t) => {
    const common = commonChunk();
    if (common === undefined) return t.skip('the export has no common chunk');
    const html = readFileSync(path.join(E2E_ENV.outDir, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag);
    assert.deepEqual(
      tags.filter((tag) => tag.includes('/__common-')),
      [],
    );
    assert.ok(
      entryScripts().some((src) => src.includes('/index-')),
      'the start-up script is there',
    );
    const named = [...html.matchAll(/<meta name="mistorra-common-chunk" content="([^"]*)"/g)];
    assert.deepEqual(
      named.map((match) => match[1]),
      [common],
    );
  });

  test('the page preloads every icon font the export holds, as the font loader asks for it', () => {
    const fonts = readdirSync(path.join(E2E_ENV.outDir, ICON_FONT_DIR)).filter((name) =>
      name.endsWith('.ttf'),
    );
    assert.ok(fonts.length > 0, 'the export holds icon fonts');
    const html = readFileSync(path.join(E2E_ENV.outDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const preloaded = [
      ...head.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*crossorigin/g),
    ];
    assert.deepEqual(
      preloaded.map((match) => path.basename(decodeURIComponent(match[1] ?? ''))).sort(),
      fonts.sort(),
    );
  });

  test("package.json's version goes in, the rest of it stays out", () => {
    // The version travels with telemetry, which arrives after the start-up.
    const all = scripts()
      .map(({ text }) => text)
      .join('\n');
    assert.ok(all.includes(JSON.stringify(version)));
    for (const member of ['devDependencies', 'allowScripts', '"typecheck"']) {
      assert.ok(!all.includes(member), member);
    }
  });
});

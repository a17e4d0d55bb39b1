import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { commonChunk, E2E_ENV, entryScripts } from './harness.ts';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const SCRIPTS = path.join(E2E_ENV.outDir, '_expo', 'static', 'js', 'web');

const scripts = () =>
  readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(SCRIPTS, name), 'utf8') }));

describe('what the web export ships', () => {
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

  test("package.json's version goes in, the rest of it stays out", () => {
    const start = scripts().find(({ name }) => name.startsWith('index-'));
    assert.ok(start, 'the start-up script');
    assert.ok(start.text.includes(JSON.stringify(version)));
    for (const member of ['devDependencies', 'allowScripts', '"typecheck"']) {
      assert.ok(!start.text.includes(member), member);
    }
  });
});

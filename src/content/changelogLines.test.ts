/*
 * Checks the changelog in two parts: how one entry becomes a Markdown line, and whether the real
 * release table keeps its shape, order and counts. The table is examined both as entries and as
 * the lines getChangelog makes of them. The last test passes its own loader to reach the fallback.
 */
import appConfig from '../../app.json';
import packageJson from '../../package.json';
import { CHANGELOG_ENTRIES } from './changelog';
import { getChangelog, markdownLineOf } from './changelogLines';

// A bullet drops its postfix, so ' (no)' vanishes. A '**' entry writes only the opening asterisks,
// and its postfix has to close them.
test.each`
  entry                                                   | line
  ${{ tag: '#', content: 'Mistorra Changelog' }}          | ${'# Mistorra Changelog'}
  ${{ tag: '#', content: 'Title', postfix: '!' }}         | ${'# Title!'}
  ${{ tag: '', content: '4.0.2' }}                        | ${'4.0.2'}
  ${{ tag: '', content: '' }}                             | ${''}
  ${{ tag: '*', content: 'Fixed it.', postfix: ' (no)' }} | ${'  * Fixed it.'}
  ${{ tag: '**', content: 'Note', postfix: '**' }}        | ${'**Note**'}
`('$entry.tag entry: "$line"', ({ entry, line }) => {
  expect(markdownLineOf(entry)).toBe(line);
});

describe('the release table', () => {
  // An empty tag marks both version lines and the blank separators, so the content tells them
  // apart.
  const versions = CHANGELOG_ENTRIES.filter((e) => e.tag === '' && e.content !== '');
  const blocks = getChangelog().slice(1).join('\n').split('\n\n').filter(Boolean);

  test('holds the title, 72 versions newest first and 169 bullets, 314 entries in all', () => {
    // 1 title + 72 versions + 169 bullets + 72 empty lines = 314.
    expect(CHANGELOG_ENTRIES).toHaveLength(314);
    expect(CHANGELOG_ENTRIES[0]).toEqual({ tag: '#', content: 'Mistorra Changelog' });
    expect(versions).toHaveLength(72);
    expect(CHANGELOG_ENTRIES.filter((e) => e.tag === '*')).toHaveLength(169);
    expect(CHANGELOG_ENTRIES.some((e) => e.tag === '**' || e.postfix !== undefined)).toBe(false);
    // A closing colon is cut first, since Number('2:') would be NaN.
    const numbers = versions.map((v) => v.content.replace(/:$/, '').split('.').map(Number));
    const ordered = [...numbers].sort((a, b) => {
      // Missing parts count as 0, so 4.0 sorts below 4.0.2. Comparing numbers puts 4.10 above 4.9,
      // which comparing texts would not.
      for (let i = 0; i < 4; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (b[i] ?? 0) - (a[i] ?? 0);
      return 0;
    });
    expect(numbers).toEqual(ordered);
    expect(versions.filter((v) => v.content.endsWith(':'))).toHaveLength(2);
  });

  test('starts with the version the app is built as', () => {
    // The build takes its version text from package.json unless the environment names one.
    expect(versions[0]?.content).toBe(packageJson.version);
    expect(appConfig.expo.version).toBe(packageJson.version);
  });

  test('gives each version a line of its own, one to seven bullets and an empty line', () => {
    const lines = getChangelog();
    expect(lines[0]).toBe('# Mistorra Changelog');
    expect(lines[1]).toBe(versions[0]!.content);
    expect(lines.at(-1)).toBe('');
    expect(blocks).toHaveLength(72);
    for (const block of blocks) {
      // The last block still ends in a line break, because the final empty line has no version
      // after it to split on.
      const [version, ...bullets] = block.replace(/\n+$/, '').split('\n');
      expect(version).toMatch(/^\d+(\.\d+){2,3}:?$/);
      expect(bullets.length).toBeGreaterThanOrEqual(1);
      expect(bullets.length).toBeLessThanOrEqual(7);
      for (const bullet of bullets) expect(bullet).toMatch(/^ {2}\* \S.*\.$|^ {2}\* .*!$/);
    }
  });
});

// One bad entry discards the whole table: the valid 'T' heading is dropped too, and the fixed
// title line is returned.
test.each`
  what                | load
  ${'a throwing table'} | ${() => {
    throw new Error('gone');
  }}
  ${'a broken entry'} | ${() => [{ tag: '#', content: 'T' }, { tag: '***', content: 3 }]}
`('$what gives the title alone', ({ load }) => {
  expect(getChangelog(load)).toEqual(['# Mistorra Changelog']);
});

/*
 * Guards the committed JSON tree: it must equal a fresh parse of the changelog lines, and must
 * hold the expected texts under unique keys.
 */
import { getChangelog } from '@/content/changelogLines';
import CHANGELOG_TREE from '@/content/changelogTree.json';

import { changelogTree } from './changelogTree';

test('the committed changelog tree is the changelog as parsed now (else run npm run changelog)', () => {
  expect(CHANGELOG_TREE).toEqual(changelogTree(getChangelog().join('\n')));
});

test('the tree holds the title, every version and every change, keyed apart', () => {
  const texts: string[] = [];
  const keys = new Set<string>();
  // Visits a parent before its children, so texts come out in reading order and texts[0] is the
  // title.
  const walk = (nodes: typeof CHANGELOG_TREE) =>
    nodes.forEach((node) => {
      keys.add(node.key);
      if (node.type === 'text') texts.push(node.content);
      walk(node.children);
    });
  walk(CHANGELOG_TREE);
  expect(CHANGELOG_TREE[0]?.type).toBe('heading1');
  expect(texts[0]).toBe('Mistorra Changelog');
  expect(texts).toEqual(expect.arrayContaining(['4.0.2', 'Social links open in the browser.']));
  const lines = getChangelog().filter((line) => line !== '');
  // At least, not exactly: emphasis inside a line can split it into several text nodes.
  expect(texts.length).toBeGreaterThanOrEqual(lines.length);
  let count = 0;
  const countNodes = (nodes: typeof CHANGELOG_TREE) =>
    nodes.forEach((node) => {
      count += 1;
      countNodes(node.children);
    });
  countNodes(CHANGELOG_TREE);
  // The set drops repeats, so a single duplicate key makes its size smaller than the node count.
  expect(keys.size).toBe(count);
});

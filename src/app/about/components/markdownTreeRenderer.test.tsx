/*
 * Checks renderMarkdownNode against the library's AstRenderer by drawing the same tree with the
 * same rules and styles through both and comparing the rendered output. The real changelog covers
 * the shapes in use, and a small hand-written text adds nested lists, an ordered list and
 * emphasis.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import AstRenderer from 'react-native-markdown-display/src/lib/AstRenderer';
import renderRules from 'react-native-markdown-display/src/lib/renderRules';
import { styles as defaultStyles } from 'react-native-markdown-display/src/lib/styles';
import removeTextStyleProps from 'react-native-markdown-display/src/lib/util/removeTextStyleProps';

import CHANGELOG_TREE from '@/content/changelogTree.json';

import { changelogTree } from '../state/changelogTree';
import { renderMarkdownNode } from './markdownTreeRenderer';

// Text styles on every level a leaf inherits from, so the cascade's order shows.
const OWN: Record<string, object> = {
  body: { color: 'white', fontSize: 16, backgroundColor: 'black' },
  heading1: { fontSize: 28, fontWeight: 'bold', margin: 20 },
  bullet_list: { margin: 10, color: 'gray' },
  bullet_list_content: { fontStyle: 'italic' },
  list_item: { lineHeight: 22 },
  paragraph: { fontWeight: 'bold', marginTop: 8 },
};

/**
 * Built anew for each walker, so neither can affect the other's styles.
 */
function styles(): Record<string, object> {
  const merged: Record<string, object> = {};
  for (const name of new Set([...Object.keys(defaultStyles), ...Object.keys(OWN)]))
    merged[name] = { ...defaultStyles[name], ...OWN[name] };
  // Object.keys takes its list before the loop adds names, so the _VIEW_SAFE_ copies are not
  // copied again.
  for (const name of Object.keys(merged))
    merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(merged[name]!);
  return merged;
}

const drawn = (element: ReactNode) => render(<>{element}</>).toJSON();

test.each([
  ['the committed changelog', CHANGELOG_TREE],
  ['nested lists and emphasis', changelogTree('# T\n\n- a *b*\n  - c **d**\n\n1. e\n2. f\n\ng')],
])('%s draws as the Markdown renderer’s own walker draws it', (_name, tree) => {
  // The tree is an array without a root; this wrapper makes body the outermost ancestor, from
  // which leaves inherit.
  const body = { type: 'body', key: 'body', children: tree };
  const theirs = new AstRenderer(renderRules, styles()).renderNode(body, [], true);
  expect(drawn(renderMarkdownNode(renderRules, styles(), body, []))).toEqual(drawn(theirs));
});

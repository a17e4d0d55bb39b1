/// <reference path="./markdownParser.d.ts" />
import MarkdownIt from 'markdown-it';
import parser, { type ParsedNode } from 'react-native-markdown-display/src/lib/parser';

/** A node of the drawn changelog: what the Markdown renderer's rules read of it, and no more. */
export type ChangelogNode = {
  type: string;
  key: string;
  content: string;
  markup: string;
  index: number;
  attributes: Record<string, string>;
  children: ChangelogNode[];
};

// The renderer keys nodes with a counter; keys by position make the tree the same every build.
function trimmed(node: ParsedNode, key: string): ChangelogNode {
  return {
    type: node.type,
    key: `${key}_${node.type}`,
    content: node.content ?? '',
    markup: node.markup ?? '',
    index: node.index,
    attributes: node.attributes,
    children: node.children.map((child, i) => trimmed(child, `${key}.${i}`)),
  };
}

/**
 * The changelog's Markdown parsed into the tree its page draws, as the page's renderer would
 * parse it. Done when the app is built (`npm run changelog`), so opening the page parses nothing.
 */
export function changelogTree(markdown: string): ChangelogNode[] {
  const tree = parser(markdown, (nodes) => nodes, MarkdownIt({ typographer: true }));
  return tree.map((node, i) => trimmed(node, String(i)));
}

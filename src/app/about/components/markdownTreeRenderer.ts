import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import textStyleProps from 'react-native-markdown-display/src/lib/data/textStyleProps';

/** A node as the Markdown renderer's rules read it. */
export type MarkdownNode = { type: string; key: string; children: readonly MarkdownNode[] };

type Styles = Record<string, object | undefined>;
type Rule = (
  node: MarkdownNode,
  children: ReactNode[],
  parents: readonly MarkdownNode[],
  styles: Styles,
  inheritedStyles?: object,
) => ReactNode;

/**
 * Walks a parsed tree with the Markdown renderer's rules as its own walker does: a leaf (and a
 * list item) gets the text styles of its ancestors, nearest last. The walker's inline-CSS pass is
 * left out, with the CSS parser it would ship: a tree parsed from the changelog holds no style
 * attributes.
 */
export function renderMarkdownNode(
  rules: Record<string, Rule>,
  styles: Styles,
  node: MarkdownNode,
  parentNodes: readonly MarkdownNode[],
): ReactNode {
  // A node the rules do not know draws nothing, as the renderer's own walker has it.
  const rule = rules[node.type] ?? rules.unknown!;
  const parents = [node, ...parentNodes];
  const children = node.children.map((child) => renderMarkdownNode(rules, styles, child, parents));
  if (node.type === 'link' || node.type === 'blocklink' || node.type === 'image')
    return rule(node, children, parentNodes, styles);
  if (children.length > 0 && node.type !== 'list_item')
    return rule(node, children, parentNodes, styles);

  const inherited: Record<string, unknown> = {};
  for (let a = parentNodes.length - 1; a > -1; a--) {
    const parent = parentNodes[a]!;
    let own: Record<string, unknown> = {};
    if (styles[parent.type]) {
      own = StyleSheet.flatten(styles[parent.type]) as Record<string, unknown>;
      if (parent.type === 'list_item') {
        const list = parentNodes[a + 1]?.type;
        const content =
          list === 'bullet_list'
            ? styles.bullet_list_content
            : list === 'ordered_list'
              ? styles.ordered_list_content
              : {};
        own = { ...own, ...(StyleSheet.flatten(content) as Record<string, unknown>) };
      }
    }
    for (const name of Object.keys(own)) {
      if (textStyleProps.includes(name)) inherited[name] = own[name];
    }
  }
  return rule(node, children, parentNodes, styles, inherited);
}

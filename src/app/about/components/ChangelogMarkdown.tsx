import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import renderRules from 'react-native-markdown-display/src/lib/renderRules';
import { styles as defaultStyles } from 'react-native-markdown-display/src/lib/styles';
import removeTextStyleProps from 'react-native-markdown-display/src/lib/util/removeTextStyleProps';

import type { ChangelogNode } from '../state/changelogTree';
import { renderMarkdownNode } from './markdownTreeRenderer';

type MarkdownStyles = Record<string, object>;

// The renderer's styles with ours on top, and the view-safe copies its rules draw views with.
function mergedStyles(own: MarkdownStyles): MarkdownStyles {
  const merged: MarkdownStyles = {};
  for (const name of new Set([...Object.keys(defaultStyles), ...Object.keys(own)])) {
    merged[name] = { ...defaultStyles[name], ...StyleSheet.flatten(own[name]) };
  }
  for (const name of Object.keys(merged)) {
    merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(merged[name]!);
  }
  return merged;
}

type ChangelogMarkdownProps = { tree: readonly ChangelogNode[]; style: MarkdownStyles };

/**
 * Draws a parsed Markdown tree with the Markdown renderer's own rules. The text was parsed when
 * the app was built, so the parser library never ships; nor does the CSS parser of the renderer's
 * own walker (see markdownTreeRenderer).
 */
export const ChangelogMarkdown = memo(function ChangelogMarkdown({
  tree,
  style,
}: ChangelogMarkdownProps) {
  const styles = useMemo(() => mergedStyles(style), [style]);
  // The renderer's own entry keys the body afresh on every draw, which would rebuild the page
  // when the older versions join it; a steady key keeps what is drawn.
  const body = { type: 'body', key: 'body', children: tree };
  return <>{renderMarkdownNode(renderRules, styles, body, [])}</>;
});

// The Markdown renderer's own parser and the parser library under it, used at build time to turn
// the changelog into the tree its page draws; neither ships types of its own.
declare module 'markdown-it' {
  type MarkdownParser = { parse: (source: string, env: object) => unknown[] };
  export default function MarkdownIt(options?: { typographer?: boolean }): MarkdownParser;
}

declare module 'react-native-markdown-display/src/lib/parser' {
  /** A node as the renderer's parser makes it: the members the page's rules read. */
  export type ParsedNode = {
    type: string;
    content?: string;
    markup?: string;
    index: number;
    attributes: Record<string, string>;
    children: ParsedNode[];
  };

  export default function parser(
    source: string,
    renderer: (nodes: ParsedNode[]) => ParsedNode[],
    markdownIt: unknown,
  ): ParsedNode[];
}

// The renderer's own drawing half: its rules, its default styles and the tree walker. The page
// draws a tree parsed at build time, so it takes these without the parser library.
declare module 'react-native-markdown-display/src/lib/AstRenderer' {
  import type { ReactNode } from 'react';

  export default class AstRenderer {
    constructor(rules: object, styles: object);
    renderNode(node: object, parents: readonly object[], isRoot?: boolean): ReactNode;
  }
}

declare module 'react-native-markdown-display/src/lib/renderRules' {
  import type { ReactNode } from 'react';

  type RenderRule = (
    node: object,
    children: ReactNode[],
    parents: readonly object[],
    styles: object,
    inheritedStyles?: object,
  ) => ReactNode;
  const renderRules: Record<string, RenderRule>;
  export default renderRules;
}

declare module 'react-native-markdown-display/src/lib/styles' {
  export const styles: Record<string, object>;
}

declare module 'react-native-markdown-display/src/lib/util/removeTextStyleProps' {
  export default function removeTextStyleProps(style: object): object;
}

declare module 'react-native-markdown-display/src/lib/data/textStyleProps' {
  const textStyleProps: readonly string[];
  export default textStyleProps;
}

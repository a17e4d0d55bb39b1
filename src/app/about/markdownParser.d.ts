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

// Types for the TypeScript tests that import inlineIconFonts.mjs.
export const ICON_FONT_DIR: string;
export const INLINE_ICON_FONTS_ID: string;
export const PAGE_ICON_FACES: string;
export function inlineIconFonts(
  html: string,
  fonts: readonly { address: string; bytes: Uint8Array }[],
): string;
export function inlineIconFontsIn(outDir: string): void;

// Types for the TypeScript tests that import preloadIconFonts.mjs.
export const ICON_FONT_DIR: string;
export function preloadIconFonts(html: string, fontAddresses: readonly string[]): string;
export function preloadIconFontsIn(outDir: string): void;

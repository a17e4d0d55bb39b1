// Types for the TypeScript tests that import deferCommonChunk.mjs.
export const COMMON_CHUNK_META: string;
export function deferCommonChunk(html: string): string;
export function deferCommonChunkIn(outDir: string): void;

// Types for the TypeScript benches that import exportEnv.mjs.
export const EXPORT_ENV: Record<string, string>;

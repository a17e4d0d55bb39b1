import { sharedUntilFailure } from './shell/sharedUntilFailure';

/** Metro's lazy chunk loader: resolves once the chunk's modules are defined. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * `load` with the common chunk in front: the first call fetches it, every call waits for it
 * before its own chunk (whose modules need it once required), and a failed fetch is tried again
 * by the next call rather than kept as failed.
 */
export function loadCommonChunkFirst(load: ChunkLoader, commonPath: string): ChunkLoader {
  const loadCommon = sharedUntilFailure(() => load(commonPath));
  return async (path) => {
    await loadCommon();
    if (path !== commonPath) await load(path);
  };
}

import { type ChunkLoader, loadCommonChunkFirst } from './loadCommonChunkFirst';

// The build takes the common chunk's script out of the page and leaves its address here
// (scripts/deferCommonChunk.mjs).
const COMMON_CHUNK_META = 'mistorra-common-chunk';

type LoaderScope = { __METRO_GLOBAL_PREFIX__?: string; [name: string]: unknown };

const scope = globalThis as unknown as LoaderScope;
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const commonChunk = document.querySelector<HTMLMetaElement>(
  `meta[name="${COMMON_CHUNK_META}"]`,
)?.content;

if (commonChunk) {
  const wrap = (next: unknown) =>
    typeof next === 'function' ? loadCommonChunkFirst(next as ChunkLoader, commonChunk) : next;
  let loader = wrap(scope[key]);
  // Expo's entry modules set the loader when they run, which may come after this module: the
  // loader is wrapped whenever it is set, so no lazy chunk ever loads without the common one.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader = wrap(next);
    },
  });
}

// The web export keeps the modules that several lazily fetched chunks share in one chunk of its
// own, which the page names but does not load (the build's scripts/sharedChunk.ts): the start
// screen needs none of it. It is fetched, once, together with each lazy chunk that needs it.
import { SHARED_CHUNK_META, type SharedChunk } from './sharedChunkName';

type LoadBundle = (path: string) => Promise<void>;

// The bundler's runtime fetches a lazy chunk through this global (its lazy bundling contract).
const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function sharedChunkOfPage(): SharedChunk | null {
  const content = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  if (!content) return null;
  try {
    return JSON.parse(content) as SharedChunk;
  } catch {
    return null;
  }
}

/** Has the runtime fetch the shared chunk alongside each chunk that needs it. */
export function fetchSharedChunkWithLazyChunks(): void {
  const shared = sharedChunkOfPage();
  const globals = globalThis as unknown as Record<string, unknown>;
  const load = globals[loaderName()] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  // The runtime's loader keeps each chunk's fetch and forgets a failed one, so the shared chunk
  // is fetched once, and again with the next chunk after a failure.
  const withShared: LoadBundle = (path) =>
    shared.neededBy.includes(path)
      ? Promise.all([load(shared.chunk), load(path)]).then(() => undefined)
      : load(path);
  globals[loaderName()] = withShared;
}

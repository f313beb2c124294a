import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';

/** A chunk of the app fetched when first asked for. */
export interface LazyChunk<Module> {
  /** Starts the fetch; a second call joins the first, and a failed fetch is forgotten. */
  preload(): Promise<Module>;
  /** The chunk's module once it is in. */
  loaded(): Module | undefined;
}

export function lazyChunk<Module>(load: () => Promise<Module>): LazyChunk<Module> {
  let loading: Promise<Module> | undefined;
  let module: Module | undefined;
  return {
    preload() {
      loading ??= load().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          // The next attempt (an error view's retry) fetches again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/**
 * A component of a chunk, drawn at once when the chunk was in when it mounted, behind the loading
 * screen until it is in otherwise. A lazy component suspends on its first draw even when its
 * module is in, and React holds the revealing of suspended content back for a while; the chunk
 * is read once, so a mounted component never swaps one way of drawing for the other (which would
 * build its screens afresh). Its lazy component is made per mount: one keeps a failed load for
 * good, so a remounted component can try again.
 */
export function chunkComponent<Module, Props extends object>(
  chunk: LazyChunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  return function ChunkComponent(props: Props) {
    const [atMount] = useState(() => chunk.loaded());
    const [Lazy] = useState(() =>
      lazy(() => chunk.preload().then((module) => ({ default: pick(module) }))),
    );
    if (atMount) {
      const Drawn = pick(atMount);
      return <Drawn {...props} />;
    }
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Fetches the chunk once the page is idle; returns the cancel. A failure waits for a retry. */
export function preloadWhenIdle(chunk: LazyChunk<unknown>): () => void {
  const start = () => void chunk.preload().catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 0);
  return () => clearTimeout(timer);
}

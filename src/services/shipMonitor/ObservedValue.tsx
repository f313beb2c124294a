import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

export interface ObservedValueOptions {
  /**
   * Draws a new value as a transition: in slices, between which the page stays responsive. For a
   * value that swaps a large part of the screen. Read on the first render only.
   */
  asTransition?: boolean;
}

/**
 * The latest value of a stream, `initialValue` until it gives one. The stream handed in on the
 * first render is followed from mounting to unmounting; later renders may pass a new stream
 * object (e.g. one built inline) without restarting it.
 */
export function useObservedValue<T, I = T>(
  observable: Observable<T>,
  initialValue: I,
  options: ObservedValueOptions = {},
): T | I {
  const [source] = useState(() => observable);
  const [value, setValue] = useState<T | I>(initialValue);
  const [{ asTransition = false }] = useState(() => options);

  useEffect(() => {
    const subscription = source.subscribe({
      next: (next) =>
        asTransition ? startTransition(() => setValue(() => next)) : setValue(() => next),
      // A stream that fails keeps its last value; the screen must not be thrown at.
      error: (error: unknown) => console.error('Observed stream failed', error),
    });
    return () => subscription.unsubscribe();
  }, [source, asTransition]);

  return value;
}

export interface ObservedValueProps<T, I> {
  observable: Observable<T>;
  initialValue: I;
  children: (value: T | I) => ReactNode;
}

/** Draws `children` with the latest value of the stream. */
export function ObservedValue<T, I = T>({
  observable,
  initialValue,
  children,
}: ObservedValueProps<T, I>) {
  return <>{children(useObservedValue(observable, initialValue))}</>;
}

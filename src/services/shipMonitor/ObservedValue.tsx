import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream, `initialValue` until it gives one. The stream handed in on the
 * first render is followed from mounting to unmounting; later renders may pass a new stream
 * object (e.g. one built inline) without restarting it.
 */
export function useObservedValue<T, I = T>(observable: Observable<T>, initialValue: I): T | I {
  const [source] = useState(() => observable);
  const [value, setValue] = useState<T | I>(initialValue);

  useEffect(() => {
    const subscription = source.subscribe({
      next: (next) => setValue(() => next),
      // A stream that fails keeps its last value; the screen must not be thrown at.
      error: (error: unknown) => console.error('Observed stream failed', error),
    });
    return () => subscription.unsubscribe();
  }, [source]);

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

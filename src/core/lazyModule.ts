import { useEffect, useState } from 'react';

/** A module fetched on first need, once: a failed fetch is asked again at the next need. */
export interface LazyModule<T> {
  /** What has arrived, or null before. */
  current(): T | null;
  fetch(): Promise<T>;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    current: () => loaded,
    fetch: () =>
      (loading ??= load().then(
        (value) => (loaded = value),
        (error) => {
          loading = null;
          throw error;
        },
      )),
  };
}

/**
 * The module once it is in; fetches it while `wanted` and the holder is mounted. A reply after the
 * holder left is dropped.
 */
export function useLazyModule<T>(
  module: LazyModule<T>,
  wanted = true,
  onError: (error: unknown) => void = () => undefined,
): T | null {
  const [value, setValue] = useState<T | null>(() => module.current());
  useEffect(() => {
    if (value || !wanted) return;
    let live = true;
    module.fetch().then((v) => live && setValue(() => v), onError);
    return () => {
      live = false;
    };
    // onError is read when the fetch settles; a new one does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [module, value, wanted]);
  return value;
}

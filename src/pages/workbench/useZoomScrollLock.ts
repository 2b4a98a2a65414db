import { useCallback, useEffect, useRef, useState } from 'react';

const RELEASE_MS = 1000;

/**
 * Holds a scroll view still while its charts are zoomed: each zoom stops scrolling at once and
 * restarts the one timer that gives it back 1000 ms after the last zoom.
 */
export function useZoomScrollLock(): { scrollEnabled: boolean; onDataZoom: () => void } {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onDataZoom = useCallback(() => {
    setScrollEnabled(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setScrollEnabled(true);
    }, RELEASE_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { scrollEnabled, onDataZoom };
}

import { createContext, useContext, useEffect, useRef } from 'react';

/** Tells the parts of a decorated page that its scrolling view has come near its end. */
export interface EndReachedHub {
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function createEndReachedHub(): EndReachedHub {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const l of [...listeners]) l();
    },
  };
}

export const EndReachedContext = createContext<EndReachedHub>(createEndReachedHub());

/** Runs `onEnd` each time the page's scrolling view comes near its end (product lists load more). */
export function useMicroPageEndReached(onEnd: () => void): void {
  const hub = useContext(EndReachedContext);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => hub.subscribe(() => latest.current()), [hub]);
}

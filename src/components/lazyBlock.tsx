import React, { createContext, useContext, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

/**
 * Where a scrolling screen stands: how far it is scrolled and how tall its view is. A block whose
 * code is heavy (over about 20 KiB gzip, used by that block alone) loads it when it comes near the
 * view or when the page is first scrolled; outside a screen that tells, it loads at once.
 */
export interface ScrollSpot {
  offset: number;
  height: number;
}

export const ScrollSpotContext = createContext<ScrollSpot | null>(null);

// Near enough: inside the view. Below it, the first scroll loads the block long before it shows.
const AHEAD = 0;

/**
 * True once the block laid out at content top `top` (null until laid out) is near the view or the
 * page has been scrolled; stays true.
 */
export function useNearView(top: number | null): boolean {
  const spot = useContext(ScrollSpotContext);
  const near = !spot || spot.offset > 0 || (top !== null && top < spot.offset + spot.height * (1 + AHEAD));
  const [seen, setSeen] = useState(near);
  if (near && !seen) setSeen(true);
  return seen || near;
}

/** The content top of a block laid out directly in the scrolling content, for `useNearView`. */
export function useContentTop(): [number | null, (e: LayoutChangeEvent) => void] {
  const [top, setTop] = useState<number | null>(null);
  return [top, (e) => setTop(e.nativeEvent.layout.y)];
}

/**
 * A component whose module is fetched the first time it is drawn with `load` true: the web export
 * puts each `import()` in its own file, phones resolve it from the one bundle. Until the module is
 * in and wanted, `fallback` shows.
 */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { load: boolean; fallback?: React.ReactNode }> {
  const module = lazyModule(load);
  const warn = (e: unknown) => console.warn('block code', e);
  function LazyBlock({
    load: wanted,
    fallback = null,
    ...props
  }: P & { load: boolean; fallback?: React.ReactNode }) {
    const Block = useLazyModule(module, wanted, warn);
    // Drawn only when wanted even once the code is in: the block costs its drawing too.
    // The block's type is the fetched module's own, the same on every drawing.
    return Block && wanted ? React.createElement(Block, props as P) : <>{fallback}</>;
  }
  return LazyBlock;
}

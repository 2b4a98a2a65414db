import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose module is fetched when the screen first opens, so start-up does not carry it:
 * `Name: lazyScreen(() => import('./dir').then((m) => m.Name))`. The web export puts each
 * `import()` in its own file; phones resolve it from the one bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Inner = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

/**
 * A screen whose module is fetched when the screen first opens, so start-up does not carry it:
 * `Name: lazyScreen(() => import('./dir').then((m) => m.Name))`. The web export puts each
 * `import()` in its own file; phones resolve it from the one bundle. Until the module is in, an
 * empty body shows; once in, later opens draw the screen at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const module = lazyModule(load);
  function LazyScreen(props: P) {
    const Screen = useLazyModule(module);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1 }} />;
  }
  return LazyScreen;
}

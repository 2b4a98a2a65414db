import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose module is fetched when the screen first opens, so start-up does not carry it:
 * `Name: lazyScreen(() => import('./dir').then((m) => m.Name))`. The web export puts each
 * `import()` in its own file; phones resolve it from the one bundle. Until the module is in, an
 * empty body shows; once in, later opens draw the screen at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error) => {
        loading = null;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setScreen(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1 }} />;
  }
  return LazyScreen;
}

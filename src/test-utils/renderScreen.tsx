import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider as JotaiProvider, createStore } from 'jotai';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as UIProvider } from '@ant-design/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef, route, state } from '@/core/navigation/service';
import { appStore } from '@/core/state/cells';
import { createQueryClient } from '@/core/loading';
import { AlertHost, clearAlerts } from '@/platform/alert';

const Stack = createStackNavigator();

/** Stand-in for screens a test only navigates to: shows its name and params. */
function Stub({ route: r }: any) {
  return <Text>{`[${r.name}] ${JSON.stringify(r.params ?? {})}`}</Text>;
}

export interface RenderScreenOptions {
  /** Route name the screen is mounted under. */
  name?: string;
  params?: Record<string, any>;
  /** Other route names the screen may open; each shows a stub "[Name] {params}". */
  routes?: string[];
  /** Other real screens to mount. */
  screens?: Record<string, React.ComponentType<any>>;
  /** Routes below the screen in the history, oldest first. */
  history?: { name: string; params?: Record<string, any> }[];
  /** The cell store; the app's own by default, so code outside screens sees the same cells. */
  store?: ReturnType<typeof createStore>;
}

/**
 * Renders one screen as the app does: cell store, UI kit provider, a navigation container on the
 * app's navigation service, in a stack without headers.
 */
export function renderScreen(Screen: React.ComponentType<any>, opts: RenderScreenOptions = {}) {
  const name = opts.name ?? 'Screen';
  const names = new Set([name, ...(opts.routes ?? []), ...(opts.history ?? []).map((h) => h.name)]);
  const extra = opts.screens ?? {};
  const initialState = opts.history?.length
    ? { routes: [...opts.history, { name, params: opts.params }], index: opts.history.length }
    : undefined;
  // A fresh cache per render: no answer leaks from one test into the next.
  const queryClient = createQueryClient();
  clearAlerts();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={opts.store ?? appStore}>
        <UIProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState as any}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen} initialParams={opts.params} />
              {[...names]
                .filter((n) => n !== name)
                .map((n) => (
                  <Stack.Screen key={n} name={n} component={extra[n] ?? Stub} />
                ))}
              {Object.entries(extra)
                .filter(([n]) => !names.has(n))
                .map(([n, C]) => (
                  <Stack.Screen key={n} name={n} component={C} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </UIProvider>
      </JotaiProvider>
    </QueryClientProvider>,
  );
  return {
    ...utils,
    queryClient,
    /** The focused route. */
    currentRoute: () => route(),
    /** Route names of the stack, oldest first. */
    history: () => state()?.routes.map((r) => r.name) ?? [],
  };
}

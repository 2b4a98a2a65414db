import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { Provider as UIProvider } from '@ant-design/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef, state } from '@/core/navigation/service';
import { appStore } from '@/core/state/cells';

// For tests: a stack mounted as the app mounts it, optionally with a history (oldest first).
export function mountStack(Stack: React.ComponentType, history?: { name: string; params?: object }[]) {
  const initialState = history ? { routes: history, index: history.length - 1 } : undefined;
  return render(
    <JotaiProvider store={appStore}>
      <UIProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState as any}>
          <Stack />
        </NavigationContainer>
      </UIProvider>
    </JotaiProvider>,
  );
}

/** Route names of the mounted stack, oldest first. */
export const stackNames = (): string[] => state()?.routes.map((r) => r.name) ?? [];

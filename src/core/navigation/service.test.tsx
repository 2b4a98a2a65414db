/*
 * Drives the navigation service against a real stack navigator with three routes that show their
 * own name and params. The container is mounted on the shared `navigationRef`, so calls made
 * outside any screen reach it, and the tests read the result back through `state()` and `route()`.
 * The first test needs that ref unmounted, so it renders nothing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigate, navigationRef, route, state } from './service';

// Route names a test stack holds but the app does not.
const go = navigate as (name: string, params?: object) => void;

const Stack = createStackNavigator();

function Page({ route: r }: any) {
  return <Text>{`${r.name}:${JSON.stringify(r.params ?? {})}`}</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="A">
        <Stack.Screen name="A" component={Page} initialParams={{ keep: 1 }} />
        <Stack.Screen name="B" component={Page} />
        <Stack.Screen name="C" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const names = () => state()!.routes.map((r) => r.name);

describe('navigation service', () => {
  it('does nothing before a navigator is mounted', () => {
    expect(() => go('A')).not.toThrow();
    expect(route()).toBeUndefined();
  });

  it('returns to a route already in the history and merges its params', async () => {
    render(<App />);
    await act(async () => go('B', { from: 'A' }));
    await act(async () => go('C'));
    expect(names()).toEqual(['A', 'B', 'C']);

    // From A, B, C, going to A pops B and C instead of pushing a second A. The merge keeps `keep:
    // 1` from the initial params beside `added: 2`.
    await act(async () => go('A', { added: 2 }));
    expect(names()).toEqual(['A']);
    expect(route()!.params).toEqual({ keep: 1, added: 2 });
    expect(await screen.findByText('A:{"keep":1,"added":2}')).toBeTruthy();
  });

  it('pushes a new route and ignores names the stack does not hold', async () => {
    render(<App />);
    await act(async () => go('B', { n: 1 }));
    // No navigator handles this name, so the state stays at A, B with B focused.
    await act(async () => go('Nowhere'));
    expect(names()).toEqual(['A', 'B']);
    expect(route()!.name).toBe('B');
  });
});

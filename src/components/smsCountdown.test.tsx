/*
 * Drives the countdown hooks on fake timers, so a minute passes at once. One test follows a
 * screen's own count through a full run; the other keeps the count in `appStore`, changes it from
 * outside and unmounts mid-count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import React from 'react';

import { appStore, phonText } from '@/core/state/cells';
import { useLocalCountdown, useSharedCountdown } from './smsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

it('counts 59 down to 1 and reads 60 again a minute after the start, with one timer only', () => {
  const { result } = renderHook(() => useLocalCountdown());
  act(() => result.current.start());
  // The timer already runs, so this start returns early; a second timer would take 2 off per
  // second and read 58 below.
  act(() => result.current.start());
  expect(result.current.count).toBe(60);
  tick(1);
  expect(result.current.count).toBe(59);
  tick(58);
  expect(result.current.count).toBe(1);
  tick(1);
  expect(result.current.count).toBe(60);
  expect(result.current.running()).toBe(false);
  tick(5);
  expect(result.current.count).toBe(60);
});

it('a shared count set back to 60 elsewhere stops the timer; leaving mid-count resets it', () => {
  appStore.set(phonText, 60);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useSharedCountdown(), { wrapper });
  act(() => result.current.start());
  tick(3);
  expect(appStore.get(phonText)).toBe(57);
  // 60 lies outside 1..59, so the next tick stops the timer instead of lowering the count to 59.
  act(() => appStore.set(phonText, 60));
  tick(1);
  expect(appStore.get(phonText)).toBe(60);
  expect(result.current.running()).toBe(false);

  act(() => result.current.start());
  tick(2);
  // The count stands at 58 here; unmounting writes 60 back and clears the timer.
  unmount();
  expect(appStore.get(phonText)).toBe(60);
  tick(2);
  expect(appStore.get(phonText)).toBe(60);
});

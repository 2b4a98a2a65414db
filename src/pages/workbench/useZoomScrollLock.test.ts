/*
 * Runs the hook on fake timers through two zooms 600 ms apart, to show that the second one
 * restarts the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useZoomScrollLock } from './useZoomScrollLock';

it('zooms within a second keep scrolling off until 1000 ms after the last one', () => {
  jest.useFakeTimers();
  const { result, unmount } = renderHook(() => useZoomScrollLock());
  expect(result.current.scrollEnabled).toBe(true);
  act(() => result.current.onDataZoom());
  expect(result.current.scrollEnabled).toBe(false);
  act(() => jest.advanceTimersByTime(600));
  act(() => result.current.onDataZoom());
  act(() => jest.advanceTimersByTime(900));
  // 1500 ms after the first zoom, 900 ms after the last: still held.
  expect(result.current.scrollEnabled).toBe(false);
  // The release falls at 600 + 1000 = 1600 ms after the first zoom, which this last step reaches
  // exactly.
  act(() => jest.advanceTimersByTime(100));
  expect(result.current.scrollEnabled).toBe(true);
  unmount();
  jest.useRealTimers();
});

// For tests of the order lists: the server's page reply and the user's steps on a list.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { ok } from '@/test-utils/fakeHttp';

/** One page of a list as the server sends it: the rows and their count. */
export const listPage = <T>(rows: T[]) => ok({ content: rows, totalElements: rows.length });

/** Scrolls the list with this test id to its end. */
export const reachEndOf = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 }));

/** Comes back to an open screen with new params, as a screen further on hands them back. */
export const arriveAt = (name: string, params: Record<string, unknown>) =>
  act(() =>
    // The names and params of these returns come from the tests' own tables.
    (navigationRef as { navigate: (...a: unknown[]) => void }).navigate(name, params, {
      merge: true,
      pop: true,
    }),
  );

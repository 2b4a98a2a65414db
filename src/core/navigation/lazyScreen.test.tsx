/*
 * Mounts a lazily loaded screen twice per test, with a counted fake loader, to check when the
 * loader runs again: not after a success, but once more after a failure.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Shown({ n }: { n: number }) {
  return <Text>{`shown ${n}`}</Text>;
}

it('fetches the module once: the first open draws when it is in, later opens at once', async () => {
  const load = jest.fn(() => Promise.resolve(Shown));
  const Screen = lazyScreen(load);
  const first = render(<Screen n={1} />);
  expect(screen.queryByText('shown 1')).toBeNull();
  expect(await screen.findByText('shown 1')).toBeTruthy();
  first.unmount();
  render(<Screen n={2} />);
  // `getByText` does not wait, so this passes only if the second mount draws the screen in its
  // first render.
  expect(screen.getByText('shown 2')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed fetch is tried again on the next open', async () => {
  const load = jest
    .fn<Promise<typeof Shown>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Shown);
  const Screen = lazyScreen(load);
  const first = render(<Screen n={1} />);
  // Gives the rejection time to settle, so the check below sees a failed fetch and not one still
  // pending.
  await new Promise((r) => setTimeout(r, 10));
  expect(screen.queryByText('shown 1')).toBeNull();
  first.unmount();
  render(<Screen n={2} />);
  expect(await screen.findByText('shown 2')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

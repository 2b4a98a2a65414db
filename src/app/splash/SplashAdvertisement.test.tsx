/*
 * Tests the start-up advertisement on a fake clock with fake server replies. `start` renders the
 * component and lets the reply settle, `wait` moves the clock, and the outcome is read from the
 * countdown text and the calls to `onDone`. The choice of picture shape is tested apart from the
 * component, as a plain function.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as bootSplash from '@/platform/bootSplash';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { SplashAdvertisement } from './SplashAdvertisement';
import { sizeScaleFor } from './splashRules';
import { appId } from '@/core/globals/settings';
import { sessionScreenEndpoints } from '@/app/endpoints';

describe('picture shape for the screen ratio', () => {
  it.each([
    [2.17, 2.17],
    [1.78, 2.17],
    [1.6, 1.67],
    [1.7, 1.77],
    [2.22, 2.17],
    [1.33, 2.17],
    [1.5, 2.17],
    [1.51, 1.67],
    [2.0, 2.17],
  ])('ratio %p asks for %p', (ratio, scale) => {
    expect(sizeScaleFor(ratio)).toBe(scale);
  });
});

describe('SplashAdvertisement', () => {
  let fake: FakeHttp;
  let onDone: jest.Mock;

  beforeEach(() => {
    // The fake clock must be in place before rendering, because the component sets its 5 s timer
    // as it mounts.
    jest.useFakeTimers();
    fake = installFakeHttp();
    onDone = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const start = async () => {
    render(<SplashAdvertisement onDone={onDone} />);
    // An empty async act lets the reply's promise callbacks run and their state changes draw
    // before anything is checked.
    await act(async () => {});
  };
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // 1334 ÷ 750 rounds to 1.78, which equals a listed shape and therefore asks for the default
  // 2.17.
  it('asks for the bucket of the window with the app label', async () => {
    fake.get(sessionScreenEndpoints.advertisement, ok(''));
    await start();
    // The test window is 750 × 1334, a 16:9 screen.
    expect(fake.sent(sessionScreenEndpoints.advertisement)[0].params).toEqual({
      sizeScale: 2.17,
      label: appId,
    });
  });

  it('counts down 3, 2, 1 under the picture and ends after 3 s', async () => {
    fake.get(sessionScreenEndpoints.advertisement, ok('https://img.example/ad.png'));
    await start();
    expect(screen.getByText('跳过3')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('跳过2')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('跳过1')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // The third tick finds the count at 1 and reports the end instead of showing 0.
    await wait(1000);
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('ends at once when the skip area is tapped', async () => {
    fake.get(sessionScreenEndpoints.advertisement, ok('https://img.example/ad.png'));
    await start();
    fireEvent.press(screen.getByText('跳过3'));
    expect(onDone).toHaveBeenCalledWith(true);
  });

  // Each of these answers counts as a reply without a picture, so the end is reported with the
  // clock standing still.
  it.each([
    ['no advertisement', ok('')],
    ['a failed code', failed('500', '')],
    ['an HTTP error', { status: 502 }],
  ])('goes on at once with %s', async (_label, answer) => {
    fake.get(sessionScreenEndpoints.advertisement, answer as never);
    await start();
    expect(onDone).toHaveBeenCalledWith(true);
    expect(screen.queryByText(/跳过/)).toBeNull();
  });

  it('waits for the 5 s limit when the server does not answer', async () => {
    fake.get(sessionScreenEndpoints.advertisement, { noReply: true });
    await start();
    // Stopping at 4999 ms and then adding 1 ms pins the limit to exactly 5 s.
    await wait(4999);
    expect(onDone).not.toHaveBeenCalled();
    await wait(1);
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('shows a reply that comes after 4.5 s for at most half a second', async () => {
    // The delay runs on the fake clock too, so the reply arrives only when the test advances to
    // 4500 ms. The 5 s limit then falls before the first one-second tick, and the count never
    // leaves 3.
    fake.get(
      sessionScreenEndpoints.advertisement,
      () => new Promise((resolve) => setTimeout(() => resolve(ok('https://img.example/ad.png')), 4500)),
    );
    await start();
    await wait(4500);
    expect(screen.getByText('跳过3')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    await wait(500);
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it.each(['onLoadEnd', 'onError'])('hides the boot splash once the picture settles (%s)', async (event) => {
    const hide = jest.spyOn(bootSplash, 'hideBootSplash');
    fake.get(sessionScreenEndpoints.advertisement, ok('https://img.example/ad.png'));
    await start();
    // The reply has come, but the picture has not reported back yet, so the boot splash must still
    // be up.
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(screen.getByTestId('splash-picture'), event);
    });
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });
});

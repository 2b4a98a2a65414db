/*
 * Checks the countdown in two layers: first the pure functions that split, step and format the
 * time left, then the mounted component under fake timers. The component cases advance a mocked
 * clock and read the joined texts, so each expected string depends on the split, the ticks and the
 * format together. They also count pending timers, because a restart or removal must not leave an
 * old interval running.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Text } from '@/components/Text';
import { CountDown, segments, splitTimeLeft, tick, type TimeParts } from './CountDown';

const parts = (day: number, hour: number, minute: number, second: number): TimeParts => ({
  day,
  hour,
  minute,
  second,
});
/**
 * Joins numbers and units into one string, so a row checks the order of the segments but not which
 * of them are units.
 */
const join = (p: TimeParts, f = {}) =>
  segments(p, f)
    .map((s) => s.text)
    .join('');

describe('countdown rules', () => {
  // The extra 700 ms show that the current time is cut to whole seconds: uncut, the first row
  // would leave 2.3 seconds and show 2 instead of 3.
  const now = new Date(2024, 4, 1, 10, 0, 0, 700).getTime();

  // The third row ends 25 hours before now, which gives a negative day and hour; both must come
  // out as 0.
  it.each([
    ['2024-05-02 10:05:03', parts(1, 0, 5, 3)],
    ['2024-05-01 10:00:00', parts(0, 0, 0, 0)],
    ['2024-04-30 09:00:00', parts(0, 0, 0, 0)],
    ['2024-05-03 13:00:00', parts(2, 3, 0, 0)],
  ])('end %p leaves %p (local time, now cut to whole seconds)', (end, expected) => {
    expect(splitTimeLeft(end, now)).toEqual(expected);
  });

  // `toISOString` gives a UTC text ending in Z, so the result must be 90 seconds in whatever time
  // zone the test runs.
  it('reads a time with an offset as the instant it names', () => {
    const end = dayjs(now - 700)
      .add(90, 'second')
      .toISOString();
    expect(splitTimeLeft(end, now)).toEqual(parts(0, 0, 1, 30));
  });

  // Each row borrows from the next larger part that is not zero; with nothing left to borrow the
  // result is null, not another zero.
  it.each([
    [parts(0, 0, 0, 2), parts(0, 0, 0, 1)],
    [parts(0, 0, 3, 0), parts(0, 0, 2, 59)],
    [parts(0, 2, 0, 0), parts(0, 1, 59, 59)],
    [parts(1, 0, 0, 0), parts(0, 23, 59, 59)],
    [parts(0, 0, 0, 0), null],
  ])('a tick turns %p into %p', (from, to) => {
    expect(tick(from)).toEqual(to);
  });

  // With ':' a zero part is dropped along with its colon, so 1 day, 0 hours, 5 minutes and 3
  // seconds read 01:05:03. With `dayHide` the days are folded into the hours: 2 days and 3 hours
  // give 51, and without `filterStr` nothing separates the numbers.
  it.each([
    [parts(1, 0, 5, 3), { type: ':' }, '01:05:03'],
    [parts(0, 0, 0, 0), { type: ':' }, '00'],
    [parts(0, 12, 0, 9), { type: ':' }, '12:09'],
    [parts(1, 2, 3, 4), {}, '01天02时03分04秒'],
    [parts(0, 0, 0, 0), {}, '00天00时00分00秒'],
    [parts(1, 2, 3, 4), { filterStr: '-' }, '01天02时-03分-04秒'],
    [parts(2, 3, 0, 0), { dayHide: true }, '510000'],
    [parts(1, 5, 5, 9), { dayHide: true, filterStr: ':' }, '29:05:09'],
    [parts(0, 3, 10, 0), { dayHide: true, filterStr: ':' }, '3:10:00'],
  ])('%p with %p shows %p', (p, format, text) => {
    expect(join(p, format)).toBe(text);
  });
});

describe('CountDown', () => {
  beforeEach(() => {
    // Fixes the date as well as the timers, since the component reads the clock once at the start
    // and then relies on its interval.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 10, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // `act` flushes the state updates of the ticks before the next assertion; `void` keeps the
  // callback from returning a value.
  const seconds = (n: number) => act(() => void jest.advanceTimersByTime(n * 1000));
  const shown = () =>
    screen
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .join('');

  // Even a finished count waits for the first interval, so the callback must be absent at 999 ms
  // and present at 1000 ms.
  it('an end in the past shows zeros and calls refreshData once, a second after showing', () => {
    const refreshData = jest.fn();
    render(<CountDown date="2024-04-01 00:00:00" type=":" refreshData={refreshData} />);
    expect(shown()).toBe('00');
    seconds(0.999);
    expect(refreshData).not.toHaveBeenCalled();
    seconds(0.001);
    expect(refreshData).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('runs over the day boundary from its own parts and ends once at zero', () => {
    const refreshData = jest.fn();
    render(<CountDown date="2024-05-02 10:00:02" refreshData={refreshData} />);
    expect(shown()).toBe('01天00时00分02秒');
    seconds(2);
    expect(shown()).toBe('01天00时00分00秒');
    seconds(1);
    expect(shown()).toBe('00天23时59分59秒');
    // 23:59:59 is 86399 seconds, so this lands exactly on zero; the callback comes one tick later.
    seconds(86399);
    expect(shown()).toBe('00天00时00分00秒');
    expect(refreshData).not.toHaveBeenCalled();
    seconds(1);
    expect(refreshData).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // One button renders again with an unchanged date and the other passes a new end, which
  // separates a plain render from a restart.
  function Holder({ first }: { first: string }) {
    const [date, setDate] = useState(first);
    const [, setRenders] = useState(0);
    return (
      <>
        <Pressable onPress={() => setRenders((n) => n + 1)}>
          <Text>same</Text>
        </Pressable>
        <Pressable onPress={() => setDate('2024-05-01 12:00:00')}>
          <Text>later</Text>
        </Pressable>
        <CountDown date={date} type=":" />
      </>
    );
  }

  it('the same date text changes nothing; a new one restarts from the new end with one timer', () => {
    render(<Holder first="2024-05-01 10:01:00" />);
    seconds(10);
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByText('same'));
    seconds(1);
    expect(screen.getByText('49')).toBeTruthy();
    // A second timer here would mean that the plain render had started another interval without
    // clearing the first.
    expect(jest.getTimerCount()).toBe(1);
    fireEvent.press(screen.getByText('later'));
    // Now 10:00:11; two hours less eleven seconds are left.
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('59')).toBeTruthy();
    expect(screen.getByText('49')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    seconds(1);
    expect(screen.getByText('48')).toBeTruthy();
  });

  // An interval that outlived the component would go on ticking and could still call
  // `refreshData`.
  it('stops its timer when removed', () => {
    const view = render(<CountDown date="2024-05-01 11:00:00" />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

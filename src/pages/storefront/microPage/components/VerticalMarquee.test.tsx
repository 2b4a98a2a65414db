/*
 * Checks the marquee's timing and the indexes it reports, using fake timers that are moved by
 * exact amounts. A step is a wait followed by a slide, and onChange fires between the two, so the
 * expected calls follow from delay and duration alone.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VerticalMarquee } from './VerticalMarquee';

// The slides run on the JS driver here, so their length is timed as on screen.
beforeEach(() => {
  jest.useFakeTimers();
  // step() picks the native driver for any platform but web, so this turns it off.
  jest.replaceProperty(Platform, 'OS', 'web');
});
// Puts back the real timers and the replaced Platform.OS, so that neither leaks into other tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const notices = (...titles: string[]) => titles.map((content) => ({ content }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('reports the coming line 1, 2, 0, 1, 2, 0 for three notices', () => {
  const onChange = jest.fn();
  render(<VerticalMarquee data={notices('a', 'b', 'c')} delay={2500} duration={1000} onChange={onChange} />);
  // One wait of 2500 plus one slide of 1000 makes 3500, so each pass holds one report.
  for (let i = 0; i < 6; i++) advance(3500);
  expect(onChange.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1, 2, 0]);
});

it('slides one notice onto its copy every wait plus slide', () => {
  const onChange = jest.fn();
  render(<VerticalMarquee data={notices('only')} delay={2500} duration={1000} onChange={onChange} />);
  advance(2499);
  expect(onChange).not.toHaveBeenCalled();
  advance(1);
  expect(onChange).toHaveBeenCalledTimes(1);
  // The next report is due 1000 of slide plus 2500 of wait after the first, so 3499 is still too
  // early.
  advance(3499);
  expect(onChange).toHaveBeenCalledTimes(1);
  advance(1);
  expect(onChange.mock.calls).toEqual([[0], [0]]);
});

it('reports the line showing on a tap, the first one while its copy shows', () => {
  const onClick = jest.fn();
  render(<VerticalMarquee data={notices('a', 'b')} delay={100} duration={100} onClick={onClick} />);
  // The first title is drawn twice, in the list and as the copy at its end, hence getAllByText.
  fireEvent.press(screen.getAllByText('a')[0]);
  advance(150); // sliding to "b"
  fireEvent.press(screen.getByText('b'));
  advance(200); // sliding onto the copy of "a"
  // Now k is 2 with two lines, so showing() gives 0. The press covers the whole window and reports
  // by k, so pressing the text "b" yields 0 as well.
  fireEvent.press(screen.getByText('b'));
  expect(onClick.mock.calls).toEqual([[0], [1], [0]]);
});

it('runs one loop however often its inputs change, and none when disabled or empty', () => {
  const onChange = jest.fn();
  const view = render(
    <VerticalMarquee data={notices('a', 'b', 'c')} delay={100} duration={100} onChange={onChange} />,
  );
  // A new array with equal content still replaces the column and calls start() again; the pending
  // wait keeps that from adding a loop.
  view.rerender(
    <VerticalMarquee data={notices('a', 'b', 'c')} delay={100} duration={100} onChange={onChange} />,
  );
  view.rerender(
    <VerticalMarquee data={notices('a', 'b', 'c')} delay={100} duration={100} onChange={onChange} />,
  );
  // The step at 100 reports once and the next is due at 300; parallel loops would have reported
  // more often by now.
  advance(200);
  expect(onChange).toHaveBeenCalledTimes(1);
  view.rerender(
    <VerticalMarquee
      data={notices('a')}
      enableAnimation={false}
      delay={100}
      duration={100}
      onChange={onChange}
    />,
  );
  advance(1000);
  expect(onChange).toHaveBeenCalledTimes(1);
  view.unmount();

  // With no lines start() returns at once, though 5000 would cover several default steps.
  const empty = render(<VerticalMarquee data={[]} onChange={onChange} />);
  advance(5000);
  expect(empty.toJSON()).toBeNull();
  expect(onChange).toHaveBeenCalledTimes(1);
});

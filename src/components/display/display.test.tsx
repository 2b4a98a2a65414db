/*
 * Checks the display widgets together with the pure helpers they draw from. The percentage and
 * money rules are tested as tables of inputs and expected texts, then the widgets are rendered to
 * show that they pass those results on. Price masking lives in the shared appStore, which the
 * tests write to directly and which is put back after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { appStore, oemPriceLimit } from '@/core/state/cells';
import {
  DataTable,
  EmptyView,
  Money,
  PriceText,
  ProgressBar,
  contrastLine,
  moneyText,
  progressPercent,
} from './index';

/**
 * The provider has to hold the same store the test writes to, or PriceText would read the masking
 * flag from another one.
 */
const withCells = (ui: React.ReactElement) => render(<Provider store={appStore}>{ui}</Provider>);

// appStore outlives a single test, so a masking flag left on would reach the tests after it.
afterEach(() => appStore.set(oemPriceLimit, false));

// 2 of 3 gives 66 because the result is cut, not rounded. 29 of 100 guards against floating point,
// where 0.29 * 100 falls just under 29 and would be cut to 28.
it.each([
  [1, 3, 33],
  [2, 3, 66],
  [0, 0, 0],
  [5, 4, 125],
  [29, 100, 29],
  [3, 0, 0],
  [undefined, undefined, 0],
])('progress %p of %p is %p percent', (number, total, percent) => {
  expect(progressPercent(number, total)).toBe(percent);
});

// The two decimals stay on whole results ("100.00%"), but a zero or missing side gives the bare
// "0%".
it.each([
  [3, 8, '37.50%'],
  [3, 0, '0%'],
  [0, 8, '0%'],
  [undefined, 8, '0%'],
  [8, 8, '100.00%'],
])('contrast of %p over %p reads %p', (complete, target, text) => {
  expect(contrastLine(complete, target)).toBe(text);
});

// The label can be hidden on its own, so the zero case also looks at the width of the fill.
it('ProgressBar labels the cut percentage and has no fill for a zero total', () => {
  const { rerender } = render(<ProgressBar number={1} total={3} />);
  expect(screen.getByText('33%')).toBeTruthy();
  rerender(<ProgressBar number={0} total={0} />);
  expect(screen.getByText('0%')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('0%');
  rerender(<ProgressBar number={1} total={3} isShow={false} />);
  expect(screen.queryByText('33%')).toBeNull();
});

// A masked 0 must show stars too, so the mask may not depend on the amount being truthy.
it.each([
  [true, 0, '★★'],
  [true, 1234.5, '★★'],
  [false, 1234.5, '1234.5'],
])('PriceText with masking %p shows %p as %p', (masked, amount, shown) => {
  appStore.set(oemPriceLimit, masked);
  withCells(<PriceText amount={amount} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('EmptyView shows its default text', () => {
  render(<EmptyView />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

describe('DataTable', () => {
  // One row covers the four kinds of cell. Its pullTarget of 0 is what yields the "0%" looked for
  // below, where a plain division of 2 by 0 would give Infinity.
  it('draws goal, contrast, price and child lines per row', () => {
    render(
      <DataTable
        labelArray={[
          { name: '导购', prop: 'name', propChildren: 'phone' },
          { name: '目标', prop: 'Goal' },
          { name: '完成率', prop: 'contrast' },
          { name: '金额', prop: 'orderPrice' },
        ]}
        tableProp={[
          {
            name: '小王',
            phone: '139',
            perTarget: 8,
            perComplete: 3,
            pullTarget: 0,
            pullComplete: 2,
            orderPrice: 99,
          },
        ]}
      />,
    );
    expect(screen.getByText('小王')).toBeTruthy();
    expect(screen.getByText('139')).toBeTruthy();
    // The completed number sits in a nested red Text, yet the query matches the joined line.
    expect(screen.getByText('销售： 8 / 3')).toBeTruthy();
    expect(screen.getByText('37.50%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('¥99')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('keeps given column shares, splits the rest equally, and shows the empty view without rows', () => {
    render(
      <DataTable
        labelArray={[
          { name: 'a', prop: 'a', width: '33.3%' },
          { name: 'b', prop: 'b' },
          { name: 'c', prop: 'c' },
        ]}
        tableProp={[]}
      />,
    );
    // Exact equality also proves that a column with a width gets no flex, which would let it grow
    // past its share.
    expect(StyleSheet.flatten(screen.getByTestId('column-0').props.style)).toEqual({ width: '33.3%' });
    expect(StyleSheet.flatten(screen.getByTestId('column-1').props.style)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('column-2').props.style)).toEqual({ flex: 1 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('Money', () => {
  // '1.005' must give 1.01, although toFixed(2) on that binary number gives 1.00. Unreadable text
  // counts as 0.00, while a missing amount draws no figure at all and keeps sign, prefix and
  // suffix.
  it.each([
    [12.5, {}, '￥12.50'],
    ['1.005', {}, '￥1.01'],
    [0, {}, '￥0.00'],
    ['abc', {}, '￥0.00'],
    [undefined, {}, '￥'],
    [null, { prefix: '-' }, '-￥'],
    ['', { sign: '¥', suffix: '/套' }, '¥/套'],
    [12.5, { asSent: true }, '￥12.5'],
    ['120', { asSent: true, prefix: '-', sign: '¥' }, '-¥120'],
    [undefined, { asSent: true, suffix: '/套' }, '￥/套'],
    // As sent, with cents after a whole figure only.
    [12, { asSent: 'wholeCents', sign: '¥ ' }, '¥ 12.00'],
    ['12.5', { asSent: 'wholeCents', sign: '￥ ' }, '￥ 12.5'],
    [undefined, { asSent: 'wholeCents', suffix: '/套' }, '￥/套'],
  ] as const)('%p with %p shows %p', (amount, options, text) => {
    // Helper and component get the same options, so a case fails if either one departs from the
    // expected text.
    expect(moneyText(amount, options)).toBe(text);
    render(<Money amount={amount} {...options} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

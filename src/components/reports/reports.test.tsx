/*
 * Renders the indicator sheet and the target rings and checks them by their visible texts, styles
 * and test ids. The sheet tests cover how lines become headings and how closing reaches the owner.
 * The rings tests hand records in through rerender, with a fake HTTP layer installed to show that
 * no request is made.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp } from '@/test-utils/fakeHttp';
import { IndicatorSheet, TargetRings } from './index';
import { stretch } from '@/test-utils/waits';

/**
 * The style prop may be a nested array, so it is flattened before the weight is read; the body
 * style sets none.
 */
const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

describe('IndicatorSheet', () => {
  it('draws even places as headings and odd ones as text, skipping empty entries by place', () => {
    render(<IndicatorSheet isVisible textArray={['标题一', '第一行', '', '第二行', '标题二', '说明']} />);
    expect(weight('标题一')).toBe('bold');
    expect(weight('第一行')).not.toBe('bold');
    // The empty entry at place 2 keeps the line after it at an odd place: body text.
    expect(weight('第二行')).not.toBe('bold');
    expect(weight('标题二')).toBe('bold');
    expect(weight('说明')).not.toBe('bold');
  });

  it.each([['indicator-close'], ['sheet-backdrop']])('%s hides the sheet and tells the owner', async (id) => {
    const event = jest.fn();
    render(<IndicatorSheet isVisible textArray={['标题']} event={event} />);
    fireEvent.press(screen.getByTestId(id));
    expect(event).toHaveBeenCalledTimes(1);
    // isVisible is still true here, so the sheet must hide through its own state, without waiting
    // for the owner's flag.
    await waitFor(() => expect(screen.queryByText('指标说明')).toBeNull());
  });
});

describe('TargetRings', () => {
  it('shows each record handed in and asks for nothing itself', async () => {
    // The rings move to a new value over 500 ms, and the wait for their final figures below needs
    // that time to really pass.
    jest.useRealTimers();
    const fake = installFakeHttp();
    const view = render(<TargetRings headeText="任务概况" />);
    expect(screen.getByText('任务概况')).toBeTruthy();
    // With no record the amounts are empty texts, so just the labels and the currency sign remain.
    expect(screen.getByText('目标：￥    完成：￥')).toBeTruthy();
    view.rerender(
      <TargetRings
        headeText="任务概况"
        serve={{ perTarget: 200, perComplete: 50, pullTarget: 4, pullComplete: 1 }}
      />,
    );
    expect(screen.getByText('目标：￥200    完成：￥50')).toBeTruthy();
    expect(screen.getByText('目标：4人    完成：1人')).toBeTruthy();
    view.rerender(
      <TargetRings
        headeText="任务概况"
        serve={{ perTarget: 300, perComplete: 300, pullTarget: 0, pullComplete: 0 }}
      />,
    );
    expect(screen.getByText('目标：￥300    完成：￥300')).toBeTruthy();
    // 300 of 300 gives 100, and so does 0 of 0, as a target of 0 counts as reached. Both rings
    // start from 25%.
    expect(await screen.findAllByText('100.00%', {}, { timeout: stretch(3000) })).toHaveLength(2);
    expect(fake.requests).toEqual([]);
  });

  it('its info mark opens the sheet with the texts handed in', async () => {
    render(<TargetRings textArray={['拉新指标', '目标：店长设置的目标拉新名额']} />);
    fireEvent.press(screen.getByTestId('indicator-mark'));
    expect(await screen.findByText('目标：店长设置的目标拉新名额')).toBeTruthy();
  });
});

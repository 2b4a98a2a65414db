/*
 * Covers the alert dialog drawn by AlertHost, driven through appAlert as callers use it. Alerts
 * wait in a queue outside the component, and the host shows the first until a button closes it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, appAlert, clearAlerts } from './alert';

// The queue is shared by the tests, so an alert left unanswered in one would show up in the next.
beforeEach(() => clearAlerts());

describe('alert stand-in', () => {
  it('shows title, message and buttons; a button closes it and runs its action', () => {
    const go = jest.fn();
    render(<AlertHost />);
    // The host is already mounted, so raising the alert re-renders it and has to happen inside
    // act.
    act(() =>
      appAlert.alert('提示', '是否要开启相册权限', [
        { text: '取消', style: 'cancel' },
        { text: '前往', onPress: go },
      ]),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否要开启相册权限')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('前往'));
    expect(go).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('gives a bare alert one "确定" and shows queued alerts one after another', () => {
    act(() => {
      appAlert.alert('复制成功');
      appAlert.alert('更新失败', '网络中断');
    });
    // Alerts raised before the host mounts still show.
    render(<AlertHost />);
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(screen.queryByText('更新失败')).toBeNull();
    // Closing the first alert is what brings the second one up.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('更新失败')).toBeTruthy();
    expect(screen.getByText('网络中断')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('更新失败')).toBeNull();
  });
});

import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/renderScreen';
import { ScreenBar } from './ScreenBar';

const headerStyle = { height: 48, flexDirection: 'row' as const };

describe('ScreenBar', () => {
  it('back is a button named "返回" that runs onBack; title, right controls and the status bar show', async () => {
    const onBack = jest.fn();
    function Screen() {
      return (
        <ScreenBar
          title="选择银行"
          onBack={onBack}
          statusBar="#F2F2F2"
          right={<Text>保存</Text>}
          testID="bar"
        />
      );
    }
    renderScreen(Screen);
    fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('选择银行')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle: 'dark-content',
        backgroundColor: '#F2F2F2',
      }),
    );
  });

  it('without onBack or statusBar draws neither; own middle stands in for the title', async () => {
    function Screen() {
      return (
        <ScreenBar title="不显示">
          <Text>日期范围</Text>
        </ScreenBar>
      );
    }
    renderScreen(Screen);
    expect(await screen.findByText('日期范围')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryByTestId('focus-status-bar')).toBeNull();
  });

  it('a given style replaces the bar style instead of adding to it', async () => {
    function Screen() {
      return (
        <ScreenBar
          title="订单筛选"
          onBack={() => undefined}
          style={headerStyle}
          backStyle={null}
          testID="bar"
        />
      );
    }
    renderScreen(Screen);
    const bar = await screen.findByTestId('bar');
    expect(StyleSheet.flatten(bar.props.style)).toEqual(headerStyle);
    const back = screen.getByRole('button', { name: '返回' });
    expect(StyleSheet.flatten(back.props.style) ?? {}).not.toHaveProperty('position');
  });
});

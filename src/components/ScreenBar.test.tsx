/*
 * Renders the header bar inside a real screen and checks what the user meets: the back button by
 * its accessible name, the title, the bar's ground and the status bar. Each test defines a small
 * screen component with the props in question, renders it and reads the styles in flattened form.
 * Status bar checks sit in a wait, since its props may settle after the bar itself is drawn.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/renderScreen';
import { ScreenBar } from './ScreenBar';

/**
 * Shared by the prop and the check, and compared for full equality: one default key left in the
 * bar's style would fail the test.
 */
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
    // A light ground such as #F2F2F2 goes with dark status bar content.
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
    // Waiting for the middle content first proves the bar is drawn, so the absence checks below
    // mean something.
    expect(await screen.findByText('日期范围')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    // The button is looked up by its label, so this fails if an arrow is drawn without a handler
    // behind it.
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
    // Flattening a null style gives undefined, hence the fallback to an empty object. The default
    // back style sets a position, which a null backStyle must switch off too.
    expect(StyleSheet.flatten(back.props.style) ?? {}).not.toHaveProperty('position');
  });

  // In the second row only the ground is given and the status bar follows it. In the third the
  // ground is transparent, so the status bar needs a colour of its own.
  it.each([
    ['management', undefined, undefined, '#100AE6', '#100AE6', 'light-content'],
    ['management', '#4A74FF', undefined, '#4A74FF', '#4A74FF', 'light-content'],
    ['overPicture', undefined, '#1890FF', 'transparent', '#1890FF', 'light-content'],
  ] as const)(
    'tone %s (ground %p, status bar %p) draws a %p ground with white title and arrow, status bar %p',
    async (tone, ground, statusBar, background, barColour, content) => {
      // Defined inside the test so that it closes over the row's values; the screen is rendered
      // without props for them.
      function Screen() {
        return (
          <ScreenBar
            tone={tone}
            ground={ground}
            statusBar={statusBar}
            title="客户详情"
            onBack={() => undefined}
            testID="bar"
          />
        );
      }
      renderScreen(Screen);
      const bar = await screen.findByTestId('bar');
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 44, backgroundColor: background });
      expect(StyleSheet.flatten(screen.getByText('客户详情').props.style)).toMatchObject({ color: '#fff' });
      // This lookup throws unless there is exactly one image, so the back arrow must be the only
      // picture in the bar.
      expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe('#fff');
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
          barStyle: content,
          backgroundColor: barColour,
        }),
      );
    },
  );

  // With no tone given the bar is white, and the arrow must have no tint at all, so that it keeps
  // the picture's own colour.
  it('the white tone keeps the dark title, the untinted arrow and no status bar of its own', async () => {
    function Screen() {
      return <ScreenBar title="订单" onBack={() => undefined} testID="bar" />;
    }
    renderScreen(Screen);
    const bar = await screen.findByTestId('bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: '#fff' });
    expect(StyleSheet.flatten(screen.getByText('订单').props.style)).toMatchObject({ color: '#333' });
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBeUndefined();
    // Without a statusBar prop the white tone mounts none, while the management tone above takes
    // one from its ground.
    expect(screen.queryByTestId('focus-status-bar')).toBeNull();
  });
});

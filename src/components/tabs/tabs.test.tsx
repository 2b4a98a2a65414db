/*
 * Renders both tab rows and checks them through what a user sees and what the callbacks receive.
 * The `UnderlineTabs` cases cover the selection it keeps itself, the colour it reads from the
 * shop's decoration and its two kinds of mark. The `TabStrip` cases pass the position in and check
 * the tap and scroll reports.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'jotai';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStore, emptyShopDecoration, ShopDecoration } from '@/core/state/cells';
import { TabStrip, UnderlineTabs, underlineColor } from '@/components/tabs';

/**
 * The style may be a nested list in which later entries win; flattening gives the weight that is
 * really drawn.
 */
const weight = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;
/**
 * Builds new records on each call, because `UnderlineTabs` writes `index` into the record of a
 * pressed tab and a shared list would carry that into later tests.
 */
const tabs = () => [{ name: '全部' }, { name: '待付款', type: 'TO_BE_PAID' }, { name: '已完成' }];

// The decoration cell belongs to the shared store, so a colour set by one test would tint the
// next.
afterEach(() => appStore.set(ShopDecoration, emptyShopDecoration));

describe('UnderlineTabs', () => {
  it('follows TabIndex from the caller and moves on a tap, reporting the record with its index', () => {
    const onPress = jest.fn();
    const option = tabs();
    const view = render(<UnderlineTabs option={option} onPress={onPress} TabIndex={0} />);
    expect(weight('全部')).toBe('600');
    view.rerender(<UnderlineTabs option={option} onPress={onPress} TabIndex={2} />);
    expect([weight('全部'), weight('已完成')]).toEqual(['400', '600']);

    // `TabIndex` stays 2 here, so the bold label below shows that a tap moves the selection
    // without the caller's help.
    fireEvent.press(screen.getByText('待付款'));
    expect(weight('待付款')).toBe('600');
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ name: '待付款', type: 'TO_BE_PAID', index: 1 }),
    );
  });

  it.each([
    [true, '', '#100AE6'],
    [false, '#123456', '#123456'],
    [false, '', '#FF747B'],
  ])('isManagement %p with theme %p underlines in %p', (management, theme, colour) => {
    expect(underlineColor(management, { ...emptyShopDecoration, appThemeColor: theme })).toBe(colour);
  });

  it('a single fixed-width tab is still underlined in the shop colour', async () => {
    await act(async () => appStore.set(ShopDecoration, { ...emptyShopDecoration, appThemeColor: '#00AA00' }));
    render(
      <Provider store={appStore}>
        <UnderlineTabs option={[{ name: '唯一' }]} change />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-underline').props.style).backgroundColor).toBe(
      '#00AA00',
    );
  });

  it('image mode marks only the selected tab with the picture, without lines', () => {
    render(<UnderlineTabs option={tabs()} isImgMode TabIndex={1} />);
    expect(screen.getAllByTestId('tab-marker')).toHaveLength(1);
    // Idle tabs hold an empty space of the picture's height, not a line.
    expect(screen.queryByTestId('tab-underline')).toBeNull();
  });
});

describe('TabStrip', () => {
  it('a tap on another tab calls event with the tab and its position; the current tab does nothing', () => {
    const event = jest.fn();
    render(<TabStrip data={tabs()} currentIndex={1} event={event} />);
    // Position 1 is the current tab and therefore disabled, so its press does not reach `event`.
    fireEvent.press(screen.getByText('待付款'));
    expect(event).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('已完成'));
    expect(event).toHaveBeenCalledWith({ name: '已完成' }, 2);
  });

  it('reports dragging and reaching the end of the row', () => {
    const setShowImg = jest.fn();
    render(<TabStrip data={tabs()} currentIndex={0} setShowImg={setShowImg} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    // The row is 500 wide in a window of 300, so the end counts from an offset of 199.
    const scroll = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 300, height: 40 },
        contentSize: { width: 500, height: 40 },
      },
    });
    fireEvent(row, 'scrollBeginDrag');
    fireEvent.scroll(row, scroll(100));
    // 100 + 300 = 400 stayed short of 499 and reported nothing; 200 + 300 = 500 reaches the end
    // and gives the single false after the drag's true.
    fireEvent.scroll(row, scroll(200));
    expect(setShowImg.mock.calls).toEqual([[true], [false]]);
  });
});

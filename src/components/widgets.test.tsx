/*
 * Checks three small shared widgets by rendering them and reading texts, pictures and flattened
 * styles. The menu rows are tried with a navigation route and with an `event` callback, the button
 * with its default look and an override, and the icon font by the character drawn for a name.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/renderScreen';
import { Iconfont, iconGlyphs } from './Iconfont';
import { ListMenu, menuCount } from './ListMenu';
import { PillButton } from './PillButton';

/**
 * Finds the node by its text and merges its style list, so expectations see the values that win.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ListMenu', () => {
  // Zero and a missing count show nothing; 100 is still written out, and the short form begins at
  // 101.
  it.each([
    [0, null],
    [undefined, null],
    [5, '5'],
    [100, '100'],
    [101, '99+'],
  ])('count %p shows %p', (n, shown) => {
    expect(menuCount(n)).toBe(shown);
  });

  it('draws icons and arrows only where the row asks for them', () => {
    render(
      <ListMenu
        lists={[
          { name: '带图标', url: require('@/assets/logo.png'), number: 3, rightText: '查看' },
          { name: '无图标', rightIcon: true },
        ]}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('查看')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2); // one icon, one arrow
    // Two rows but one arrow: the first row's `rightText` does not bring an arrow along.
    expect(screen.getAllByTestId('list-menu-arrow')).toHaveLength(1);
    expect(style('带图标')).toMatchObject({ fontWeight: 'bold', fontSize: 16, color: '#323232' });
  });

  it('a tap opens the row route, or calls event with the row when given', async () => {
    const rows = [{ name: '订单', navigatorTo: 'MyOrder', params: { type: 'COMPLETED' } }];
    function Menu({ navigation }: any) {
      return <ListMenu lists={rows} navigation={navigation} />;
    }
    const view = renderScreen(Menu, { routes: ['MyOrder'] });
    fireEvent.press(screen.getByText('订单'));
    // The route is waited for before its params are read, since the tap need not have moved the
    // navigator by the next line.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    expect(view.currentRoute()?.params).toEqual({ type: 'COMPLETED' });

    const event = jest.fn();
    // This menu gets no `navigation`, so the tap has `event` alone to go to, although the row
    // still names a route.
    render(<ListMenu lists={rows} event={event} />);
    fireEvent.press(screen.getAllByText('订单').at(-1)!);
    expect(event).toHaveBeenCalledWith(rows[0]);
  });
});

describe('PillButton', () => {
  it('without name asks for one; style overrides the look; a press calls onPress', () => {
    const onPress = jest.fn();
    render(<PillButton onPress={onPress} style={{ backgroundColor: '#000' }} />);
    // Width, height and font size are the default look, while the background comes from the
    // `style` passed in; both must survive the merge. Without a `name` the button shows this text
    // as its label.
    expect(style('请传name参数')).toMatchObject({
      width: 65,
      height: 20,
      fontSize: 10,
      backgroundColor: '#000',
    });
    fireEvent.press(screen.getByText('请传name参数'));
    // An empty argument list is part of the check: the press event must not be passed on to
    // `onPress`.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Iconfont', () => {
  it('draws a glyph of the icon font and nothing for an unknown name', async () => {
    // The unknown name stands beside a known one, so the render must get through it and still draw
    // the neighbour.
    render(
      <>
        <Iconfont name="icon-gengduo" size={20} color="#f00" />
        <Iconfont name="icon-unknown" size={20} />
      </>,
    );
    // The table holds code points as numbers; the text on screen is the character of that number.
    const glyph = String.fromCodePoint(iconGlyphs['icon-gengduo']);
    await waitFor(() => expect(screen.getByText(glyph)).toBeTruthy());
    expect(style(glyph)).toMatchObject({ fontFamily: 'iconfont', fontSize: 20, color: '#f00' });
  });

  it('holds every glyph name in use', () => {
    // Both sides are sorted, so order does not matter, but the names must match exactly: adding or
    // removing a glyph in the table needs the same change in this list.
    expect(Object.keys(iconGlyphs).sort()).toEqual(
      [
        'icon-gengduo',
        'icon-jiangxu',
        'icon-shengxu',
        'icon-paixu',
        'icon-xuanzhong',
        'icon-duigou',
        'icon-sousuo',
        'icon-dizhi',
        'icon-morentubiao',
        'icon-shoucang',
        'icon-yishoucang',
        'icon-dinghuojia',
        'icon-jiageyubiaobiaoqian1',
        'icon-anxingou',
        'icon-weifahuo',
        'icon-yifukuan',
      ].sort(),
    );
  });
});

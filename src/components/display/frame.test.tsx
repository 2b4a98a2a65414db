/*
 * Checks the two layout pieces, LabelRow and Card, by the text and the style they end up with.
 * Styles are compared whole, so a leftover default fails a case just as a missing value does. That
 * matters because the two differ: a style given to LabelRow replaces its own, while one given to
 * Card is merged on top.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { Card, LabelRow } from './index';

/**
 * Flattens first, so that a test need not know whether the component passed an object, a sheet
 * entry or an array.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LabelRow', () => {
  // A missing value still draws an empty Text, so there are two texts in every case, label first.
  it.each([
    ['a text', '订单号', '订单号'],
    ['a number', 12, '12'],
    ['nothing', null, ''],
    ['nothing given', undefined, ''],
  ])('draws %s as the value text', (_, value, shown) => {
    render(<LabelRow label="标签" value={value} valueStyle={{ color: 'red' }} testID="row" />);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((t) => t.props.children)).toEqual(['标签', shown]);
    expect(StyleSheet.flatten(texts[1].props.style)).toEqual({ color: 'red' });
  });

  // No style may reach the screen's own element. The box is found two levels up from it.
  it('draws an element value as given, in the value box when one is styled', () => {
    render(
      <LabelRow label="金额" value={<Text testID="own">¥9</Text>} valueBoxStyle={{ flex: 2 }} testID="row" />,
    );
    expect(screen.getByTestId('own').props.style).toBeUndefined();
    expect(screen.getByTestId('own').parent?.parent?.props.style).toEqual({ flex: 2 });
  });

  it('a given style replaces the row look; without a press it is no button', () => {
    render(<LabelRow label="运费" value="¥0" style={{ height: 40 }} testID="row" />);
    // The row's direction, padding and bottom line must all be gone, not merely overridden.
    expect(flat('row')).toEqual({ height: 40 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The arrow is optional but the button role is not: both cases must be pressable under the given
  // name.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a press it is a button, with its arrow when arrow is %p', (arrow, arrows) => {
    const onPress = jest.fn();
    render(
      <LabelRow label="会员" value="张三" onPress={onPress} arrow={arrow} accessibilityLabel="选择会员" />,
    );
    fireEvent.press(screen.getByRole('button', { name: '选择会员' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(arrows);
  });
});

describe('Card', () => {
  // Without props the card has padding 12, margin 10 and radius 8. "none" takes the spacing away,
  // "xl" padding is 15, and clip adds the hidden overflow.
  it.each([
    [{}, { backgroundColor: '#fff', borderRadius: 8, padding: 12, margin: 10 }],
    [
      { padding: 'xl', margin: 'none', radius: 6 },
      { backgroundColor: '#fff', borderRadius: 6, padding: 15 },
    ],
    [
      { padding: 'none', clip: true },
      { backgroundColor: '#fff', borderRadius: 8, margin: 10, overflow: 'hidden' },
    ],
  ] as const)('%p draws %p', (props, look) => {
    render(<Card {...props} testID="card" />);
    expect(flat('card')).toEqual(look);
  });

  it('the screen style goes on top of the card look, in one flat style', () => {
    // marginTop must end up beside the card's margin of 10 instead of replacing it.
    const sheet = StyleSheet.create({ over: { marginTop: -20, flexDirection: 'row' } });
    render(<Card style={sheet.over} testID="card" />);
    // A style array would let the card's own margin win over the sheet's top margin on the web.
    expect(screen.getByTestId('card').props.style).toEqual({
      backgroundColor: '#fff',
      borderRadius: 8,
      padding: 12,
      margin: 10,
      marginTop: -20,
      flexDirection: 'row',
    });
  });
});

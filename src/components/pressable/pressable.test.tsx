import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton, Pressable, TouchableOpacity, a11yOf } from '.';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('roles and states in the form that reaches every platform', () => {
  it.each([
    ['a pressable without a role', { onPress: () => {} }, { accessibilityRole: 'button' }],
    ['a box that does nothing', {}, {}],
    ['a given role', { onPress: () => {}, accessibilityRole: 'link' as const }, {}],
    [
      'a tick box',
      { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: true } },
      { 'aria-checked': true },
    ],
    [
      'an unticked box without a state',
      { accessibilityRole: 'checkbox' as const },
      { 'aria-checked': false },
    ],
    [
      'a tab',
      { accessibilityRole: 'tab' as const, accessibilityState: { selected: true } },
      { 'aria-selected': true },
    ],
    [
      'a chosen chip reads as pressed',
      { accessibilityRole: 'button' as const, accessibilityState: { selected: true } },
      { 'aria-pressed': true },
    ],
    [
      'a disabled control',
      { onPress: () => {}, disabled: true },
      { accessibilityRole: 'button', 'aria-disabled': true },
    ],
    [
      'a disabled state',
      { accessibilityRole: 'button' as const, accessibilityState: { disabled: true } },
      { 'aria-disabled': true },
    ],
  ])('%s', (_case, props, expected) => {
    expect(a11yOf(props)).toEqual(expected);
  });
});

describe('the hit area', () => {
  it.each([
    ['a 20×20 tick box', 20, 20, { top: 13, bottom: 13, left: 13, right: 13 }],
    ['a wide pill 28 high', 120, 28, { top: 9, bottom: 9, left: 0, right: 0 }],
  ])('%s grows to at least 44×44 around its centre', (_case, w, h, slop) => {
    render(
      <Pressable testID="p" onPress={() => {}}>
        <Text>x</Text>
      </Pressable>,
    );
    fireEvent(screen.getByTestId('p'), 'layout', layout(w, h));
    expect(screen.getByTestId('p').props.hitSlop).toEqual(slop);
  });

  it('leaves a control drawn 44×44 or larger as it is, and keeps a hit area the screen set', () => {
    render(
      <>
        <TouchableOpacity testID="big" onPress={() => {}}>
          <Text>big</Text>
        </TouchableOpacity>
        <Pressable testID="own" hitSlop={3} onPress={() => {}}>
          <Text>own</Text>
        </Pressable>
      </>,
    );
    fireEvent(screen.getByTestId('big'), 'layout', layout(60, 44));
    fireEvent(screen.getByTestId('own'), 'layout', layout(10, 10));
    expect(screen.getByTestId('big').props.hitSlop).toBeUndefined();
    expect(screen.getByTestId('own').props.hitSlop).toBe(3);
  });

  it('passes the screen its layout and presses as before', () => {
    const onLayout = jest.fn();
    const onPress = jest.fn();
    render(
      <Pressable testID="p" onLayout={onLayout} onPress={onPress}>
        {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
      </Pressable>,
    );
    fireEvent(screen.getByTestId('p'), 'layout', layout(10, 10));
    fireEvent.press(screen.getByText('up'));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('an icon button is a named button', () => {
  const onPress = jest.fn();
  render(
    <IconButton accessibilityLabel="返回" onPress={onPress}>
      <Text>‹</Text>
    </IconButton>,
  );
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(onPress).toHaveBeenCalled();
});

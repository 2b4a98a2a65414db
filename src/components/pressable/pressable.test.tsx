/*
 * Checks the pressable controls through their public exports, partly as plain functions and partly
 * as rendered components. The a11yOf table maps props to accessibility props without drawing
 * anything. The hit-area tests fire a layout event by hand and then read hitSlop from the rendered
 * control, because the test renderer measures nothing itself. The clippingParent tests need no
 * renderer: they build a chain of plain boxes with fixed edges and pass a function that reads each
 * box's overflow.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton, Pressable, TouchableOpacity, a11yOf, clippingParent, type BoxNode } from '.';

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
    // toEqual treats a key holding undefined as absent, so the rows expecting {} demand that no
    // prop has a defined value, not that the object has no keys.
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
    // The slop exists only after this event. Both rows end at 46: 20 + 2 × 13 and 28 + 2 × 9,
    // while the pill's width of 120 needs nothing at the sides.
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
    // A height of exactly 44 is the boundary: the control must get no hitSlop at all, not one of
    // zeros.
    fireEvent(screen.getByTestId('big'), 'layout', layout(60, 44));
    // At 10×10 this control would be given a ring, so the 3 survives only if the screen's own
    // value wins.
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
    // Finding 'up' also proves that the children function was called with pressed false.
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
  // The name has to come from the label, since the visible text is ‹.
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(onPress).toHaveBeenCalled();
});

describe('a parent that clips the hit area', () => {
  // Carries the overflow on the box itself, so the callback given to clippingParent can read it
  // without a real element's computed style.
  type Box = BoxNode & { overflow: { x: string; y: string } };
  const box = (
    parent: Box | null,
    [left, top, right, bottom]: number[],
    overflow = { x: 'visible', y: 'visible' },
  ): Box => ({
    parentElement: parent,
    overflow,
    getBoundingClientRect: () => ({ left, top, right, bottom }),
  });
  const page = box(null, [0, 0, 375, 812]);
  // The pill is 17 high, from 100 to 117. With the gap of 14 above and below, its ring runs from
  // 86 to 131.
  const pill = (row: Box) => box(row, [100, 100, 171, 117]);
  const gap = { x: 0, y: 14 };
  it.each([
    ['a row as high as the pill that hides its overflow', { x: 'hidden', y: 'hidden' }, true],
    ['the same row drawing its overflow', { x: 'visible', y: 'visible' }, false],
    ['a sideways scroller, which hides only up and down', { x: 'auto', y: 'hidden' }, true],
    ['a scroller down the page', { x: 'hidden', y: 'auto' }, false],
  ])('%s', (_case, overflow, clips) => {
    // The row has the pill's own top and bottom, so any vertical hiding cuts the ring. Sideways
    // the gap is 0, which is why hiding only x in the last case cuts nothing.
    const row = box(box(page, [0, 0, 375, 812]), [100, 100, 300, 117], overflow);
    expect(clippingParent(pill(row), gap, (b) => (b as Box).overflow)).toBe(clips ? row : null);
  });

  it('a clipping box with room for the ring does not cut it', () => {
    // 50 to 200 holds the ring's 86 to 131. The row in between draws its overflow, so the search
    // has to go on past it to reach this box.
    const roomy = box(page, [0, 50, 375, 200], { x: 'hidden', y: 'hidden' });
    expect(
      clippingParent(pill(box(roomy, [100, 100, 300, 117])), gap, (b) => (b as Box).overflow),
    ).toBeNull();
  });
});

/*
 * Renders the sticky container at fixed scroll positions and reads the downward shift back from
 * its rendered style.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { StickyContainer } from './StickyContainer';

// Up to the offset the shift stays 0; beyond it they grow together, so 100 - 40 gives 60.
it.each([
  [0, 40, 0],
  [40, 40, 0],
  [100, 40, 60],
  [100, 0, 100],
])('at scroll %p with offset %p the content is moved down by %p', (scroll, offset, shift) => {
  const scrollY = new Animated.Value(scroll);
  render(
    <StickyContainer scrollY={scrollY} stickyOffset={offset}>
      <Text>tabs</Text>
    </StickyContainer>,
  );
  const style = [screen.getByTestId('sticky-container').props.style].flat(Infinity);
  expect(style.find((s: any) => s?.transform).transform[0].translateY).toBe(shift);
});

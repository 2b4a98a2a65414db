/*
 * Renders both wrappers and reads the props that reach the host elements, so a caller's own
 * `allowFontScaling` is shown to lose against the fixed `false`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('app Text and TextInput', () => {
  it('never scale with the font size setting, even when asked to', () => {
    render(
      <>
        <Text allowFontScaling>标题</Text>
        <TextInput placeholder="请输入" />
      </>,
    );
    expect(screen.getByText('标题').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('请输入').props.allowFontScaling).toBe(false);
  });
});

/*
 * Raises a toast from a button press and looks for its text through the screen queries.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { showToast } from '@/core/toast';
import { renderScreen } from './renderScreen';

function Probe() {
  return (
    <Pressable onPress={() => showToast('请输入手机号', 2)}>
      <Text>press</Text>
    </Pressable>
  );
}

it('shows a toast text a test can read', async () => {
  renderScreen(Probe);
  fireEvent.press(screen.getByText('press'));
  // findByText retries until its timeout, so the toast may appear after the press returns.
  expect(await screen.findByText('请输入手机号')).toBeTruthy();
});

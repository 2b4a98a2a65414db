/*
 * Checks that the button and the shared `phonText` cell agree on the countdown, and that a press
 * goes through the form's validation before the code request runs. Each test mounts a small real
 * form inside its own jotai store, so the cell can be preset before the first render and read back
 * afterwards. No timer runs here: a count changes only when the button itself resets it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { useForm } from 'react-hook-form';

import { phonText } from '@/core/state/cells';
import { TextInput } from '@/components/Text';
import { SmsCodeButton } from './SmsCodeButton';

function Form({ callBack }: { callBack: (v: any) => void }) {
  const { handleSubmit, register, setValue } = useForm<{ phone: string }>({ defaultValues: { phone: '' } });
  register('phone', { required: '请输入手机号' });
  return (
    <>
      <TextInput placeholder="phone" onChangeText={(t) => setValue('phone', t)} />
      <SmsCodeButton callBack={callBack} handleSubmit={handleSubmit} color="#123456" />
    </>
  );
}

/**
 * The count is set before `render`, so the button's first effect already sees it; a fresh store
 * keeps one case's count out of the next.
 */
const renderWith = (count: number, callBack = jest.fn()) => {
  const store = createStore();
  store.set(phonText, count);
  render(
    <Provider store={store}>
      <Form callBack={callBack} />
    </Provider>,
  );
  return { store, callBack };
};

describe('SmsCodeButton', () => {
  // Only 1 to 59 counts down. 37 is shown and left alone, while 0 and 75 read as idle at once and
  // an effect then writes 60 back to the cell, hence the `waitFor`.
  it.each([
    [60, '获取验证码', '#123456', 60],
    [37, '37秒后重新获取', '#989898', 37],
    [0, '获取验证码', '#123456', 60],
    [75, '获取验证码', '#123456', 60],
  ])('with phonText %s reads "%s" in %s, and the cell ends at %s', async (count, text, color, after) => {
    const { store } = renderWith(count);
    const label = await screen.findByText(text);
    expect(label).toHaveStyle({ color });
    await waitFor(() => expect(store.get(phonText)).toBe(after));
  });

  it('runs the code request only after the form passes its checks, with all values', async () => {
    const { callBack } = renderWith(60);
    fireEvent.press(screen.getByText('获取验证码'));
    // Validation is asynchronous, so it must settle first; otherwise the negative check below
    // would pass too early.
    await act(async () => {});
    expect(callBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('phone'), '13900000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(callBack).toHaveBeenCalledWith({ phone: '13900000001' }));
  });
});

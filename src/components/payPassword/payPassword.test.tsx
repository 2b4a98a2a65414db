/*
 * Exercises the password boxes alone and then inside both modals, driving them through the hidden
 * input by test ID. `Opener` stands in for a screen that holds the visibility, so closing and
 * reopening follow the same path as in use. The last group checks which texts the payment dialog
 * shows with and without its optional props.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { PasswordBoxes, PayPasswordModal, PayPasswordVerifyModal } from './index';

/**
 * Sets the whole content of the input rather than adding to it, so each call passes the full text.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('password-input'), text);
/**
 * The `queryAll` form gives an empty list when there are no dots, where `getAll` would throw.
 */
const dots = () => screen.queryAllByTestId('password-dot').length;

describe('PasswordBoxes', () => {
  it('shows a dot per digit, never the digits, and hands over the sixth', () => {
    const onEnd = jest.fn();
    render(<PasswordBoxes onEnd={onEnd} />);
    type('12345');
    expect(dots()).toBe(5);
    // Looks for a digit in any rendered text; the value held by the input is not part of that
    // search.
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
    type('123456');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith('123456');
    // Deleting a digit and typing another hands the new six over again.
    type('12345');
    type('123450');
    expect(onEnd).toHaveBeenLastCalledWith('123450');
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});

// A screen that opens one of the modals and closes it first thing in `submit`.
function Opener({ Modal, submit }: { Modal: typeof PayPasswordModal; submit: jest.Mock }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShown(true)}>
        <Text>输入密码</Text>
      </Pressable>
      <Modal
        passwordVisible={shown}
        setPasswordVisible={setShown}
        submit={(password) => {
          // Hiding comes before the submit call, so the test shows that the password still arrives
          // although the boxes are on their way out.
          setShown(false);
          submit(password);
        }}
      />
    </>
  );
}

// Both modals run through the same tests. The cast is needed because the verify modal's props lack
// `type` and `amount`, which `Opener` never passes.
describe.each([
  ['PayPasswordModal', PayPasswordModal, '请输入支付密码'],
  ['PayPasswordVerifyModal', PayPasswordVerifyModal, '请输入支付密码,以验证身份'],
])('%s', (_name, Modal, title) => {
  it('calls submit once, on the sixth digit', () => {
    const submit = jest.fn();
    render(<Opener Modal={Modal as typeof PayPasswordModal} submit={submit} />);
    fireEvent.press(screen.getByText('输入密码'));
    expect(screen.getByText(title)).toBeTruthy();
    type('12345');
    expect(submit).not.toHaveBeenCalled();
    type('123456');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('123456');
    // The title disappears because `submit` in `Opener` hid the modal, not because the modal
    // closed itself.
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each([['关闭'], ['password-backdrop']])(
    'closed by %s after three digits, opens again empty',
    (control) => {
      render(<Opener Modal={Modal as typeof PayPasswordModal} submit={jest.fn()} />);
      fireEvent.press(screen.getByText('输入密码'));
      type('123');
      expect(dots()).toBe(3);
      // The close button is found by its accessibility label, the backdrop by its test ID.
      fireEvent.press(control === '关闭' ? screen.getByLabelText(control) : screen.getByTestId(control));
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByText('输入密码'));
      // Both the dots and the input value are checked, as leftover characters would otherwise join
      // the next attempt.
      expect(dots()).toBe(0);
      expect(screen.getByTestId('password-input').props.value).toBe('');
    },
  );
});

describe('PayPasswordModal texts', () => {
  it('shows only the title and the boxes without an operation and amount', () => {
    render(<PayPasswordModal passwordVisible setPasswordVisible={jest.fn()} submit={jest.fn()} />);
    // Collecting every text proves that no operation name, currency sign or zero amount is drawn.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['请输入支付密码']);
    expect(screen.getAllByTestId(/password-box-/)).toHaveLength(6);
  });

  it('names the operation and the amount', () => {
    render(
      <PayPasswordModal
        passwordVisible
        setPasswordVisible={jest.fn()}
        submit={jest.fn()}
        type="提现"
        amount={128.5}
      />,
    );
    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByText('￥')).toBeTruthy();
    // A pattern is used because the amount shares its text element with the nested currency sign.
    expect(screen.getByText(/128\.5/)).toBeTruthy();
  });
});

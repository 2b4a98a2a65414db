/*
 * Drives the agreement check box through a small stateful parent and compares the displayed tick
 * with the value that parent holds. The parent either ignores the reported value or stores it,
 * which separates the box's own display from the `select` it is given. The remaining cases cover
 * the agreement links and the border colour of the plain style.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/renderScreen';
import { AgreementCheckBox } from './AgreementCheckBox';

const box = () => screen.getByRole('checkbox');
const checked = () => box().props.accessibilityState.checked;

/**
 * Stores the reported value only with `follow`; otherwise `select` stays false however often the
 * box is tapped.
 */
function Holder(props: Partial<React.ComponentProps<typeof AgreementCheckBox>> & { follow?: boolean }) {
  const { follow, ...rest } = props;
  const [select, setSelect] = useState(false);
  return (
    <AgreementCheckBox
      {...rest}
      select={select}
      event={(v) => {
        // The test's own `event` is run from here because this handler replaces the one spread in
        // from `rest`.
        rest.event?.(v);
        if (follow) setSelect(v);
      }}
    />
  );
}

describe('AgreementCheckBox', () => {
  // The new value is computed from `select`, not from the tick on display, so with `select` stuck
  // at false both taps report true.
  it('a caller that keeps select false sees it checked after each tap, and event gets true both times', () => {
    const event = jest.fn();
    renderScreen(() => <Holder event={event} />);
    fireEvent.press(box());
    expect(checked()).toBe(true);
    fireEvent.press(box());
    expect(checked()).toBe(true);
    expect(event.mock.calls).toEqual([[true], [true]]);
  });

  it('with selectEventType it changes only when the caller passes the new select', () => {
    renderScreen(() => <Holder selectEventType />);
    fireEvent.press(box());
    expect(checked()).toBe(false);
  });

  it('follows the caller and toggles from the sentence words too', () => {
    renderScreen(() => <Holder follow isLogin />);
    fireEvent.press(screen.getByText(/我已阅读并同意/));
    expect(checked()).toBe(true);
    fireEvent.press(box());
    expect(checked()).toBe(false);
  });

  it.each([
    ['《服务协议》', '[agreement] {"name":"服务协议"}'],
    ['《隐私政策》', '[agreement] {"name":"隐私政策"}'],
  ])('%s opens the agreement page without ticking the box', async (link, stub) => {
    renderScreen(({ navigation }: any) => <Holder navigation={navigation} />, { routes: ['agreement'] });
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(stub)).toBeTruthy();
  });

  // A single space is a truthy text, so it gets the blue border and suppresses the agreement
  // sentence; a missing text gets the grey one.
  it.each([
    [' ', '#010BEB'],
    ['全选', '#010BEB'],
    [undefined, '#999999'],
  ])('plain style with text %j has a %s border', (text, color) => {
    renderScreen(() => <Holder text={text} />);
    expect(screen.getByTestId('check-box-frame')).toHaveStyle({ borderColor: color });
    if (text === ' ') expect(screen.queryByText(/我已阅读/)).toBeNull();
  });
});

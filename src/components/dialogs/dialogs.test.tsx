/*
 * Renders the dialogs and checks their default texts, which handler each button and the backdrop
 * reach, the colours, and the QR code's value. Most cases render a dialog alone and press it
 * through its text or test id. The time-out cases run on fake timers, and the last case needs a
 * real navigator, because LoadingModal listens to its screen's focus and blur events.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/service';
import { renderScreen } from '@/test-utils/renderScreen';
import QRCode from 'react-native-qrcode-svg';

import { emptyShopDecoration } from '@/core/state/cells';
import {
  AlertModal,
  ConfirmModal,
  ConfirmReceiptModal,
  LoadingModal,
  PromptModal,
  QrCodeModal,
  confirmColor,
  qrText,
} from '@/components/dialogs';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { Text } from '@/components/Text';

/**
 * getByText throws when a text is missing or appears twice, so each listed text must be on screen
 * exactly once.
 */
const shows = (texts: string[]) => texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
/**
 * Flattens the style list so that a later entry overrides an earlier one, as it does when drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('dialog texts', () => {
  // Each row holds a function, so its element is made inside the test. The texts are matched
  // whole: a changed default wording has to be changed here too.
  it.each([
    [
      'ConfirmModal defaults',
      () => <ConfirmModal isVisible />,
      ['请传入title', '请传入content', '取消', '确定'],
    ],
    ['AlertModal defaults', () => <AlertModal isVisible />, ['请传入title', '请传入contentt', '确定']],
    [
      'PromptModal without title',
      () => <PromptModal isVisible info="已提交" buttonName="知道了" />,
      ['已提交', '知道了'],
    ],
    [
      'ConfirmReceiptModal',
      () => <ConfirmReceiptModal visible />,
      ['确认收款', '确认已收到款项？', '取消', '确定'],
    ],
    ['LoadingModal default', () => <LoadingModal visible />, ['数据加载中']],
  ])('%s', (_case, make, texts) => {
    render(make());
    shows(texts);
  });

  // The visibility prop is left out of every row, which pins its default to false: a dialog
  // mounted without it must stay hidden.
  it.each([
    () => <ConfirmModal />,
    () => <AlertModal />,
    () => <PromptModal info="已提交" />,
    () => <ConfirmReceiptModal />,
    () => <LoadingModal text="加载" />,
    () => <QrCodeModal codeValue="x" />,
  ])('hidden dialogs draw nothing (%#)', (make) => {
    render(make());
    expect(screen.toJSON()).toBeNull();
  });

  it('PromptModal button takes its default blue', () => {
    render(<PromptModal isVisible info="已提交" buttonName="知道了" />);
    expect(StyleSheet.flatten(screen.getByTestId('prompt-button').props.style).backgroundColor).toBe(
      '#2E64DD',
    );
    // PromptModal has no default title, unlike ConfirmModal and AlertModal, whose placeholder
    // would appear here.
    expect(screen.queryByText('请传入title')).toBeNull();
  });
});

describe('dialog buttons and the backdrop', () => {
  it('ConfirmModal: left calls error, right calls success, a tap outside nothing', () => {
    const error = jest.fn();
    const success = jest.fn();
    render(<ConfirmModal isVisible title="删除" content="确认删除？" error={error} success={success} />);
    // The frame's backdrop can be pressed even without an onOutside handler; the optional call
    // then does nothing.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect([error, success].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    // Both handlers have run and the dialog is still mounted, since pressing a button does not
    // change isVisible.
    expect([error, success].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    ['PromptModal', (close: () => void) => <PromptModal isVisible info="i" close={close} />],
    ['QrCodeModal', (close: () => void) => <QrCodeModal isVisible codeValue="x" close={close} />],
  ])('%s: a tap outside calls close', (_case, make) => {
    const close = jest.fn();
    render(make(close));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('AlertModal: the button calls success; a tap outside does nothing', () => {
    const success = jest.fn();
    render(<AlertModal isVisible text="好的" success={success} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(success).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('好的'));
    expect(success).toHaveBeenCalledTimes(1);
  });

  // One callback serves both buttons, so the argument is the only thing that separates a refusal
  // from a confirmation; the order of the calls shows which press gave which value.
  it('ConfirmReceiptModal tells the two buttons apart, so "取消" never confirms', () => {
    const confirmFn = jest.fn();
    render(<ConfirmReceiptModal visible confirmFn={confirmFn} />);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(confirmFn.mock.calls).toEqual([[false], [true]]);
  });

  // With suppier true the colour comes from themeColor, which gives #FF747B for an empty theme;
  // with suppier false the theme is ignored and the fixed blue is used.
  it.each([
    [true, '', '#FF747B'],
    [true, '#123456', '#123456'],
    [false, '#123456', '#000BF0'],
  ])('ConfirmModal with suppier %p and theme %p uses %p', (suppier, theme, colour) => {
    expect(confirmColor(suppier, { ...emptyShopDecoration, appThemeColor: theme })).toBe(colour);
  });

  // suppier false makes the expected colour independent of whatever the decoration atom holds.
  it('ConfirmModal draws the left button outlined and the right one filled', () => {
    render(<ConfirmModal isVisible suppier={false} />);
    expect(colourOf('取消')).toMatchObject({
      color: '#000BF0',
      backgroundColor: '#fff',
      borderColor: '#000BF0',
    });
    expect(colourOf('确定')).toMatchObject({ color: '#fff', backgroundColor: '#000BF0' });
  });
});

describe('LoadingModal time-out', () => {
  // Fake timers have to be in place before the render, because LoadingModal starts its time-out in
  // an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides itself after outTime while visible stays true, and shows again on the next visible', () => {
    const view = render(<LoadingModal visible outTime={1500} text="提交中" />);
    // One millisecond short of outTime the overlay must still be up; the next step reaches 1500
    // and hides it.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('提交中')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('提交中')).toBeNull();
    // A time-out clears only the overlay's inner showing flag, and that flag follows visible again
    // only when visible changes. Going through false is therefore needed: rerendering with visible
    // still true would leave the overlay hidden.
    view.rerender(<LoadingModal visible={false} outTime={1500} text="提交中" />);
    view.rerender(<LoadingModal visible outTime={1500} text="提交中" />);
    expect(screen.getByText('提交中')).toBeTruthy();
  });

  it('without outTime it stays until visible turns false', () => {
    const view = render(<LoadingModal visible text="提交中" />);
    // With no outTime the effect returns before it sets a timer, so a full minute changes nothing.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('提交中')).toBeTruthy();
    view.rerender(<LoadingModal visible={false} text="提交中" />);
    expect(screen.queryByText('提交中')).toBeNull();
  });
});

describe('QrCodeModal', () => {
  // The number becomes its decimal text and undefined becomes an empty string, which QrCodeModal
  // takes as nothing to draw.
  it.each([
    [12345, '12345'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [undefined, ''],
  ])('codeValue %p is encoded as %p', (value, text) => {
    expect(qrText(value)).toBe(text);
  });

  it('draws a 250 × 250 code of the number as text; no value draws no code', () => {
    const view = render(<QrCodeModal isVisible codeValue={12345} />);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: '12345', size: 250 });
    // Dropping codeValue removes only the code; the 250 × 250 box around it stays, so the card
    // keeps its size.
    view.rerender(<QrCodeModal isVisible />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });
});

describe('frames', () => {
  // DialogFrame and BottomSheet name their tap handler differently, so each row carries the prop
  // name and the test sets it as a computed key. The cast to any lets one table hold both
  // components.
  it.each([
    ['a dialog', DialogFrame, 'onOutside', 'dialog-backdrop'],
    ['a sheet', BottomSheet, 'onClose', 'sheet-backdrop'],
  ] as [string, React.ComponentType<any>, string, string][])(
    '%s answers the back key and a backdrop tap apart, or both with one handler',
    (_, Frame, tap, id) => {
      const outside = jest.fn();
      const back = jest.fn();
      const view = render(
        <Frame visible {...{ [tap]: outside }} onBack={back}>
          <Text>内容</Text>
        </Frame>,
      );
      // Calls the handler Modal runs for the phone's back key, as there is no real key to press
      // here. With onBack given, only back counts: outside 0, back 1.
      act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
      expect([outside.mock.calls.length, back.mock.calls.length]).toEqual([0, 1]);
      fireEvent.press(screen.getByTestId(id));
      expect([outside.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);

      view.rerender(
        <Frame visible {...{ [tap]: outside }}>
          <Text>内容</Text>
        </Frame>,
      );
      // Without onBack the back key falls to the tap handler, which already had one call from the
      // backdrop press and now reaches two.
      act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(outside).toHaveBeenCalledTimes(2);
    },
  );
});

describe('LoadingModal under another screen', () => {
  // The overlay's visible prop stays true throughout, so only the focus state can hide it and
  // bring it back. Rendered without a navigator, as in the tests above, LoadingModal counts as
  // focused.
  it('leaves the screen pushed over its own uncovered, and shows again when its screen is back', async () => {
    const Busy = () => <LoadingModal visible text="提交中" />;
    renderScreen(Busy, { name: 'Busy', routes: ['NetworkError'] });
    expect(await screen.findByText('提交中')).toBeTruthy();
    // Pushing the second route blurs the Busy screen without unmounting it, so its listeners are
    // still there to catch the focus event after goBack.
    act(() => navigationRef.navigate('NetworkError' as never));
    await waitFor(() => expect(screen.queryByText('提交中')).toBeNull());
    act(() => navigationRef.goBack());
    expect(await screen.findByText('提交中')).toBeTruthy();
  });
});

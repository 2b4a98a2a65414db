/*
 * Runs the service modals against a fake HTTP layer, a fake clipboard and a mocked album, and
 * checks the requests sent, the texts shown and the callbacks made. Contact and picker cases
 * register an answer for their endpoint before rendering, since the request may start with the
 * first render or a tap. Login and supplier are written to storage under the keys the session is
 * read from. The alert spy is renewed for each test, while the clipboard object, the picker spies
 * and the state cells are shared and have to be reset by hand.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appStore, customerService, KefuType } from '@/core/state/cells';
import { saveImagesToAlbum } from '@/components/album';
import { Text } from '@/components/Text';
import { appAlert } from '@/platform/alert';
import { nativeSettingsStandIn } from '@/platform/nativeSettings';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import {
  AccountCertificationModal,
  ConsultTypePicker,
  contactQuery,
  ContactInfoModal,
  htmlFragmentPage,
  WithdrawalRulesModal,
} from './index';
import { kitEndpoints } from '@/components/endpoints';

// Jest lifts this above the imports, so the modal receives the mock. It does nothing by itself;
// the saving case supplies the callbacks' behaviour.
jest.mock('@/components/album', () => ({ saveImagesToAlbum: jest.fn() }));

/**
 * The name has to start with "mock": Jest lets a lifted factory refer to outer variables only
 * under that prefix. While readsBack is undefined, reading returns the text last written; a string
 * there plays a clipboard that holds something else.
 */
const mockClipboard = { text: '', readsBack: undefined as string | undefined };
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (t: string) => {
    mockClipboard.text = t;
    return true;
  },
  getStringAsync: async () => mockClipboard.readsBack ?? mockClipboard.text,
}));

/**
 * Stored as JSON text, from which the queries take the value: requests made with it carry
 * companyId 12.
 */
const SUPPLIER = JSON.stringify({ label: '泓川', value: 12 });

let fake: FakeHttp;
let alert: jest.SpyInstance;
// The request counts below, such as toHaveLength(1), need a log that starts empty, so the fake is
// installed anew for each test.
beforeEach(() => {
  fake = installFakeHttp();
  // Replaced by an empty function, so no dialog opens and the tests can read the title, the text
  // and the buttons from the recorded calls.
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('contact query', () => {
  // Login decides the label and the supplier decides the company, independently of each other.
  // Both null and 'false' make a guest; a missing supplier gives an empty companyId.
  it.each([
    ['a guest', null, SUPPLIER, { companyId: 12, label: 'com.tnbrellwick.app' }],
    ['a guest without supplier', 'false', null, { companyId: '', label: 'com.tnbrellwick.app' }],
    ['a signed-in buyer', 'true', SUPPLIER, { companyId: 12, label: '' }],
  ])('%s asks with %p / %p', (_who, isLogin, supplier, query) => {
    expect(contactQuery(isLogin, supplier)).toEqual(query);
  });
});

describe('ContactInfoModal', () => {
  // Has a value in every field, so all four rows and the QR code are drawn.
  const full = {
    qq: '10001',
    phone: '13900000000',
    qqGroup: '20002',
    address: '杭州市西湖区',
    wechatQrCode: 'https://img.example/qr.png',
  };

  // Renders the modal with the given answer, or with a failed request for null, and returns the
  // close callback so that a case can check it.
  async function show(record: object | null, close = jest.fn()) {
    fake.get(kitEndpoints.contact, record ? ok(record) : failed('500', 'x'));
    renderScreen(() => <ContactInfoModal close={close} />);
    // One opening must send one request; a second one would make this wait fail.
    await waitFor(() => expect(fake.sent(kitEndpoints.contact)).toHaveLength(1));
    // The answer reaches the card on the cache's next tick.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    return close;
  }

  it('a record with only a phone shows one row and no QR code', async () => {
    // The session keeps the login as text, and the string 'true' is what makes the query leave the
    // label empty.
    await storage.setItem('isLogin', 'true');
    await storage.setItem('supplier', SUPPLIER);
    await show({ phone: '13900000000' });
    expect(fake.sent(kitEndpoints.contact)[0].params).toEqual({ companyId: 12, label: '' });
    expect(screen.getByText('13900000000')).toBeTruthy();
    expect(screen.getByText('商家手机')).toBeTruthy();
    expect(screen.queryByText('商家QQ')).toBeNull();
    expect(screen.queryByText('商家二维码')).toBeNull();
    // Each row has one copy button, so their number is the number of rows.
    expect(screen.getAllByText('复制')).toHaveLength(1);
  });

  it('shows the rows in order and the QR code', async () => {
    await show(full);
    // The pattern takes in the four row captions and the caption under the QR code, in the order
    // they are rendered. The header text begins differently and is left out.
    const captions = screen.getAllByText(/^商家/).map((t) => t.props.children);
    expect(captions).toEqual(['商家QQ', '商家手机', '商家QQ群', '商家地址', '商家二维码']);
  });

  it('a failed request leaves only the header', async () => {
    await show(null);
    expect(screen.getByText('客服联系方式')).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
  });

  // The third value tells whether success may be announced: yes if the clipboard returns '10001',
  // no if it returns 'other'.
  it.each([
    ['reads back the same', undefined, true],
    ['reads back something else', 'other', false],
  ])('copying when the clipboard %s', async (_label, readsBack, told) => {
    mockClipboard.readsBack = readsBack;
    await show({ qq: '10001' });
    fireEvent.press(screen.getByText('复制'));
    // Copying awaits a write and then a read after the press has returned; this lets both finish
    // before the checks.
    await act(async () => {});
    expect(mockClipboard.text).toBe('10001');
    // Comparing the full list also proves the negative case: a mismatch must raise no alert, not
    // even one about a failure.
    expect(alert.mock.calls).toEqual(told ? [['复制成功']] : []);
    if (told) expect(await screen.findByText('复制成功')).toBeTruthy();
    else expect(screen.queryByText('复制成功')).toBeNull();
    // The object outlives the test, so the override is taken back for the cases that follow.
    mockClipboard.readsBack = undefined;
  });

  it('saves the QR code after confirming, and offers the settings when saving fails', async () => {
    // The first save succeeds and the second fails. The message handed to the callbacks is not
    // shown by the modal, which uses texts of its own.
    (saveImagesToAlbum as jest.Mock)
      .mockImplementationOnce((_links, onSuccess) => onSuccess('下载成功'))
      .mockImplementationOnce((_links, _ok, onError) => onError('x下载失败'));
    await show(full);
    fireEvent.press(screen.getByLabelText('商家二维码图片'));
    // Cancelling must not start a save, otherwise it would use up the first prepared behaviour and
    // the check of the success alert would fail.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认下载二维码')).toBeNull();

    fireEvent.press(screen.getByLabelText('商家二维码图片'));
    fireEvent.press(screen.getByText('保存'));
    expect((saveImagesToAlbum as jest.Mock).mock.calls[0][0]).toEqual([full.wechatQrCode]);
    expect(alert).toHaveBeenLastCalledWith('下载成功');
    expect(screen.queryByText('确认下载二维码')).toBeNull();

    // The box closed after the first save, so the picture has to be pressed again before the
    // second one.
    fireEvent.press(screen.getByLabelText('商家二维码图片'));
    fireEvent.press(screen.getByText('保存'));
    const [title, text, buttons] = alert.mock.calls.at(-1);
    // The button's handler is a function created inside the modal and cannot be compared, so its
    // text is checked here and the handler is run below.
    expect([title, text, buttons.map((b: any) => b.text)]).toEqual(['提示', '是否要开启相册权限', ['前往']]);
    buttons[0].onPress();
    // The test platform is iOS: the app's own page in the system settings.
    expect(nativeSettingsStandIn.opened).toEqual(['app']);
  });

  // The icon is found by its label and the backdrop by its test id; either must call close exactly
  // once.
  it.each([['关闭'], ['contact-backdrop']])('%s closes it', async (control) => {
    const close = await show({ qq: '1' });
    fireEvent.press(control === '关闭' ? screen.getByLabelText(control) : screen.getByTestId(control));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ConsultTypePicker', () => {
  // The list field plays no part in the picker, but it shows that whole rows reach the shared
  // cell, as the comparison with appStore checks.
  const groups = [
    { id: 3, name: '售前客服', easemobUnreadMessageVOList: [] },
    { id: 7, name: '售后客服', easemobUnreadMessageVOList: [] },
  ];

  // Declared outside the component so that they stay the same across its renders; beforeEach
  // clears their calls.
  const spies = { close: jest.fn(), setId: jest.fn(), setName: jest.fn() };

  // A screen holding the picker, which it opens again with "联系客服".
  function Screen({ navigation }: any) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable onPress={() => setShown(true)}>
          <Text>联系客服</Text>
        </Pressable>
        <ConsultTypePicker
          navigation={navigation}
          isVisible={shown}
          close={(v) => {
            // Really hides the picker, and does not just record the call. Its return to the
            // categories depends on isVisible changing, so a bare spy would never trigger it.
            setShown(v);
            spies.close(v);
          }}
          id={3}
          setId={spies.setId}
          setName={spies.setName}
        />
      </>
    );
  }

  beforeEach(() => {
    // The store outlives a test. Filling this cell also keeps the cases independent of the
    // categories in the deployment settings, which apply while it is empty.
    appStore.set(KefuType, [
      { name: '售前咨询', value: 'PRE_SALE' },
      { name: '售后咨询', value: 'AFTER_SALE' },
    ]);
    appStore.set(customerService, []);
    Object.values(spies).forEach((f) => f.mockClear());
  });

  it('goes from a category to its agent groups and opens the chosen group', async () => {
    fake.get(kitEndpoints.agentGroups, ok(groups));
    const view = renderScreen(Screen, { name: 'Mine', routes: ['atList'] });
    expect(screen.getByText('选择咨询分类')).toBeTruthy();
    fireEvent.press(screen.getByText('售后咨询'));
    // Checked before the answer arrives: the title changes on the tap and does not wait for the
    // groups.
    expect(screen.getByText('选择咨询内容')).toBeTruthy();
    expect(await screen.findByText('售后客服')).toBeTruthy();
    // No supplier stored: the groups of company "1".
    expect(fake.sent(kitEndpoints.agentGroups)[0].params).toEqual({
      companyId: '1',
      consultingType: 'AFTER_SALE',
    });
    expect(appStore.get(customerService)).toEqual(groups);
    // The screen passes id 3, so the first group has the chosen text colour and the second does
    // not. The style is an array, hence the search for one element in it.
    expect(screen.getByText('售前客服').props.style).toContainEqual({ color: '#fff' });
    expect(screen.getByText('售后客服').props.style).not.toContainEqual({ color: '#fff' });

    fireEvent.press(screen.getByText('售后客服'));
    const { close, setId, setName } = spies;
    // Navigation needs a moment to settle; once the route has changed, its params and the
    // callbacks can be read directly.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('atList'));
    expect(view.currentRoute()?.params).toEqual({ id: 7, name: '售后客服' });
    expect(close).toHaveBeenCalledWith(false);
    expect(setId).toHaveBeenCalledWith(7);
    expect(setName).toHaveBeenCalledWith('售后客服');
  });

  it('asks with the stored supplier and opens again at the categories', async () => {
    await storage.setItem('supplier', SUPPLIER);
    // The failure covers the empty second stage as well: the title stays on the groups while no
    // chip is shown.
    fake.get(kitEndpoints.agentGroups, failed('500', ''));
    renderScreen(Screen);
    fireEvent.press(screen.getByText('售前咨询'));
    await waitFor(() => expect(fake.sent(kitEndpoints.agentGroups)).toHaveLength(1));
    expect(fake.sent(kitEndpoints.agentGroups)[0].params).toEqual({
      companyId: 12,
      consultingType: 'PRE_SALE',
    });
    expect(screen.getByText('选择咨询内容')).toBeTruthy();
    expect(screen.queryByText('售前客服')).toBeNull();
    fireEvent.press(screen.getByTestId('consult-backdrop'));
    expect(spies.close).toHaveBeenCalledWith(false);
    // Closing and opening again must discard the second stage, though the picker itself stayed
    // mounted throughout.
    fireEvent.press(screen.getByText('联系客服'));
    expect(screen.getByText('选择咨询分类')).toBeTruthy();
  });
});

describe('AccountCertificationModal', () => {
  it('offers only the way to certification', () => {
    const success = jest.fn();
    const error = jest.fn();
    // An error callback is passed on purpose, to show that pressing the button does not call it.
    render(<AccountCertificationModal isVisible success={success} error={error} />);
    expect(screen.getByText('账号认证提醒')).toBeTruthy();
    expect(screen.getByText('当前账号主体状态不符合《网络安全法》要求，请先完成店铺主体认证')).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.press(screen.getByText('去认证'));
    expect(success).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('WithdrawalRulesModal', () => {
  it('shows the rules page while Flag is on and asks to close by the icon only', () => {
    const event = jest.fn();
    const view = render(<WithdrawalRulesModal Flag event={event} content="<p>每日限提一次</p>" />);
    const page = screen.getByTestId('html-page');
    expect(page).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(event).toHaveBeenCalledWith(false);
    // The close icon has only reported so far; the page leaves when the owner turns Flag off.
    view.rerender(<WithdrawalRulesModal Flag={false} event={event} content="<p>每日限提一次</p>" />);
    expect(screen.queryByTestId('html-page')).toBeNull();
  });

  it('leaves the card blank without content', () => {
    // An empty string counts as no content, so no web view is created while the frame and its
    // close icon still appear.
    render(<WithdrawalRulesModal Flag content="" />);
    expect(screen.getByLabelText('关闭')).toBeTruthy();
    expect(screen.queryByTestId('html-page')).toBeNull();
  });
});

describe('htmlFragmentPage', () => {
  it('holds the fragment unchanged in the content block', () => {
    // The inline float, the quotes and the unclosed image tag would reveal any escaping or
    // rewriting. The page overrides such styles through its own rules and leaves the fragment's
    // text alone.
    const fragment = '<p style="float:left">规则<img src="a.png"></p>';
    const page = htmlFragmentPage(fragment);
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain(`<div id="content">${fragment}</div>`);
    expect(page).toContain('font-size:30px');
    expect(page).toContain('"Microsoft YaHei"');
  });
});

/*
 * Drives the three settings screens through a fake HTTP layer, the phone storage and the shared
 * state cells. Each test starts from a signed-in buyer whose stored supplier is 1001, then presses
 * what a user would press and checks the route, the requests sent and the stored values. Tests
 * that need another answer or another stored value replace it before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, cloudService, emptyShopDecoration, isGuide, ShopDecoration } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { MySupplier } from './MySupplier';
import { PrivacySetting } from './PrivacySetting';
import { SetUp } from './SetUp';
import { mineEndpoints } from '@/pages/mine/endpoints';
import { stretch } from '@/test-utils/waits';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';

let fake: FakeHttp;
/**
 * Kept as text so that the back-arrow test can compare the stored value exactly.
 */
const stored = JSON.stringify({ label: '甲', value: 1001 });

beforeEach(async () => {
  // A fresh fake for each test also empties the record of sent requests, which the length checks
  // rely on. This panel, UnionPay without a wallet, is the one combination that brings up the
  // reminder.
  fake = installFakeHttp()
    .get(mineEndpoints.panel, ok({ isUnionpay: true, isWallet: false }))
    .get(mineEndpoints.appSet, ok({ customerServicePhone: '400-800-1234' }))
    .get(merchantStatusEndpoint, ok({ applicationType: '2' }))
    .post(mineEndpoints.logout, ok(true))
    .get(
      mineEndpoints.suppliers,
      ok([
        { id: 1001, name: '甲' },
        { id: 1002, name: '乙' },
      ]),
    )
    .get(mineEndpoints.decoration, ok({ ...emptyShopDecoration, appThemeColor: '#4A74FF' }));
  // Storage and cells outlive a single test, so every value that a test may change is set again
  // here.
  for (const [k, v] of Object.entries({
    token: 't',
    isLogin: 'true',
    DealersIsSupplier: 'false',
    supplier: stored,
  }))
    await storage.setItem(k, v);
  await storage.setItem('isShowRecommend', 'False');
  appStore.set(isGuide, false);
  // With the cloud service off, the hotline row leads to the contact card and not to the consult
  // picker.
  appStore.set(cloudService, false);
  appStore.set(ShopDecoration, emptyShopDecoration);
});

/**
 * The routes listed are the places these tests may navigate to from the settings.
 */
const openSetUp = () =>
  renderScreen(SetUp, {
    name: 'SetUp',
    routes: ['Login', 'MyBankCard', 'YinCertificationStatus', 'yinRegType', 'MySupplier'],
  });

describe('settings', () => {
  it('log-out removes the session keys, keeps the privacy choice and replaces the screen by Login', async () => {
    const { currentRoute, history } = openSetUp();
    expect(await screen.findByText('400-800-1234')).toBeTruthy();
    fireEvent.press(screen.getByText('退出登录'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Login is the only entry left, so going back cannot return to the settings.
    expect(history()).toEqual(['Login']);
    for (const key of ['token', 'isLogin', 'DealersIsSupplier', 'supplier'])
      expect(await storage.getItem(key)).toBeNull();
    // The privacy choice belongs to the phone and not to the session, so it has to survive.
    expect(await storage.getItem('isShowRecommend')).toBe('False');
  });

  it('a refused log-out leaves the buyer signed in on the settings', async () => {
    // Replaces the successful answer for this test only, as the next setup builds a new fake.
    fake.post(mineEndpoints.logout, failed('500', '忙'));
    const { currentRoute } = openSetUp();
    fireEvent.press(await screen.findByText('退出登录'));
    // Waiting for the request first proves that log-out was really tried before the unchanged
    // route and token are checked.
    await waitFor(() => expect(fake.sent(mineEndpoints.logout)).toHaveLength(1));
    expect(currentRoute()?.name).toBe('SetUp');
    expect(await storage.getItem('token')).toBe('t');
  });

  it('the bank-card row reminds a UnionPay buyer without a wallet, and opens the cards once the wallet is open', async () => {
    const { currentRoute } = openSetUp();
    await waitFor(() => expect(fake.sent(mineEndpoints.panel)).toHaveLength(1));
    // The wait above only shows that the panel request was sent; this lets its answer reach the
    // screen before the row is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('我的银行卡'));
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(1));
    // The status request goes out before the reminder shows, and the dialog follows after a delay,
    // hence the longer timeout below.
    expect(screen.queryByText('银联认证提醒')).toBeNull();
    expect(
      await screen.findByText('您还未进行电子支付认证,请及时认证', {}, { timeout: stretch(1500) }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('去认证'));
    expect(currentRoute()?.name).toBe('YinCertificationStatus');
  });

  // Each panel fails one half of the reminder rule: the first buyer already has a wallet, the
  // second is not a UnionPay buyer.
  it.each([[{ isUnionpay: true, isWallet: true }], [{ isUnionpay: false, isWallet: false }]])(
    'the bank-card row with %j opens the cards',
    async (panel) => {
      fake.get(mineEndpoints.panel, ok(panel));
      const { currentRoute } = openSetUp();
      await waitFor(() => expect(fake.sent(mineEndpoints.panel)).toHaveLength(1));
      await act(async () => undefined);
      fireEvent.press(screen.getByText('我的银行卡'));
      expect(currentRoute()?.name).toBe('MyBankCard');
      // No merchant status is asked for when there is nothing to remind about.
      expect(fake.sent(merchantStatusEndpoint)).toHaveLength(0);
    },
  );

  it('the hotline row opens the contact card, or only a toast for a shopping guide', async () => {
    openSetUp();
    fireEvent.press(await screen.findByText('客服热线'));
    expect(await screen.findByText('客服联系方式')).toBeTruthy();
    // The flag changes while the screen stays open, so the next press has to see the new value.
    act(() => appStore.set(isGuide, true));
    fireEvent.press(screen.getByText('客服热线'));
    expect(await screen.findByText('导购员账号不支持在线客服')).toBeTruthy();
  });

  it('the privacy switch is off without a stored choice and writes the choice at once', async () => {
    // The setup stores 'False', so the key is removed to reach the case where nothing was ever
    // chosen.
    await storage.removeItem('isShowRecommend');
    renderScreen(PrivacySetting, { name: 'PrivacySetting' });
    const toggle = await screen.findByLabelText('个性化推荐');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // The write is not awaited by the switch, so the stored value is polled.
    await waitFor(async () => expect(await storage.getItem('isShowRecommend')).toBe('True'));
  });
});

describe('supplier switch', () => {
  // SetUp lies beneath the screen so that a finished save has somewhere to go back to; Tab is the
  // target of the back arrow.
  const open = () =>
    renderScreen(MySupplier, { name: 'MySupplier', history: [{ name: 'SetUp' }], routes: ['Tab'] });

  it('saves the chosen supplier with its decoration and goes back', async () => {
    const { currentRoute } = open();
    fireEvent.press(await screen.findByLabelText('乙'));
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('切换成功')).toBeTruthy();
    // The supplier's name is stored as the label and its id as the value, still a number.
    expect(JSON.parse((await storage.getItem('supplier'))!)).toEqual({ label: '乙', value: 1002 });
    expect(fake.sent(mineEndpoints.decoration)[0].params).toMatchObject({ companyId: 1002 });
    expect(appStore.get(ShopDecoration).appThemeColor).toBe('#4A74FF');
    await waitFor(() => expect(currentRoute()?.name).toBe('SetUp'));
  });

  it('a stored supplier missing from the list leaves none chosen and "保存" inert', async () => {
    // The list holds only 1001 and 1002, so 1003 matches no row.
    await storage.setItem('supplier', JSON.stringify({ label: '丙', value: 1003 }));
    open();
    await screen.findByText('乙');
    fireEvent.press(screen.getByText('保存'));
    // Gives a wrongly started request time to show up before its absence is checked.
    await act(async () => undefined);
    expect(fake.sent(mineEndpoints.decoration)).toHaveLength(0);
  });

  it('the back arrow opens the Mine tab and keeps the old supplier', async () => {
    const { currentRoute } = open();
    fireEvent.press(await screen.findByLabelText('乙'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(currentRoute()).toMatchObject({ name: 'Tab', params: { screen: 'MINE_TYPE' } });
    // Choosing "乙" moved only the mark on the screen; without "保存" the stored text is unchanged.
    expect(await storage.getItem('supplier')).toBe(stored);
    act(() => navigationRef.goBack());
  });
});

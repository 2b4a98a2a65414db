/*
 * Renders the Mine tab against a fake HTTP layer and checks what a buyer and a guest see, which
 * requests leave and where each control leads. The setup writes the session and supplier to
 * storage and registers default answers; a test then replaces single answers, before opening the
 * tab or between two focuses. Results are read from the screen, from the recorded requests and
 * from the shared store cells, which the chat load fills apart from the panel. The loads finish
 * independently, so a test waits for the one it needs before it asserts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, easemobUnread, isAfterSale, unreadMessageNum } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { MineTab } from './MineTab';
import { kitEndpoints } from '@/components/endpoints';
import { goodsEndpoints } from '@/pages/goods/endpoints';
import { mineEndpoints } from '@/pages/mine/endpoints';

let fake: FakeHttp;

/**
 * Chosen to reach the edge cases: a needed amount of -50 must read 0, the zero deliveredCount must
 * give no badge, and contract and payment are both in use but uncertified, so two pills appear. It
 * has no BeEvaluatedCount, because that comes from the evaluation count's own answer.
 */
const panel = {
  id: 42,
  name: '王小明',
  companyName: '小明家居',
  icon: 'https://img.example/level.png',
  levelName: '银牌',
  nextLevelName: '金牌',
  neededAmount: -50,
  coupon: 3,
  depositAmount: 1200.5,
  creditAmount: 0,
  integral: 88,
  paymentCount: 120,
  deliveredCount: 0,
  receivedCount: 2,
  afterSaleCount: 1,
  isUseContract: true,
  isUnionpay: true,
  isContractLockAuth: false,
  isWallet: false,
};

const goods = (n: number) => ({ goodId: n, name: `推荐${n}`, defaultSalePrice: 10 });

const open = () =>
  renderScreen(MineTab, {
    name: 'MINE_TYPE',
    routes: ['Login', 'MyOrder', 'SetUp', 'MyCoupon', 'integralDetails', 'interests', 'yinRegType'],
  });

/** Leaves the tab for the settings and comes back: one more focus. */
const refocus = async () => {
  fireEvent.press(screen.getByLabelText('设置'));
  // Going back is only meaningful once the settings screen is really shown, so its text is awaited
  // first.
  await screen.findByText(/\[SetUp\]/);
  act(() => navigationRef.goBack());
};

// Storage is filled before any render because the tab takes its session and supplier from there.
// The supplier's value 1001 is what the requests must carry.
beforeEach(async () => {
  fake = installFakeHttp()
    .get(mineEndpoints.panel, ok(panel))
    .get(mineEndpoints.evaluateCount, ok(4))
    .get(goodsEndpoints.recommendations, ok({ content: [goods(1), goods(2), goods(3)] }))
    .get(mineEndpoints.chatUnread, ok([{ news: 2 }, { news: 0 }, { news: 5 }]))
    .get(kitEndpoints.buyerUnread, ok({ unReadCount: 6 }));
  await storage.setItem('isLogin', 'true');
  await storage.setItem('token', 't');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  await storage.setItem('isShowRecommend', 'True');
  // The cells live in a store shared by the tests, so a total of 7 left by one test would let the
  // next pass without loading anything.
  appStore.set(unreadMessageNum, 0);
  appStore.set(easemobUnread, []);
  appStore.set(isAfterSale, true);
});

describe('Mine tab', () => {
  it('shows the panel with its evaluation count, the chat total and the recommendations', async () => {
    open();
    expect(await screen.findByText('王小明')).toBeTruthy();
    expect(screen.getByText('小明家居')).toBeTruthy();
    expect(screen.getByText('合同未认证')).toBeTruthy();
    expect(screen.getByText('支付未认证')).toBeTruthy();
    // The needed amount of -50 is raised to 0 before it is put into the sentence.
    expect(screen.getByText('再订货￥0元即可升级')).toBeTruthy();
    expect(screen.getByText('¥1200.5')).toBeTruthy();
    expect(screen.getByText('¥0')).toBeTruthy();
    // 120 is shown in full, with no cap such as 99+.
    expect(screen.getByTestId('count-待付款').props.children).toBe('120');
    expect(screen.getByTestId('count-评价').props.children).toBe('4');
    // A count of 0 draws no badge element at all, so the query must find nothing rather than a
    // "0".
    expect(screen.queryByTestId('count-待发货')).toBeNull();
    expect(await screen.findByText('推荐3')).toBeTruthy();
    // The agents' news of 2, 0 and 5 add up to 7; the cell with the list itself keeps all three
    // rows, the zero one included.
    await waitFor(() => expect(appStore.get(unreadMessageNum)).toBe(7));
    expect(appStore.get(easemobUnread)).toHaveLength(3);
    expect(fake.sent(mineEndpoints.panel)[0].params).toEqual({ saleCompanyId: 1001 });
    expect(fake.sent(mineEndpoints.evaluateCount)[0].url).toContain('saleCompanyId=1001');
    expect(fake.sent(goodsEndpoints.recommendations)[0].params).toEqual({
      saleCompanyId: 1001,
      page: 0,
      size: 10,
    });
    expect(fake.sent(mineEndpoints.chatUnread)[0].params).toEqual({ companyId: 1001 });
    // Opening the tab counts as one focus and must not load the panel twice.
    expect(fake.sent(mineEndpoints.panel)).toHaveLength(1);
  });

  it('opens the order list on all orders and an asset with the whole record', async () => {
    const { currentRoute } = open();
    await screen.findByText('王小明');
    fireEvent.press(screen.getByText('全部订单'));
    // The title row asks for all orders with a type of a single space, not an empty or missing
    // one.
    expect(currentRoute()).toMatchObject({ name: 'MyOrder', params: { type: ' ' } });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('积分'));
    expect(currentRoute()?.name).toBe('integralDetails');
    // The record handed on is the merged one: id from the panel answer, BeEvaluatedCount from the
    // count answer.
    expect((currentRoute()?.params as any).panelInformation).toMatchObject({ id: 42, BeEvaluatedCount: 4 });
  });

  it('a guest sees empty values, sends nothing and is sent to Login by every account control', async () => {
    await storage.setItem('isLogin', 'false');
    const { currentRoute } = open();
    expect(await screen.findByText('请登录')).toBeTruthy();
    // Exact matching finds only the coupon and points zeros; the deposit and credit values read
    // "¥0", and the order shortcuts show no badge to a guest.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByTestId('level-bar')).toBeNull();
    expect(screen.queryByText('合同未认证')).toBeNull();
    expect(screen.queryByText('推荐1')).toBeNull();
    fireEvent.press(screen.getByLabelText('二维码'));
    // The QR control is open to guests. Without an id, JSON.stringify drops the undefined
    // customerId and leaves "{}".
    expect(screen.UNSAFE_getByProps({ value: '{}' })).toBeTruthy();
    for (const control of ['优惠券', '全部订单', '待付款', '收货地址']) {
      fireEvent.press(screen.getByText(control));
      expect(currentRoute()?.name).toBe('Login');
      act(() => navigationRef.goBack());
    }
    expect(fake.requests).toHaveLength(0);
  });

  it('a signed-in buyer pressing a guarded control before the panel answers is not sent to Login', async () => {
    // This panel request never settles, so being signed in cannot be deduced from a loaded record.
    fake.get(mineEndpoints.panel, () => new Promise<FakeAnswer>(() => {}));
    const { currentRoute } = open();
    // At once, before even the stored session has been read.
    fireEvent.press(screen.getByLabelText('设置'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SetUp'));
    expect(fake.sent(mineEndpoints.panel)).toHaveLength(1);
  });

  it('a failed count keeps the record shown; a failed chat list keeps both cells', async () => {
    open();
    await screen.findByText('王小明');
    // The first load has to be complete before the answers change, otherwise the later checks for
    // 7 and three rows would not show that old values were kept.
    await waitFor(() => expect(appStore.get(unreadMessageNum)).toBe(7));
    fake
      .get(mineEndpoints.panel, ok({ ...panel, name: '新名字' }))
      .get(mineEndpoints.evaluateCount, failed('500', '忙'))
      .get(mineEndpoints.chatUnread, failed('500', '忙'));
    await refocus();
    await waitFor(() => expect(fake.sent(mineEndpoints.evaluateCount)).toHaveLength(2));
    await waitFor(() => expect(fake.sent(mineEndpoints.chatUnread)).toHaveLength(2));
    expect(screen.getByText('王小明')).toBeTruthy();
    // The second panel answer succeeded, yet its name must not appear: the record is replaced only
    // when its evaluation count arrives too.
    expect(screen.queryByText('新名字')).toBeNull();
    expect(appStore.get(unreadMessageNum)).toBe(7);
    expect(appStore.get(easemobUnread)).toHaveLength(3);
  });

  it('the three loads do not wait for each other, and each focus loads once more', async () => {
    let answerPanel: (a: FakeAnswer) => void = () => {};
    // The answer is held back by keeping the promise's resolver, which the test calls once the
    // other two loads have shown their results.
    fake.get(mineEndpoints.panel, () => new Promise<FakeAnswer>((r) => (answerPanel = r)));
    open();
    expect(await screen.findByText('推荐1')).toBeTruthy();
    await waitFor(() => expect(appStore.get(unreadMessageNum)).toBe(7));
    expect(screen.queryByText('王小明')).toBeNull();
    await act(async () => answerPanel(ok(panel)));
    expect(await screen.findByText('王小明')).toBeTruthy();
    // Restores an immediate answer, since the next focus would otherwise wait on a new promise
    // that nobody resolves.
    fake.get(mineEndpoints.panel, ok(panel));
    await refocus();
    await waitFor(() => expect(fake.sent(mineEndpoints.panel)).toHaveLength(2));
    expect(fake.sent(goodsEndpoints.recommendations)).toHaveLength(2);
  });

  it('"售后" follows the after-sale cell, and the payment pill without a status opens the registration choice', async () => {
    const { currentRoute } = open();
    await screen.findByText('王小明');
    expect(screen.getByText('售后')).toBeTruthy();
    // The cell is changed from outside React, so act flushes the re-render before the query runs.
    act(() => appStore.set(isAfterSale, false));
    expect(screen.queryByText('售后')).toBeNull();
    fireEvent.press(screen.getByText('支付未认证'));
    expect(currentRoute()?.name).toBe('yinRegType');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('合同未认证'));
    // An uncertified contract pill opens the reminder dialog instead of navigating.
    expect(await screen.findByText('电子合同认证提醒')).toBeTruthy();
  });
});

/*
 * Drives the collecting screen and the success screen through fake HTTP replies and a test
 * navigator, checking what is shown, which mark-pay bodies were sent and which route is current.
 * Before each test the fake gets an order of 100 and a successful mark-pay. A test that needs
 * another answer registers it before opening the screen, because the order is read as soon as the
 * screen has focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreCollcetion } from './StoreCollcetion';
import { StoreCollectionSuccess } from './StoreCollectionSuccess';
import { collectionEndpoints } from '@/pages/store/collection/endpoints';
import { cashierEndpoints } from '@/pages/store/endpoints';

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp()
    .get(cashierEndpoints.order, ok({ id: 9011, amount: 100 }))
    .post(collectionEndpoints.markPay, ok({ payTime: '2026-12-20 10:30:00' }));
});

/**
 * The success route is registered beside the screen so that navigation to it can be observed.
 * `params` is spread last and may override the id.
 */
const open = (params: object) =>
  renderScreen(StoreCollcetion, {
    name: 'StoreCollcetion',
    params: { id: 9011, ...params },
    routes: ['StoreCollectionSuccess'],
  });

describe('the store collection', () => {
  it('takes cash with its change and hands the reply to the success screen', async () => {
    const view = open({ type: '现金收款', store: {} });
    expect(await screen.findByText('￥100')).toBeTruthy();
    expect(screen.getByText('现金收款')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入实收金额'), 'abc');
    // Letters give no received amount, so `changeOf` returns null and the change shows as a bare
    // sign.
    expect(screen.getByText('￥')).toBeTruthy();
    fireEvent.press(screen.getByText('确认收款'));
    expect(await screen.findByText('实收金额必须大于应收金额')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入实收金额'), '150');
    // The change is 150 - 100 = 50.
    expect(screen.getByText('￥50')).toBeTruthy();
    fireEvent.press(screen.getByText('确认收款'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreCollectionSuccess'));
    // Exact equality proves two things: the press refused earlier sent nothing, and neither the
    // received amount nor the change goes to the server.
    expect(fake.sent(collectionEndpoints.markPay).map((r) => r.body)).toEqual([
      { id: 9011, paymentMethod: 'CASH' },
    ]);
    expect(view.currentRoute()?.params).toEqual({
      data: { payTime: '2026-12-20 10:30:00' },
      amount: 100,
      id: 9011,
      paymentMethod: '现金支付',
    });
  });

  it('takes the received amount by the money rule: ¥500 for ¥441.4 gives ¥58.6', async () => {
    fake.get(cashierEndpoints.order, ok({ id: 9011, amount: 441.4 }));
    open({ type: '现金收款', store: {} });
    expect(await screen.findByText('￥441.4')).toBeTruthy();
    // Queried anew each time, so the value read below is that of the current render.
    const field = () => screen.getByPlaceholderText('请输入实收金额');
    fireEvent.changeText(field(), '500');
    fireEvent.changeText(field(), '500.005');
    fireEvent.changeText(field(), '-500');
    // The third decimal and the minus sign are each refused whole, so the field keeps the last
    // accepted text.
    expect(field().props.value).toBe('500');
    // Plain floating-point subtraction of 441.4 from 500 leaves a tail (58.60000000000002), so
    // this also checks that the change goes through the money helper.
    expect(screen.getByText('￥58.6')).toBeTruthy();
  });

  it('refuses cash while the receivable amount has not loaded', async () => {
    fake.get(cashierEndpoints.order, failed('500', '系统繁忙'));
    open({ type: '现金收款' });
    await waitFor(() => expect(fake.sent(cashierEndpoints.order)).toHaveLength(1));
    fireEvent.changeText(screen.getByPlaceholderText('请输入实收金额'), '150');
    fireEvent.press(screen.getByText('确认收款'));
    // With no order the receivable is undefined, and `cashProblem` refuses 150 although there is
    // nothing to compare it with.
    expect(await screen.findByText('实收金额必须大于应收金额')).toBeTruthy();
    expect(fake.sent(collectionEndpoints.markPay)).toHaveLength(0);
  });

  // Each row holds a title, the store's channels, the tiles expected, the method sent and the
  // label handed on. With Alipay and POS on, the filtered list starts at Alipay, so index 0 sends
  // OWN_ALIPAY.
  it.each([
    ['POS only', { isShopOwnPos: true }, ['自有POS卡'], 'OWN_POS', '自有POS支付'],
    [
      'Alipay and POS',
      { isShopOwnAliPay: true, isShopOwnPos: true },
      ['自有支付宝', '自有POS卡'],
      'OWN_ALIPAY',
      '自有支付宝支付',
    ],
  ])('marked, %s: the enabled tiles, the first one preselected', async (_w, store, tiles, method, label) => {
    const view = open({ type: '标记收款', store });
    expect(await screen.findByText('实收金额 ￥')).toBeTruthy();
    expect(screen.getByText('现金收款')).toBeTruthy();
    // `queryByText` returns null for a missing tile, where `getByText` would throw.
    expect(screen.queryByText('自有微信支付')).toBeNull();
    for (const t of tiles) expect(screen.getByText(t)).toBeTruthy();
    // No tile is tapped first, so the method sent comes from the preselection alone.
    fireEvent.press(screen.getByText('确认收款'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreCollectionSuccess'));
    expect(fake.sent(collectionEndpoints.markPay)[0]!.body).toEqual({ id: 9011, paymentMethod: method });
    expect(view.currentRoute()?.params).toMatchObject({ paymentMethod: label });
  });

  // No channel is on, so the list of ways is empty, `ways[picked]` is undefined and the hook
  // returns before the request.
  it('marked without an own channel sends nothing', async () => {
    open({ type: '标记收款', store: {} });
    fireEvent.press(await screen.findByText('确认收款'));
    expect(await screen.findByText('请开启收款方式')).toBeTruthy();
    expect(fake.sent(collectionEndpoints.markPay)).toHaveLength(0);
  });

  it('a refused mark-pay keeps the screen and sends again on the next press', async () => {
    fake.post(collectionEndpoints.markPay, failed('500021', '订单已付款'));
    const view = open({ type: '标记收款', store: { isShopOwnWeChat: true } });
    fireEvent.press(await screen.findByText('确认收款'));
    expect(await screen.findByText('订单已付款')).toBeTruthy();
    fireEvent.press(screen.getByText('确认收款'));
    // Two requests show that a failed submit does not block the next press.
    await waitFor(() => expect(fake.sent(collectionEndpoints.markPay)).toHaveLength(2));
    expect(view.currentRoute()?.name).toBe('StoreCollcetion');
  });

  // Neither answer carries a refusal text of its own, so the hook has to show the message; without
  // it the press would seem to do nothing.
  it.each([
    ['malformed', { body: '<html>not json' }, '收款失败'],
    ['500', { status: 500 }, '收款失败：服务器端出错'],
  ])('a mark-pay answered %s says that the collection failed', async (_case, answer, text) => {
    fake.post(collectionEndpoints.markPay, answer);
    const view = open({ type: '标记收款', store: { isShopOwnWeChat: true } });
    fireEvent.press(await screen.findByText('确认收款'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('StoreCollcetion');
  });
});

it('the success screen shows the way and time and leads on', async () => {
  const view = renderScreen(StoreCollectionSuccess, {
    name: 'StoreCollectionSuccess',
    params: { data: { payTime: '2026-12-20 10:30:00' }, amount: 100, id: 9011, paymentMethod: '自有POS支付' },
    routes: ['StoreGoodsList', 'StoreOrderList'],
  });
  expect(screen.getByText('收款成功')).toBeTruthy();
  // This screen uses the half-width sign, the collecting screen the full-width one, so the two
  // texts do not match each other.
  expect(screen.getByText('¥100')).toBeTruthy();
  expect(screen.getByText('自有POS支付')).toBeTruthy();
  expect(screen.getByText('2026-12-20 10:30:00')).toBeTruthy();
  fireEvent.press(screen.getByText('继续收款'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreGoodsList'));
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { appStateStandIn } from '@/platform/appState';
import { unionpayStandIn } from '@/platform/unionpay';
import { wechatStandIn } from '@/platform/wechat';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import Pay from './Pay';
import { miniProgramPath } from './useOutsideApps';
import { kitEndpoints } from '@/components/endpoints';
import { orderEndpoints, payEndpoints } from '@/pages/cart/pay/endpoints';
import { stretch } from '@/test-utils/waits';

let http: FakeHttp;
/**
 * Reads the record afresh at each call, so a count must be stored before the step whose effect is
 * being measured.
 */
const results = () => http.sent(orderEndpoints.result);
const allWays = {
  isWeChat: true,
  isAliPay: true,
  isCreditPay: true,
  isOfflinePay: true,
  isCloudFlashPayment: true,
  isDeposit: true,
};
/**
 * An unpaid order of 100 with a deposit of 30, so the deposit alone cannot cover it. `isUnionpay`
 * sends the outside ways through the control unless a test overrides it.
 */
const payInfo = (over: object = {}) => ({
  id: 7,
  amount: 100,
  advanceDeposit: 30,
  paymentStatus: 'UN_PAID',
  isUnionpay: true,
  ...over,
});
const paid = { payStatus: 'SUCC', paymentSn: 'P1', receiptSn: 'R1', paymentMethod: '微信支付' };

/**
 * Resolves only once the screen can react to a return to the app. Pressing pay earlier could miss
 * the configuration or the app state event.
 */
async function open(params: object = { id: 7 }) {
  const r = renderScreen(Pay, { name: 'Pay', params, routes: ['PaySucceed', 'Elsewhere'] });
  await screen.findByText(/订单金额/);
  // The configuration is in and the app state is followed.
  if (!('valet' in params)) await waitFor(() => expect(appStateStandIn.listening).toBe(1));
  return r;
}
/**
 * Each way is a radio group with a single option, so the index is 0 in every row and the row's own
 * test id tells the ways apart.
 */
const pick = (type: string) =>
  fireEvent.press(within(screen.getByTestId(`way-${type}`)).getByTestId('radio-0'));
const press = () => fireEvent.press(screen.getByTestId('pay-button'));
const backToApp = () => act(() => appStateStandIn.play('active'));
/**
 * Really lets the time pass, inside `act`, so that state changes made by timers meanwhile are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((res) => setTimeout(res, ms)));

/** WeChat handed over; the sandbox answered "取消" unless asked to stay in the outside app. */
async function handOverWechat(stayAway = false) {
  // Stops at the sheet's title, which proves the handover took place before any answer is given.
  await open();
  await screen.findByText('微信支付');
  pick('wechat');
  press();
  await screen.findByText('模拟支付');
  if (!stayAway) fireEvent.press(screen.getByText('取消'));
}

beforeEach(async () => {
  http = installFakeHttp();
  wechatStandIn.reset();
  unionpayStandIn.reset();
  await AsyncStorage.setItem('supplier', JSON.stringify({ label: '供应商', value: 1001 }));
  await AsyncStorage.setItem('token', 'secret-token');
  http.get(payEndpoints.payMethod, ok(allWays));
  http.get(payEndpoints.payInfo, ok(payInfo()));
  http.get(kitEndpoints.wechatConfig, ok({ appId: 'wx1', universalLink: 'https://u/' }));
  // This reply has its `appId` beside `data`, which is null, so it is written out by hand and
  // cast.
  http.get(kitEndpoints.alipayConfig, { code: '200', msg: '', data: null, appId: 'ali1' } as any);
  http.post(payEndpoints.appOrder, ok({ paymentSn: 'P1', tn: 'TN1', orderId: 7 }));
  // The default answer is still waiting, which keeps polling alive until a test supplies another
  // reply.
  http.get(orderEndpoints.result, ok({ payStatus: 'WAIT', paymentSn: 'P1' }));
});

describe('handing over and polling', () => {
  it('WeChat goes through the control; back in the app the result is asked until the screen is left', async () => {
    await handOverWechat();
    expect(http.sent(payEndpoints.appOrder)[0].body).toEqual({ orderId: 7, type: 'WECHAT' });
    expect(unionpayStandIn.calls.map((c) => c.op)).toEqual(['wechatMiniPay']);
    await waitFor(() => expect(results().length).toBeGreaterThanOrEqual(2), { timeout: stretch(3000) });
    // P1 comes from the app order's reply, so this also shows that the polled payment is the one
    // just created.
    expect(results()[0].url).toBe('/user/receipt/one?paymentSn=P1');
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    const asked = results().length;
    await wait(1200);
    // One more request is allowed, since an ask may fall just around the moment of leaving. A
    // timer still running would exceed that within 1200 ms.
    expect(results().length).toBeLessThanOrEqual(asked + 1);
  });

  it('two returns to the app leave one timer', async () => {
    await handOverWechat();
    backToApp();
    backToApp();
    // Counted after both returns, so that earlier asks do not blur the measurement.
    const from = results().length;
    await wait(1600);
    // One timer asks about three times in 1.6 s; two would ask about six.
    expect(results().length - from).toBeLessThanOrEqual(4);
  });

  it('a reply other than "200" stops polling and forgets the payment', async () => {
    http.get(orderEndpoints.result, failed('500', '查询失败'));
    await handOverWechat();
    await waitFor(() => expect(results()).toHaveLength(1), { timeout: stretch(2000) });
    // At roughly three asks in 1.6 s, 800 ms is longer than one interval, so a timer still running
    // would have shown itself.
    await wait(800);
    // Returning to the app would start asking again if the payment were remembered. The count
    // staying at 1 therefore proves both that the timer stopped and that the number was dropped.
    backToApp();
    await wait(800);
    expect(results()).toHaveLength(1);
  });

  it('only the server saying SUCC opens the success screen, once', async () => {
    // The first reply still says WAIT although the sandbox is answered with success, so the screen
    // has to wait for the server's second reply.
    http.get(orderEndpoints.result, ok({ payStatus: 'WAIT' }), ok(paid));
    const r = await open();
    await screen.findByText('微信支付');
    pick('wechat');
    press();
    await screen.findByText('模拟支付');
    fireEvent.press(screen.getByText('付款成功'));
    await screen.findByText(/\[PaySucceed\]/, {}, { timeout: stretch(3000) });
    // The history is counted because a second navigation to the same screen would not show in the
    // text on display.
    expect(r.history().filter((n) => n === 'PaySucceed')).toHaveLength(1);
  });

  it('an app order refused shows its message and hands nothing over', async () => {
    http.post(payEndpoints.appOrder, failed('500', '订单已失效'));
    await open();
    await screen.findByText('支付宝');
    pick('alipay');
    press();
    expect(await screen.findByText('订单已失效')).toBeTruthy();
    expect(unionpayStandIn.calls).toEqual([]);
  });

  it('QuickPass on Android without the wallet says so', async () => {
    const os = Platform.OS;
    // Platform is shared by all tests in this module and `beforeEach` does not reset it. The
    // `finally` block puts the value back even when an expectation fails.
    (Platform as { OS: string }).OS = 'android';
    try {
      unionpayStandIn.setWalletInstalled(false);
      await open();
      await screen.findByText('云闪付');
      pick('unionpay');
      press();
      expect(await screen.findByText('请安装云闪付APP')).toBeTruthy();
    } finally {
      (Platform as { OS: string }).OS = os;
    }
  });

  it('staff subscribe to nothing', async () => {
    http.get(payEndpoints.valetPayInfo, ok(payInfo()));
    await open({ id: 7, valet: true });
    // An absence is being checked, so a subscription or request that comes late gets 300 ms to
    // appear.
    await wait(300);
    expect(appStateStandIn.listening).toBe(0);
    expect(http.sent(kitEndpoints.wechatConfig)).toHaveLength(0);
  });
});

describe('the control result event', () => {
  it.each([
    ['success', 1],
    ['cancel', 0],
  ])('"%s" with a pending payment asks the result %i time(s)', async (result, asks) => {
    // The server would report success in both cases. With "cancel", the missing success screen
    // therefore shows that nobody asked, not that the answer was negative.
    http.get(orderEndpoints.result, ok(paid));
    // Still away in the outside app: no polling, the event alone asks.
    await handOverWechat(true);
    // The difference is compared, so only asks caused by the event count.
    const before = results().length;
    act(() => unionpayStandIn.emit({ pay_result: result }));
    await wait(300);
    const asked = results().length - before;
    expect(asked).toBe(asks);
    if (asks) {
      await screen.findByText(/\[PaySucceed\]/);
    } else expect(screen.queryByText(/\[PaySucceed\]/)).toBeNull();
  });
});

describe('the rest after a deposit', () => {
  // Prepares a payment in two steps without pressing pay: the deposit covers part, as the
  // PARTIAL_PAID reply says, and WeChat is picked for the rest. Turning `isUnionpay` off leads
  // that rest to WeChat itself and not to the control.
  const partial = async () => {
    http.get(payEndpoints.payInfo, ok(payInfo({ isUnionpay: false })));
    http.post(payEndpoints.depositPay, ok({ paymentStatus: 'PARTIAL_PAID' }));
    await open();
    await screen.findByText('微信支付');
    pick('wechat');
    fireEvent(screen.getByTestId('deposit-switch'), 'valueChange', true);
  };

  it('goes to WeChat Pay with the signed parameters', async () => {
    http.post(
      payEndpoints.wechatOrderPay,
      ok({
        partnerid: 'p',
        prepayid: 'wxP2',
        noncestr: 'n',
        timestamp: '1',
        package: 'Sign=WXPay',
        sign: 's',
        paymentSn: 'P2',
      }),
    );
    await partial();
    press();
    await screen.findByText('模拟支付');
    expect(http.sent(payEndpoints.wechatOrderPay)[0].url).toBe(
      '/user/wechat/unified_order/order_pay?orderId=7',
    );
    // The server's lower-case names are mapped to those of the WeChat call, for example `prepayid`
    // to `prepayId` and `timestamp` to `timeStamp`. `paymentSn` is not part of the request.
    expect(wechatStandIn.calls.find((c) => c.op === 'pay')).toEqual({
      op: 'pay',
      request: {
        partnerId: 'p',
        prepayId: 'wxP2',
        nonceStr: 'n',
        timeStamp: '1',
        package: 'Sign=WXPay',
        sign: 's',
      },
    });
  });

  it.each([
    ['WeChat not installed', () => wechatStandIn.setInstalled(false), '未安装微信'],
    [
      'no WeChat configuration',
      () => http.get(kitEndpoints.wechatConfig, failed('500', '')),
      '微信支付配置错误',
    ],
  ])('%s is said', async (_, arrange, text) => {
    // Must run before the screen opens, because the configuration is requested on opening.
    arrange();
    await partial();
    press();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('through the mini program the token travels encoded and is masked in the records', async () => {
    // The steps of `partial` are repeated here because that helper registers its own payment info,
    // which lacks `isAllinPay`.
    http.get(payEndpoints.payInfo, ok(payInfo({ isUnionpay: false, isAllinPay: true })));
    http.get(
      payEndpoints.miniProgram,
      ok({
        wxMiniProgramUserName: 'gh_1',
        wxMiniProgramType: '0',
        wxMiniProgramPath: 'pages/pay',
        paymentSn: 'P3',
      }),
    );
    http.post(payEndpoints.depositPay, ok({ paymentStatus: 'PARTIAL_PAID' }));
    await open();
    await screen.findByText('微信支付');
    pick('wechat');
    fireEvent(screen.getByTestId('deposit-switch'), 'valueChange', true);
    press();
    await screen.findByText('模拟支付');
    const launch = wechatStandIn.calls.find((c) => c.op === 'launchMiniProgram');
    // The type arrives as the text '0' and is passed on as the number 0, and the order id and
    // token are appended to the server's path. The recorded token reads ***.
    expect(launch).toEqual({
      op: 'launchMiniProgram',
      launch: { userName: 'gh_1', miniProgramType: 0, path: 'pages/pay?orderId=7&userToken=***' },
    });
    expect(JSON.stringify(wechatStandIn.calls)).not.toContain('secret-token');
    // Checks the path builder directly, since the record masks the token. An unencoded & in 'a&b'
    // would end the order id early and start a new parameter.
    expect(miniProgramPath('p', 'a&b', 't=1&x')).toBe('p?orderId=a%26b&userToken=t%3D1%26x');
  });
});

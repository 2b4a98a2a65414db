import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import * as toast from '@/core/toast';
import { alipayStandIn } from '@/platform/alipay';
import { appStateStandIn } from '@/platform/appState';
import { storage } from '@/platform/storage';
import { wechatStandIn } from '@/platform/wechat';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { clearRecharge, pendingRecharge } from './pendingRecharge';
import { TopUp } from './TopUp';
import { kitEndpoints } from '@/components/endpoints';
import { walletEndpoints } from '@/pages/mine/wallet/endpoints';

const WX_ORDER = walletEndpoints.wechatRecharge;
const ALI_ORDER = walletEndpoints.alipayRecharge;
const DETAIL = walletEndpoints.paymentDetail;
const wxOrder = {
  paymentSn: 'R1',
  partnerid: 'p',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};
/**
 * The one status that ends the wait is `SUCC`; the default detail reply says `WAIT` and keeps the
 * poll going.
 */
const paid = {
  payStatus: 'SUCC',
  paymentSn: 'R1',
  paymentMethod: '微信支付',
  payTime: '2026-12-28 10:00:00',
};

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
/**
 * Real time passes here, wrapped in `act` so state updates caused by poll ticks are flushed.
 */
const wait = (ms: number) => act(() => new Promise((res) => setTimeout(res, ms)));

/**
 * Setting the Alipay scheme is the last step of the screen's opening work, after the WeChat
 * registration. Waiting for it means both configurations have landed before a test types or
 * presses.
 */
async function open() {
  renderScreen(TopUp, { name: 'topUp', routes: ['PaySucceed', 'Elsewhere'] });
  await waitFor(() => expect(alipayStandIn.calls.map((c) => c.op)).toEqual(['scheme']));
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('topup-amount'), text);
const confirm = () => fireEvent.press(screen.getByText('确认支付'));

beforeEach(async () => {
  toastSpy = jest.spyOn(toast, 'showToast');
  wechatStandIn.reset();
  alipayStandIn.reset();
  // Also stops a timer that an earlier test may have left running.
  clearRecharge();
  fake = installFakeHttp()
    .get(kitEndpoints.wechatConfig, ok({ appId: 'wx1', universalLink: 'https://u/' }))
    .get(kitEndpoints.alipayConfig, { code: '200', msg: '', data: null, appId: 'ali1' } as any)
    .post(WX_ORDER, ok(wxOrder))
    .post(ALI_ORDER, ok({ paymentSn: 'R2', aliPayString: 'app_id=a&out_trade_no=R2' }))
    .get(DETAIL, ok({ payStatus: 'WAIT', paymentSn: 'R1' }));
  // The order needs a stored supplier; without one `pay` ends with a toast before reaching the
  // payment app.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});
afterEach(() => {
  toastSpy.mockRestore();
  clearRecharge();
});

describe('top-up checks', () => {
  it.each([
    ['0', '充值金额不能为0'],
    ['0.00', '充值金额不能为0'],
    ['-5', '请输入正确的充值金额'],
    ['1.2.3', '请输入正确的充值金额'],
    ['10.999', '请输入正确的充值金额'],
    ['1e3', '请输入正确的充值金额'],
    ['20000.01', '充值金额最大为20000'],
  ])('"%s" → %s, nothing ordered', async (amount, refusal) => {
    await open();
    type(amount);
    confirm();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith(refusal, 2));
    expect(fake.sent(WX_ORDER)).toHaveLength(0);
  });

  it('a cleared field is empty; 20000 orders with the typed text; no way chosen is not offered', async () => {
    await open();
    // Registration precedes any payment call, so it is the first entry recorded.
    expect(wechatStandIn.calls[0]).toEqual({ op: 'register', appId: 'wx1', universalLink: 'https://u/' });
    type('5');
    // Typing first and then clearing leaves an empty text, a different state from the untouched
    // field, which starts undefined.
    type('');
    confirm();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('充值金额不能为空', 2));
    type('20000');
    confirm();
    await waitFor(() => expect(fake.sent(WX_ORDER)).toHaveLength(1));
    expect(fake.sent(WX_ORDER)[0].url).toBe(
      '/user/wechat/unified_order/recharge?amount=20000&supplierId=1001',
    );
    await waitFor(() =>
      expect(wechatStandIn.calls.at(-1)).toEqual({
        op: 'pay',
        request: {
          partnerId: 'p',
          prepayId: 'wx1',
          nonceStr: 'n',
          timeStamp: '1',
          package: 'Sign=WXPay',
          sign: 's',
        },
      }),
    );
    expect(pendingRecharge).toMatchObject({ started: true, paymentSn: 'R1' });
    // Presses while the payment app has the order (Enter held, a tap behind its sheet) order nothing.
    confirm();
    // These presses find `handedOff` still set and return before the amount is even checked.
    confirm();
    await wait(50);
    expect(fake.sent(WX_ORDER)).toHaveLength(1);
    // Becoming active lifts the hand-off lock, so the next confirm is handled again. It also
    // starts the poll for R1, which keeps answering `WAIT`.
    act(() => appStateStandIn.play('active'));
    // WeChat is chosen at the start, so tapping its mark again leaves no way chosen.
    fireEvent.press(screen.getAllByTestId('radio-dot')[0]);
    confirm();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('功能开发中', 2));
    fireEvent.press(screen.getAllByTestId('radio-dot')[1]);
    confirm();
    await waitFor(() => expect(fake.sent(ALI_ORDER)).toHaveLength(1));
    await waitFor(() =>
      expect(alipayStandIn.calls.at(-1)).toEqual({ op: 'pay', orderText: 'app_id=a&out_trade_no=R2' }),
    );
    // The newer order replaces R1 as the payment being watched; one payment is held at a time.
    expect(pendingRecharge.paymentSn).toBe('R2');
  });

  it('without WeChat nothing is ordered', async () => {
    wechatStandIn.setInstalled(false);
    await open();
    type('10');
    confirm();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('未安装微信', 2));
    expect(fake.sent(WX_ORDER)).toHaveLength(0);
  });
});

describe('waiting for the payment', () => {
  it('two returns keep one poll; leaving stops it; overlapping paid replies open the success once', async () => {
    await open();
    type('10');
    confirm();
    await waitFor(() => expect(pendingRecharge.started).toBe(true));
    act(() => appStateStandIn.play('active'));
    act(() => appStateStandIn.play('active'));
    // With a tick every 500 ms, one poll asks about three times in 1600 ms. Two polls side by side
    // would ask about six times, above the upper bound of four.
    await wait(1600);
    const asked = fake.sent(DETAIL).length;
    expect(asked).toBeGreaterThanOrEqual(2);
    expect(asked).toBeLessThanOrEqual(4);
    expect(fake.sent(DETAIL)[0].url).toBe('/user/payment/detail?paymentSn=R1');

    // Blur stops the timer but keeps the payment, so a later return to the app can resume the
    // watch.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    const left = fake.sent(DETAIL).length;
    await wait(1100);
    expect(fake.sent(DETAIL)).toHaveLength(left);
    expect(pendingRecharge).toMatchObject({ started: true, paymentSn: 'R1' });
    await act(async () => navigationRef.goBack());

    // Slow paid replies: later ticks still go out before the first one lands.
    fake.get(DETAIL, () => new Promise((res) => setTimeout(() => res(ok(paid)), 1200)));
    // Ticks at about 500, 1000 and 1500 ms each send a request, and the first reply lands near
    // 1700 ms. It clears the held number, so the replies still on their way no longer match it and
    // do not navigate again.
    act(() => appStateStandIn.play('active'));
    await wait(2600);
    expect(await screen.findByText(/\[PaySucceed\] .*"paymentSn":"R1"/)).toBeTruthy();
    expect(navigationRef.getState()!.routes.map((r) => r.name)).toEqual(['topUp', 'PaySucceed']);
    expect(pendingRecharge).toEqual({ started: false, paymentSn: '', timer: null });
  }, 15000);
});

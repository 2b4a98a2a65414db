/*
 * Mounts the Pay screen against a fake server and checks which ways to pay it offers, what each
 * payment sends and how failures are told to the user. beforeEach sets up an unpaid order with all
 * ways allowed. A test replaces the answers it cares about, opens the screen, picks a way and
 * presses the button. It then reads the requests sent, the texts shown and the route history,
 * where the PaySucceed marker stands for a finished payment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import Pay from './Pay';
import { kitEndpoints } from '@/components/endpoints';
import { payEndpoints } from '@/pages/cart/pay/endpoints';
import { stretch } from '@/test-utils/waits';

// Stands in for the device's album: it returns as many pictures as asked for, up to nine. The rest
// of the module stays real.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickFromAlbum: jest.fn(async ({ maxFiles }: { maxFiles: number }) =>
    Array.from({ length: Math.min(maxFiles, 9) }, (_, i) => ({
      uri: `file:///p${i}.png`,
      fileName: `p${i}.png`,
    })),
  ),
  filePart: jest.fn(async () => new Blob(['x'])),
}));

/**
 * Replaced before each test, so requests counted in one test do not leak into the next.
 */
let http: FakeHttp;

const allWays = {
  isWeChat: true,
  isAliPay: true,
  isCreditPay: true,
  isOfflinePay: true,
  isCloudFlashPayment: true,
  isDeposit: true,
};
/**
 * The order matters: the staff test picks no account and expects the bank of the first one.
 */
const accounts = [
  { accountName: '岚栖公司', bank: '工商银行', bankAccount: '6222 0001' },
  { accountName: '岚栖公司', bank: '建设银行', bankAccount: '6217 0002' },
];
/**
 * The defaults leave a rest: 100 to pay against a deposit of 30. Tests override single fields
 * through the argument.
 */
const payInfo = (over: object = {}) => ({
  id: 7,
  amount: 100,
  advanceDeposit: 30,
  creditLine: 500,
  bankConfigurationVOS: accounts,
  paymentStatus: 'UN_PAID',
  ...over,
});
const paid = {
  paymentStatus: 'PAID',
  receiptSn: 'R100',
  paymentMethod: 'CREDIT',
  payTime: '2026-12-28 10:00:00',
  id: 7,
};

/**
 * The Before route lies underneath, so a test can tell going back from replacing the screen.
 */
function open(params: object = { id: 7 }) {
  return renderScreen(Pay, {
    name: 'Pay',
    params,
    history: [{ name: 'Before' }],
    routes: ['PaySucceed'],
  });
}

/**
 * Searches inside one way's row, because the radio test id does not say which way it belongs to.
 */
const row = (type: string) => within(screen.getByTestId(`way-${type}`));
const pick = (type: string) => fireEvent.press(row(type).getByTestId('radio-0'));
const press = () => fireEvent.press(screen.getByTestId('pay-button'));

// Runs before any screen is opened, since the supplier and both answers are needed from the first
// load.
beforeEach(async () => {
  http = installFakeHttp();
  await AsyncStorage.setItem('supplier', JSON.stringify({ label: '供应商', value: 1001 }));
  http.get(payEndpoints.payMethod, ok(allWays));
  http.get(payEndpoints.payInfo, ok(payInfo()));
});

describe('the ways', () => {
  it('staff see only offline payment and pay without the check of allowed ways', async () => {
    http.get(payEndpoints.valetPayInfo, ok(payInfo()));
    http.get(payEndpoints.payInfo, ok(payInfo()));
    http.post(payEndpoints.valetOffline, ok({ ...paid, paymentMethod: 'OFFLINE' }));
    open({ id: 7, valet: true });
    expect(await screen.findByText('线下支付')).toBeTruthy();
    expect(screen.queryByText('微信支付')).toBeNull();
    // Staff must not trigger the request for allowed ways at all, not merely ignore its answer.
    expect(http.sent(payEndpoints.payMethod)).toHaveLength(0);
    pick('xianxia');
    press();
    await screen.findByText(/\[PaySucceed\]/);
    // The marker's text includes the route params, which shows that the valet flag is handed on.
    expect(screen.getByText(/\[PaySucceed\]/).props.children).toContain('"valet":true');
    expect(http.sent(payEndpoints.valetOffline)[0].body.bank).toBe('工商银行');
  });

  it('the deposit covering the amount disables WeChat and labels the button 预存款', async () => {
    // The deposit equals the amount, 100 against 100, so nothing is left for a second way.
    http.get(payEndpoints.payInfo, ok(payInfo({ advanceDeposit: 100 })));
    open();
    fireEvent(await screen.findByTestId('deposit-switch'), 'valueChange', true);
    expect(screen.getByText('预存款（￥100）')).toBeTruthy();
    pick('wechat');
    // The unchanged label is the proof that pressing WeChat had no effect.
    expect(screen.getByText('预存款（￥100）')).toBeTruthy();
  });

  it('a part-paid order refuses credit and keeps WeChat open', async () => {
    http.get(payEndpoints.payInfo, ok(payInfo({ paymentStatus: 'PARTIAL_PAID' })));
    open();
    await screen.findByText('信用支付（可用 ¥500）');
    pick('creditLine');
    expect(await screen.findByText('不支持混合支付')).toBeTruthy();
    // The label names no way, so the refused credit was not selected.
    expect(screen.getByText('支付（￥100）')).toBeTruthy();
    pick('wechat');
    expect(screen.getByText('微信支付（￥100）')).toBeTruthy();
  });

  it('a passed deadline says so and goes back, once', async () => {
    // One second in the past, so the deadline has already passed when the screen loads.
    http.get(payEndpoints.payInfo, ok(payInfo({ orderCancelTime: Date.now() - 1000 })));
    const r = open();
    expect(await screen.findByText('订单已失效')).toBeTruthy();
    await waitFor(() => expect(r.history()).toEqual(['Before']));
  });
});

describe('credit', () => {
  it('a double press pays once and shows what the server confirmed', async () => {
    // Keeps the resolver so that the payment stays open until the test answers it.
    let answer!: (a: any) => void;
    http.post(payEndpoints.credit, () => new Promise((res) => (answer = res)));
    const r = open();
    await screen.findByText('信用支付（可用 ¥500）');
    pick('creditLine');
    press();
    // The first request has to be out before the second press, or the test would not cover a press
    // during a running payment.
    await waitFor(() => expect(http.sent(payEndpoints.credit)).toHaveLength(1));
    press();
    await act(async () => answer(ok(paid)));
    await screen.findByText(/\[PaySucceed\]/);
    expect(http.sent(payEndpoints.credit)).toHaveLength(1);
    expect(http.sent(payEndpoints.credit)[0].url).toBe('/user/receipt/credit_pay?id=7');
    // Pay is replaced rather than covered, so going back from the result does not return to the
    // payment.
    expect(r.history()).toEqual(['Before', 'PaySucceed']);
  });

  it('no reply says the result is unknown and asks the order once; the next press names the same payment', async () => {
    // Answers are used in turn: the first press gets no reply, the second a paid receipt.
    http.post(payEndpoints.credit, { noReply: true }, ok(paid));
    open();
    await screen.findByText('信用支付（可用 ¥500）');
    // Counted as a base, so the check below measures only the one extra request caused by the
    // missing reply.
    const before = http.sent(payEndpoints.payInfo).length;
    pick('creditLine');
    press();
    expect(await screen.findByText('网络异常，结果未知，已为您刷新，请核对后再操作')).toBeTruthy();
    await waitFor(() => expect(http.sent(payEndpoints.payInfo)).toHaveLength(before + 1));
    // An unknown result must not be called a failure, as the money may have been taken.
    expect(screen.queryByText('支付失败')).toBeNull();
    press();
    await screen.findByText(/\[PaySucceed\]/);
    const [first, again] = http.sent(payEndpoints.credit).map((q) => q.headers['Idempotency-Key']);
    expect(first).toEqual(expect.any(String));
    // The same key on both requests lets a server recognise the second as a repeat of the first.
    expect(again).toBe(first);
    expect(http.sent(payEndpoints.payInfo)).toHaveLength(before + 1);
  });
});

describe('deposit', () => {
  it('an electronic account short of the amount opens no password box', async () => {
    // Short by 0.01, the smallest gap that must still be refused.
    http.get(payEndpoints.payInfo, ok(payInfo({ isUnionpay: true, advanceDeposit: 99.99 })));
    open();
    fireEvent(await screen.findByTestId('deposit-switch'), 'valueChange', true);
    press();
    expect(await screen.findByText('电子账户余额不足')).toBeTruthy();
    expect(screen.queryByText('请输入支付密码,以验证身份')).toBeNull();
  });

  it('the password payment answered 218032 finishes through one follow-up call', async () => {
    http.get(payEndpoints.payInfo, ok(payInfo({ isUnionpay: true, advanceDeposit: 100 })));
    http.post(payEndpoints.depositPay, failed('218032', '处理中'));
    http.post(payEndpoints.depositHandle, ok({ ...paid, paymentMethod: 'DEPOSIT' }));
    open();
    fireEvent(await screen.findByTestId('deposit-switch'), 'valueChange', true);
    press();
    await screen.findByText('请输入支付密码,以验证身份');
    // Typing the sixth digit is enough to send the payment; nothing else is pressed.
    fireEvent.changeText(screen.getByTestId('password-input'), '123456');
    await screen.findByText(/\[PaySucceed\]/, {}, { timeout: stretch(3000) });
    expect(http.sent(payEndpoints.depositPay)[0].body).toEqual({ orderId: 7, password: '123456' });
    expect(http.sent(payEndpoints.depositHandle)).toHaveLength(1);
  });

  it('a plain deposit leaving a rest with no way picked says the way is not ready', async () => {
    http.post(payEndpoints.depositPay, ok({ paymentStatus: 'PARTIAL_PAID' }));
    open();
    fireEvent(await screen.findByTestId('deposit-switch'), 'valueChange', true);
    // 100 less the deposit of 30 leaves 70.00.
    expect(screen.getByText('余额不足，仍需支付￥70.00')).toBeTruthy();
    press();
    expect(await screen.findByText('功能开发中')).toBeTruthy();
    // A plain deposit carries neither a password nor an order id in its body.
    expect(http.sent(payEndpoints.depositPay)[0].body ?? {}).toEqual({});
  });
});

describe('payments that fail without an envelope', () => {
  // Three replies without a usable result. Only the HTTP 500 adds a reason to the text; a body
  // that cannot be parsed and empty data give the bare message.
  it.each([
    ['an HTTP 500', { status: 500, body: { error: 'x' } }, '支付失败：服务器端出错'],
    ['a malformed body', { body: '<html>not json' }, '支付失败'],
    ['empty data', ok(null), '支付失败'],
  ])('a deposit payment answered with %s says it failed and stays payable', async (_, answer, text) => {
    http.get(payEndpoints.payInfo, ok(payInfo({ advanceDeposit: 100 })));
    http.post(payEndpoints.depositPay, answer as never);
    open();
    fireEvent(await screen.findByTestId('deposit-switch'), 'valueChange', true);
    press();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/\[PaySucceed\]/)).toBeNull();
    // The button is still there, so the user can try again.
    expect(screen.getByTestId('pay-button')).toBeTruthy();
  });

  it('a password payment without a reply asks the order again before another press may pay', async () => {
    http.get(payEndpoints.payInfo, ok(payInfo({ isUnionpay: true, advanceDeposit: 100 })));
    http.post(payEndpoints.depositPay, { noReply: true });
    open();
    fireEvent(await screen.findByTestId('deposit-switch'), 'valueChange', true);
    // Taken after the screen has loaded, so only the request that follows the lost reply is
    // counted.
    const before = http.sent(payEndpoints.payInfo).length;
    press();
    await screen.findByText('请输入支付密码,以验证身份');
    fireEvent.changeText(screen.getByTestId('password-input'), '123456');
    await waitFor(() => expect(http.sent(payEndpoints.payInfo).length).toBe(before + 1), {
      timeout: stretch(3000),
    });
    // Only the order is asked again; the payment itself is not repeated.
    expect(http.sent(payEndpoints.depositPay)).toHaveLength(1);
  });
});

describe('offline', () => {
  // Waits for the panel, which appears only once the offline way is picked.
  const openOffline = async () => {
    open();
    await screen.findByText('线下支付');
    pick('xianxia');
    await screen.findByTestId('offline-panel');
  };

  it('sends the chosen account, the day and the time of the press, and empty extras', async () => {
    http.post(payEndpoints.offline, ok({ ...paid, paymentMethod: 'OFFLINE' }));
    await openOffline();
    fireEvent.press(screen.getByTestId('offline-account'));
    press();
    await screen.findByText(/\[PaySucceed\]/);
    const body = http.sent(payEndpoints.offline)[0].body;
    expect(body).toMatchObject({
      accountName: '岚栖公司',
      bank: '工商银行',
      attachments: [],
      remark: '',
      orderId: 7,
    });
    expect(body.payDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The time must be that of the press and not the bare day, which would end in midnight.
    expect(body.payDate.endsWith('00:00:00')).toBe(false);
  });

  it.each([
    ['the order is paid already', ok(payInfo({ paymentStatus: 'PAID' })), '订单已支付'],
    ['the re-check failed', failed('500', '查询失败'), '查询失败'],
  ])('posts nothing when %s', async (_, recheck, text) => {
    await openOffline();
    // Changed only after the screen has loaded an unpaid order, so the new answer is first met by
    // the check made on pressing.
    http.get(payEndpoints.payInfo, recheck);
    press();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(http.sent(payEndpoints.offline)).toHaveLength(0);
    // A failed check must not be reported as a paid order. The first case is left out because it
    // expects that very text.
    if (text !== '订单已支付') expect(screen.queryByText('订单已支付')).toBeNull();
  });
});

it('nine uploads are all a visit allows, even after deleting some', async () => {
  // Keeps counting across requests, so no two uploaded pictures share an id.
  let next = 1;
  http.post(kitEndpoints.uploads, (req) => {
    const count = (req.data as FormData).getAll('files').length;
    // The id is read before the path raises the counter, so both carry the same number: id 1 goes
    // with 1.png.
    return ok(Array.from({ length: count }, () => ({ id: next, path: `https://f/${next++}.png` })));
  });
  open();
  await screen.findByText('线下支付');
  pick('xianxia');
  const addPictures = async () => {
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(await screen.findByText('选择图片'));
  };
  await addPictures();
  await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(9), {
    timeout: stretch(3000),
  });
  // The remaining pictures move up after each deletion, so index 0 removes three different ones
  // and 9 becomes 6.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('delete-photo-0'));
  expect(screen.getAllByTestId('upload-thumb')).toHaveLength(6);
  await addPictures();
  // Refused with only six pictures showing, because the limit counts what was uploaded and not
  // what is left.
  expect(await screen.findByText('只能上传9张！', {}, { timeout: stretch(3000) })).toBeTruthy();
  // The second attempt is stopped before anything is sent.
  expect(http.sent(kitEndpoints.uploads)).toHaveLength(1);
});

/*
 * Drives the screen the way its web page does, by passing message strings to `onMessage`, and
 * judges it by the requests recorded, the route history and the text on screen. `open` mounts the
 * screen with a fixed random key and hands back helpers to post messages and read the page's
 * props. The HTTP side is a fake that pays and transfers successfully unless a test registers
 * other replies first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { UnionPassword } from './UnionPassword';
import { payEndpoints } from '@/pages/cart/pay/endpoints';
import { unionPasswordEndpoints } from '@/pages/cart/pay/unionPassword/endpoints';

const PAY = '/user/receipt/deposit_pay';
const TRANSFER = '/admin/account/transfer';
const PASSWORD = JSON.stringify({ encryptPwd: 'ENC' });
const paid = {
  paymentStatus: 'PAID',
  receiptSn: 'R1',
  paymentMethod: '预存款支付',
  payTime: '2026-12-28 10:00',
  id: 7,
};

let fake: FakeHttp;
// Each test installs its own fake, so the recorded requests it compares are its own. A later
// `fake.post` on the same endpoint takes the place of the default reply set here.
beforeEach(() => {
  fake = installFakeHttp()
    .post(payEndpoints.depositPay, ok(paid))
    .post(unionPasswordEndpoints.transfer, ok(null));
});

/**
 * `params` is spread after `randKey`, so a test could override the key. `routes` names the screens
 * the test may land on.
 */
function open(params: Record<string, unknown>) {
  const utils = renderScreen(UnionPassword, {
    name: 'unionPassword',
    params: { randKey: 'RK', ...params },
    routes: ['PaySucceed', 'depositAccount'],
  });
  // The props are read at each call, so a message goes to the handler of the latest render, not to
  // one captured at mount.
  const page = () => screen.getByTestId('web-page').props;
  const post = (data: string) => act(async () => page().onMessage(data));
  return { ...utils, page, post };
}

it('loads the keyboard page and starts it with the random key', () => {
  const { page } = open({ orderId: 7 });
  expect(page().source.uri).toMatch(/\/passGuard\/unionPassword\.html$/);
  const init = jest.fn();
  // Runs the script text with the mock standing in for the page's `init`, which proves that the
  // string is valid JavaScript and not just that it contains the key.
  new Function('init', page().loadScript)(init);
  expect(init).toHaveBeenCalledWith(expect.objectContaining({ randKey: 'RK' }));
});

it('shows a keyboard refusal and sends nothing', async () => {
  const { post } = open({ orderId: 7 });
  await post(JSON.stringify({ verifyErr: '请输入6位支付密码' }));
  expect(await screen.findByText('请输入6位支付密码')).toBeTruthy();
  // Neither message gets as far as a request: the empty one is dropped before parsing, and the
  // broken one when `JSON.parse` throws.
  await post('');
  await post('{oops');
  expect(fake.requests).toEqual([]);
});

it('pays the order and replaces itself with the success screen carrying the reply', async () => {
  const { post, history } = open({ orderId: 7 });
  await post(PASSWORD);
  expect(await screen.findByText(/\[PaySucceed\]/)).toBeTruthy();
  expect(screen.getByText(/\[PaySucceed\]/).props.children).toContain('"receiptSn":"R1"');
  // A single entry shows that the password screen was replaced, so going back cannot return to it.
  expect(history()).toEqual(['PaySucceed']);
  // The order id travels twice, as 7 in the query and as 7 in the body.
  expect(fake.sent(payEndpoints.depositPay)[0]).toMatchObject({
    url: `${PAY}?id=7`,
    body: { encryptPwd: 'ENC', orderId: 7, plugRandomKey: 'RK' },
  });
});

it('stays open on another status, and on a refusal shows its msg and takes the next password', async () => {
  // The replies are used up in order, one per password: UNPAID leaves the screen as it is, the
  // refusal ends in a toast, and the third one pays.
  fake.post(
    payEndpoints.depositPay,
    ok({ paymentStatus: 'UNPAID' }),
    failed('218001', '支付密码错误'),
    ok(paid),
  );
  const { post, history } = open({ orderId: 7 });
  await post(PASSWORD);
  // An UNPAID reply shows nothing on screen, so the recorded request is the only thing to wait
  // for.
  await waitFor(() => expect(fake.sent(payEndpoints.depositPay)).toHaveLength(1));
  await post(PASSWORD);
  expect(await screen.findByText('支付密码错误')).toBeTruthy();
  expect(history()).toEqual(['unionPassword']);
  await post(PASSWORD);
  expect(await screen.findByText(/\[PaySucceed\]/)).toBeTruthy();
});

it('sends one payment while one is on its way', async () => {
  // `answer` gets its real function only when the request is made; until it is called the payment
  // stays open, and the second password falls into that gap.
  let answer: (v: unknown) => void = () => undefined;
  fake.post(payEndpoints.depositPay, () => new Promise((done) => (answer = () => done(ok(paid)))));
  const { post } = open({ orderId: 7 });
  await post(PASSWORD);
  await post(PASSWORD);
  await act(async () => answer(null));
  expect(await screen.findByText(/\[PaySucceed\]/)).toBeTruthy();
  expect(fake.sent(payEndpoints.depositPay)).toHaveLength(1);
});

it('with both ids pays first, then transfers and opens the deposit account', async () => {
  const { post } = open({ orderId: 7, companyId: 9, amount: '12.5', remark: '货款' });
  await post(PASSWORD);
  expect(await screen.findByText(/\[depositAccount\]/)).toBeTruthy();
  // Queries are cut off so that only the paths and their order are compared; the transfer starts
  // after the payment's reply has been awaited.
  expect(fake.requests.map((r) => r.url.split('?')[0])).toEqual([PAY, TRANSFER]);
  expect(fake.sent(unionPasswordEndpoints.transfer)[0]).toMatchObject({
    url: `${TRANSFER}?id=9`,
    body: { encryptPwd: 'ENC', companyId: 9, amount: '12.5', plugRandomKey: 'RK', remark: '货款' },
  });
});

// Without ids `requestsFor` returns null for both requests, so the password is read and then goes
// nowhere.
it('does nothing with a password when neither an order nor a company is given', async () => {
  const { post, history } = open({});
  await post(PASSWORD);
  expect(fake.requests).toEqual([]);
  expect(history()).toEqual(['unionPassword']);
});

import { withDemo } from '../../testing';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';

const demo = withDemo();
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await demo.session('buyer');
  staff = await demo.session('staff');
});

const api = (method: string, path: string, token = buyer, body?: unknown) =>
  demo.api(path, { method, token, body });
const payBase = (method: string, path: string, token = buyer, body?: unknown) =>
  demo.api(`/thirdparty${path}`, { method, token, body });
const resultOf = (sn: string) => api('GET', `/user/receipt/one?paymentSn=${encodeURIComponent(sn)}`);

it('an app order stays unpaid until the sandbox confirms it for its own payer', async () => {
  const order = (
    await payBase('POST', '/member/unionpay/app_order', buyer, { orderId: 7001, type: 'WECHAT' })
  ).data;
  expect(order.tn).toContain(order.paymentSn);
  expect(await resultOf(order.paymentSn)).toMatchObject({ code: '200', data: { payStatus: 'WAIT' } });
  expect((await payBase('POST', '/sandbox/confirm', staff, { serial: order.paymentSn })).code).not.toBe(
    '200',
  );
  expect((await payBase('POST', '/sandbox/confirm', buyer, { serial: order.paymentSn })).code).toBe('200');
  const paid = await resultOf(order.paymentSn);
  expect(paid.data).toMatchObject({
    payStatus: 'SUCC',
    paymentSn: order.paymentSn,
    paymentMethod: '微信支付',
  });
  expect(paid.data.receiptSn).toBeTruthy();
  expect((await payBase('POST', '/sandbox/confirm', buyer, { serial: order.paymentSn })).code).not.toBe(
    '200',
  );
});

it.each([
  [
    'messenger payment, by its prepay id',
    '/user/wechat/unified_order/order_pay?orderId=7001',
    (d: any) => d.prepayid,
  ],
  [
    'second app, by its trade number',
    '/user/alipay/pay/order_pay?orderId=7001',
    (d: any) => /out_trade_no=([^&]+)/.exec(d.aliPayString)![1],
  ],
])('%s is confirmed', async (_, path, serialOf) => {
  const reply = (await api('POST', path)).data;
  await payBase('POST', '/sandbox/confirm', buyer, { serial: serialOf(reply) });
  expect((await resultOf(reply.paymentSn)).data.payStatus).toBe('SUCC');
});

it('the second app configuration carries its id beside the code; an unknown payment stops polling', async () => {
  const config = await api(
    'GET',
    '/user/alipay/config?label=x&saleCompanyId=1001&paymentType=ORDER&orderId=7001',
  );
  expect(config).toMatchObject({ code: '200', appId: expect.any(String) });
  expect((await resultOf('nope')).code).not.toBe('200');
});

it.each([
  [
    'an app payment',
    () => payBase('POST', '/member/unionpay/app_order', buyer, { orderId: 7001, type: 'WECHAT' }),
  ],
  [
    'a recharge',
    () =>
      demo.call(walletEndpoints.alipayRecharge, undefined, {
        token: buyer,
        address: { amount: '50', supplierId: 1001 },
      }),
  ],
])('%s numbers its payments from the start again after a reset', async (_kind, start) => {
  const counter = async () => ((await start()).data.paymentSn as string).slice(-4);
  expect([await counter(), await counter()]).toEqual(['0001', '0002']);
  await demo.control('reset');
  buyer = await demo.session('buyer');
  expect(await counter()).toBe('0001');
});

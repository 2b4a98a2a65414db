/*
 * Exercises payments that outside apps carry out: each case starts one through a buyer endpoint,
 * has the sandbox confirm it, and then polls the result by payment number. The helpers read the
 * buyer token when they are called, so a session opened in the middle of a test is picked up by
 * later calls. The order used throughout is 7001, and each test counts on finding it unpaid.
 */
import { withDemo } from '../../testing';
import { kitEndpoints } from '../../../src/components/endpoints';
import { orderEndpoints, payEndpoints } from '../../../src/pages/cart/pay/endpoints';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';

const demo = withDemo();
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await demo.session('buyer');
  staff = await demo.session('staff');
});

const confirm = (serial: unknown, token = buyer) =>
  demo.undeclared('/thirdparty/sandbox/confirm', { token, body: { serial } });
const resultOf = (sn: string) =>
  demo.call(orderEndpoints.result, undefined, { token: buyer, address: { paymentSn: sn } });
const appOrder = () => demo.call(payEndpoints.appOrder, { orderId: 7001, type: 'WECHAT' }, { token: buyer });

it('an app order stays unpaid until the sandbox confirms it for its own payer', async () => {
  const order = (await appOrder()).data;
  expect(order.tn).toContain(order.paymentSn);
  expect(await resultOf(order.paymentSn)).toMatchObject({ code: '200', data: { payStatus: 'WAIT' } });
  // Pending payments are looked up by account as well as serial, so the staff session finds
  // nothing to confirm. The buyer's success on the next call also shows that the refused attempt
  // left the payment pending.
  expect((await confirm(order.paymentSn, staff)).code).not.toBe('200');
  expect((await confirm(order.paymentSn)).code).toBe('200');
  const paid = await resultOf(order.paymentSn);
  expect(paid.data).toMatchObject({
    payStatus: 'SUCC',
    paymentSn: order.paymentSn,
    paymentMethod: '微信支付',
  });
  expect(paid.data.receiptSn).toBeTruthy();
  // The first confirmation removed the pending entry, so the same number cannot settle the order
  // twice.
  expect((await confirm(order.paymentSn)).code).not.toBe('200');
});

it.each([
  [
    'messenger payment, by its prepay id',
    async () => {
      const { data } = await demo.call(payEndpoints.wechatOrderPay, undefined, {
        token: buyer,
        address: { orderId: 7001 },
      });
      return { serial: data.prepayid, paymentSn: data.paymentSn };
    },
  ],
  [
    'second app, by its trade number',
    async () => {
      const { data } = await demo.call(payEndpoints.alipayOrderPay, undefined, {
        token: buyer,
        address: { orderId: 7001 },
      });
      // The payment string is a list of pairs joined by &, so the pattern captures everything
      // after out_trade_no= up to the next &.
      return { serial: /out_trade_no=([^&]+)/.exec(data.aliPayString)![1], paymentSn: data.paymentSn };
    },
  ],
])('%s is confirmed', async (_, start) => {
  const { serial, paymentSn } = await start();
  await confirm(serial);
  expect((await resultOf(paymentSn)).data.payStatus).toBe('SUCC');
});

it('the second app configuration carries its id beside the code; an unknown payment stops polling', async () => {
  const config = await demo.call(
    kitEndpoints.alipayConfig,
    { label: 'x', saleCompanyId: 1001, paymentType: 'ORDER', orderId: 7001 },
    { token: buyer },
  );
  // The id is matched at the top level of the reply, because a client looking inside data would
  // find null.
  expect(config).toMatchObject({ code: '200', appId: expect.any(String) });
  expect((await resultOf('nope')).code).not.toBe('200');
});

it.each([
  ['an app payment', appOrder],
  [
    'a recharge',
    () =>
      demo.call(walletEndpoints.alipayRecharge, undefined, {
        token: buyer,
        address: { amount: '50', supplierId: 1001 },
      }),
  ],
])('%s numbers its payments from the start again after a reset', async (_kind, start) => {
  // The last four characters of a payment number are its running counter, padded with zeros.
  const counter = async () => ((await start()).data.paymentSn as string).slice(-4);
  expect([await counter(), await counter()]).toEqual(['0001', '0002']);
  await demo.control('reset');
  // The start functions send whatever buyer holds when they run, so the variable is given a
  // session opened after the reset.
  buyer = await demo.session('buyer');
  expect(await counter()).toBe('0001');
});

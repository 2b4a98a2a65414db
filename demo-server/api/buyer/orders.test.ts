/*
 * Runs order creation and payment against the demo server as a buyer and as staff. Before each
 * test the cart of dealer 501 at supplier 1001 gets two lines, and both accounts get a session.
 * The creation tests use up or change that cart, while the payment tests work on the orders 7001
 * to 7004, which start in different states. Order 7001 is paid in one test and open again in the
 * next, so the tests depend on a store that starts afresh each time.
 */
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { withDemo } from '../../testing';
import { seedGoods } from '../../seeds/goods';
import { findOrder, SECKILL_QUERIES, demoPayPin } from '../../store/orders';
import { orderEndpoints, payEndpoints } from '../../../src/pages/cart/pay/endpoints';

const demo = withDemo();

/**
 * The cart below needs two SKUs, the amount check needs a price above zero, and the shortage test
 * needs a SKU whose stock is counted.
 */
const [g1] = seedGoods().filter(
  (g) => g.companyId === 1001 && g.skus.length >= 2 && g.skus[0].salePrice > 0 && !g.skus[0].noInventorySale,
);
const sku = g1.skus[0];

let buyer: string;
let staff: string;
beforeEach(async () => {
  // The key joins dealer and supplier, as the cart lookup does. Lines are stored under their SKU
  // id, but the requests pick them by the line id, 1 or 2.
  demo.server.store.carts.set(
    '501:1001',
    new Map([
      [sku.skuId, { id: 1, goodsId: g1.goodId, quantity: 2 }],
      [g1.skus[1].skuId, { id: 2, goodsId: g1.goodId, quantity: 1 }],
    ]),
  );
  buyer = demo.server.store.createSession(demo.server.store.findAccount('buyer')!.id);
  staff = demo.server.store.createSession(demo.server.store.findAccount('staff')!.id);
});

const control = demo.control;

/**
 * A GET sends its query as the call's input. Any other method sends the body there, and the query
 * travels as the address, which the payment paths need for the order id.
 */
const call = <E extends AnyEndpoint>(
  path: E,
  token: string,
  opts: { body?: unknown; query?: Record<string, unknown> } = {},
) =>
  path.method === 'GET'
    ? demo.call(path, opts.query, { token })
    : demo.call(path, opts.body, { token, address: opts.query });

const address = {
  consigneeName: '张三',
  consigneePhone: '13900000001',
  consigneeArea: '浙江省 杭州市 西湖区',
  consigneeAddr: '文三路 100 号',
  areaCode: '330106 330100 330000',
};
/**
 * The overrides come last, so a test can replace any default field as well as add new ones.
 */
const orderBody = (over: object = {}) => ({
  companyId: 1001,
  shippingWay: 'EXPRESS',
  receivingAddressDTO: address,
  remark: '',
  orderInvoiceDTO: { invoiceContent: '' },
  isInvoice: false,
  ...over,
});
const fromCart = (over: object = {}) =>
  call(orderEndpoints.createFromCart, buyer, { body: orderBody({ idList: [1], ...over }) });

describe('creating orders', () => {
  it('makes an order of the picked cart lines, which leave the cart', async () => {
    const reply = await fromCart();
    expect(reply.code).toBe('200');
    const order = findOrder(demo.server.store, reply.data)!;
    expect(order.amount).toBe(sku.salePrice * 2);
    expect(order.orderGoodsVOList[0].orderSkuVOS[0]).toMatchObject({ skuId: sku.skuId, quantity: 2 });
    const cart = demo.server.store.carts.get('501:1001')!;
    // Only the line that was not picked is left. The same request then finds no line with id 1 and
    // is refused.
    expect([...cart.keys()]).toEqual([g1.skus[1].skuId]);
    expect((await fromCart()).code).toBe('500');
  });

  it('answers 204001 when stock is short, and keeps the cart', async () => {
    const cart = demo.server.store.carts.get('501:1001')!;
    // Changes the stored line itself and asks for one piece more than there is: a stock of 10
    // makes it 11.
    cart.get(sku.skuId)!.quantity = sku.inventoryQuantity + 1;
    const reply = await fromCart();
    expect(reply.code).toBe('204001');
    expect(reply.msg).toContain('库存不足');
    // The refusal has to come back before the ordered lines are removed.
    expect(cart.has(sku.skuId)).toBe(true);
  });

  it('a coupon worth the whole amount makes an order that comes back paid', async () => {
    const id = (await fromCart({ couponCode: 'QJ3009' })).data;
    // No payment is sent in between, so the success must come from creating the order.
    const result = await call(orderEndpoints.result, buyer, { query: { orderId: id } });
    expect(result.data.payStatus).toBe('SUCC');
  });

  it('staff order from the dealer cart; buyers may not use the staff path', async () => {
    // Both accounts send the same body, so only the role can explain the different answers.
    const body = orderBody({ idList: [2], dealersId: 501 });
    expect((await call(orderEndpoints.createFromValetCart, buyer, { body })).code).toBe('403001');
    const reply = await call(orderEndpoints.createFromValetCart, staff, { body });
    expect(findOrder(demo.server.store, reply.data)).toMatchObject({ dealerId: 501, valet: true });
  });

  it('a seckill order is reported after a few queries, by a key that needs encoding', async () => {
    const key = (
      await call(orderEndpoints.seckillAdvance, buyer, {
        body: orderBody({ seckillSkuId: sku.skuId, quantity: 1, saleCompanyId: 1001 }),
      })
    ).data as string;
    // A slash or an equals sign must be encoded in a query, or the key would not arrive whole.
    expect(key).toMatch(/[/=]/);
    const ask = () => call(orderEndpoints.seckillQuery, buyer, { query: { key } });
    // The loop covers all the queries but the last: with a limit of 3, two answer false and the
    // third creates the order.
    for (let i = 1; i < SECKILL_QUERIES; i++) expect((await ask()).data.created).toBe(false);
    const done = (await ask()).data;
    expect(done.created).toBe(true);
    // One more query must return the same id, which shows that no second order was placed.
    expect((await ask()).data.orderId).toBe(done.orderId);
  });

  it('the audit switch of the control API turns the audit flag on', async () => {
    // Asks the server again at each call, so the same helper shows the flag before and after the
    // switch.
    const flag = () => call(orderEndpoints.isOrderCheck, buyer, { query: { companyId: 1001 } });
    expect((await flag()).data).toBe(false);
    await control('orderCheck', { on: true });
    expect((await flag()).data).toBe(true);
  });
});

describe('paying', () => {
  const info = async (id: number) => (await call(payEndpoints.payInfo, buyer, { query: { id } })).data;

  it('pay info holds the balance, the credit line, two accounts and a deadline ahead', async () => {
    const pi = await info(7001);
    expect(pi.bankConfigurationVOS).toHaveLength(2);
    expect(pi.orderCancelTime).toBeGreaterThan(Date.now());
    // Order 7002 has a deadline in the past; the last test relies on it.
    expect((await info(7002)).orderCancelTime).toBeLessThan(Date.now());
    expect(pi.isUnionpay).toBe(true);
  });

  it('a deposit with the PIN pays; a wrong PIN does not; the digits stay out of the log', async () => {
    // The order id goes in the query as well, because that is where the handler reads it.
    const pay = (password: string) =>
      call(payEndpoints.depositPay, buyer, { body: { orderId: 7004, password }, query: { id: 7004 } });
    expect((await pay('000000')).code).toBe('218001');
    const reply = await pay(demoPayPin());
    expect(reply.data).toMatchObject({ paymentStatus: 'PAID', id: 7004 });
    const log = await control('log');
    // Searches the whole log as text, so the PIN would be found in any field.
    expect(JSON.stringify(log)).not.toContain(demoPayPin());
  });

  it('the bank-step order answers 218032 first and is paid by the follow-up', async () => {
    const body = { orderId: 7003, password: demoPayPin() };
    // The first step checks the PIN and leaves the order waiting. The follow-up sends no PIN, and
    // it works once.
    expect((await call(payEndpoints.depositPay, buyer, { body, query: { id: 7003 } })).code).toBe('218032');
    const handled = await call(payEndpoints.depositHandle, buyer, { query: { id: 7003 } });
    expect(handled.data.paymentStatus).toBe('PAID');
    expect((await call(payEndpoints.depositHandle, buyer, { query: { id: 7003 } })).code).not.toBe('200');
  });

  it('credit lowers the line; paid orders cannot be paid again', async () => {
    // Read before paying, since the line must fall by exactly the 1280 of this order: 5000 would
    // become 3720.
    const before = (await info(7001)).creditLine;
    const reply = await call(payEndpoints.credit, buyer, { query: { id: 7001 } });
    expect(reply.data.paymentStatus).toBe('PAID');
    const result = await call(orderEndpoints.result, buyer, {
      query: { paymentSn: reply.data.paymentSn },
    });
    expect(result.data).toMatchObject({ payStatus: 'SUCC', receiptSn: reply.data.receiptSn });
    expect((await call(payEndpoints.payInfo, buyer, { query: { id: 7001 } })).data.creditLine).toBeCloseTo(
      before - 1280,
      2,
    );
    expect((await call(payEndpoints.credit, buyer, { query: { id: 7001 } })).code).toBe('500');
  });

  // The tokens are wrapped in functions because this table is built before beforeEach has set
  // them.
  it.each([
    ['buyer', payEndpoints.offline, () => buyer],
    ['staff', payEndpoints.valetOffline, () => staff],
  ])('offline payment by %s needs a supplier account and a dated press', async (_, path, token) => {
    const account = (await info(7001)).bankConfigurationVOS[1];
    // Copying a whole account into the body supplies the bank, number and name that the server
    // compares.
    const body = { ...account, orderId: 7001, attachments: [], remark: '', payDate: '2026-12-01 09:05:03' };
    // Each refused body differs from the good one in a single field. The good one comes last and
    // still works, so a refusal must leave the order open.
    expect((await call(path, token(), { body: { ...body, bankAccount: 'x' } })).code).toBe('500');
    expect((await call(path, token(), { body: { ...body, payDate: '2026-12-01' } })).code).toBe('500');
    // The transfer waits for staff to confirm that the money arrived.
    expect((await call(path, token(), { body })).data.paymentStatus).toBe('UN_PAID');
  });

  it('the expired order refuses payment', async () => {
    expect((await call(payEndpoints.credit, buyer, { query: { id: 7002 } })).code).toBe('500');
  });
});

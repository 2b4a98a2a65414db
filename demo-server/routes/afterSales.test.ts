/*
 * Exercises after-sale applications through the demo server's API, as a buyer and as a staff
 * member. New sessions are opened before each test, and the request helper builds an application
 * from what the order itself reports, so its ids and prices agree with the demo data. The fixed
 * record and order numbers stand for seeded entries, and the expectations depend on the state of
 * those entries. Refusals are recognised by the answer's code.
 */
import { withDemo } from '../testing';

const env = withDemo();
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});

/**
 * The default token is read at each call, so it is the session opened for the running test.
 */
const get = (path: string, query: Record<string, unknown>, token = buyer) => env.api(path, { query, token });
/**
 * The query comes last because only cancel and delete use it; they name the record there and send
 * no body.
 */
const post = (path: string, body: unknown, token = buyer, query?: Record<string, unknown>) =>
  env.api(path, { method: 'POST', body, token, query });

const orderOf = async (id: number) => (await get('/user/order/one', { id })).data;

/**
 * Asks for the first SKU of the order's first goods line. The extra fields are spread last, so
 * they override the defaults, such as the type or the file ids.
 */
async function request(orderId: number, quantity: number, extra: Record<string, unknown> = {}) {
  const order = await orderOf(orderId);
  const g = order.orderGoodsVOList[0];
  const s = g.orderSkuVOS[0];
  return {
    afterSaleCause: '',
    afterSaleReason: '质量问题',
    afterSaleType: 'RETURN_REFUND',
    amount: 10,
    orderId,
    supplierId: 1001,
    afterSaleItemDTOS: [
      {
        goodsId: g.goodsId,
        goodsName: g.goodsName,
        price: s.price,
        quantity,
        skuId: s.skuId,
        skuName: s.spec,
        unit: g.unit,
        warehouseId: 3,
        afterSaleItemId: null,
      },
    ],
    fileIds: [],
    ...extra,
  };
}

describe('after-sale applications', () => {
  it('serves a record in each state, hides deleted ones and others’ records', async () => {
    const info = async (id: number, token = buyer) => get('/user/afterSale/info', { afterSaleId: id }, token);
    const states = await Promise.all(
      [6001, 6005, 6006, 6007, 6011, 6012].map(async (id) => (await info(id)).data),
    );
    // Rows follow the order of the ids above. The return method is set only once goods are
    // shipped, and a plain refund has no return status at all.
    expect(states.map((a) => [a.afterSaleType, a.approvalStatus, a.returnStatus, a.returnMethod])).toEqual([
      ['RETURN_REFUND', 'APPROVAL_PENDING', 'UN_RETURN', null],
      ['RETURN_REFUND', 'APPROVE', 'SHIPPED', 'EXPRESS'],
      ['RETURN_REFUND', 'APPROVE', 'SHIPPED', 'FREIGHT'],
      ['RETURN_REFUND', 'APPROVE', 'SHIPPED', 'HOME_DELIVERY'],
      ['REFUND', 'APPROVE', null, null],
      ['EXCHANGE_GOODS', 'APPROVAL_PENDING', 'UN_RETURN', null],
    ]);
    expect(states[0].afterSaleCause).toMatch(/\n/);
    expect(states[0].files).toHaveLength(2);
    expect(states[0].afterSaleInfoGoodsListVOList[0].thumbnail).toMatch(/^data:image\/png/);
    // The owner's id is used on the server and must not reach the app.
    expect(states[0]).not.toHaveProperty('buyerId');
    // A deleted record and someone else's record get the same refusal, so the answer does not tell
    // them apart.
    expect((await info(6013)).code).toBe('100400');
    expect((await info(6001, staff)).code).toBe('100400');
  });

  it('gives reasons of both kinds and warehouses with the second supplier lacking a default', async () => {
    const refund = (await get('/user/refundedReasons/getAllRefundedReasons', { saleCompanyId: 1001 })).data;
    const ret = (await get('/user/refundedReasons/getAllReturnRefundReasons', { saleCompanyId: 1001 })).data;
    expect(refund[0].reasons).not.toBe(ret[0].reasons);
    const first = (await get('/user/warehouse/list', { id: 1001 })).data;
    // Two warehouses of the first supplier are marked as default, so the app cannot count on
    // exactly one; the second supplier has none.
    expect(first.filter((w: any) => w.isDefault).length).toBe(2);
    expect((await get('/user/warehouse/list', { id: 1002 })).data.some((w: any) => w.isDefault)).toBe(false);
    const couriers = (await get('/courierCompany/getCourierCompanyList', {})).data.content;
    expect(couriers[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), code: expect.any(String) }),
    );
  });

  it('files an application, marks the order, refuses asking more than is open, edits, cancels and deletes', async () => {
    const order = await orderOf(8029);
    const bought = order.orderGoodsVOList[0].orderSkuVOS[0].quantity;
    // 6004 and 6010 already ask about this order; only the live one counts against it.
    const live = (await get('/user/afterSale/info', { afterSaleId: 6004 })).data
      .afterSaleInfoGoodsListVOList[0].quantity;
    // Asks for one more than is open. With 5 bought and 2 in the live application, this asks for
    // 4, and 2 + 4 exceeds 5.
    expect((await post('/user/afterSale/add', await request(8029, bought - live + 1))).code).toBe('204001');
    const added = await post('/user/afterSale/add', await request(8029, 1));
    expect(added.code).toBe('200');
    const id = added.data;
    // The order now points to the newest application, not to the earlier ones about it.
    expect(await orderOf(8029)).toMatchObject({ isAfterSales: true, afterSaleId: id });
    const record = (await get('/user/afterSale/info', { afterSaleId: id })).data;
    expect(record).toMatchObject({ approvalStatus: 'APPROVAL_PENDING', afterSaleReason: '质量问题' });

    // An edit names the application in place of the order, so orderId is dropped before sending.
    const edit = { ...(await request(8029, 1)), afterSaleId: id, afterSaleReason: '尺寸不合适' };
    delete (edit as any).orderId;
    expect((await post('/user/afterSale/update', edit)).code).toBe('200');
    expect((await get('/user/afterSale/info', { afterSaleId: id })).data.afterSaleReason).toBe('尺寸不合适');

    // The order of these calls is the rule under test: a pending application cannot be deleted,
    // cancelling works once, and only then does deletion succeed and hide the record.
    expect((await post('/user/afterSale/del', undefined, buyer, { afterSaleId: id })).code).toBe('100400');
    expect((await post('/user/afterSale/cancel', undefined, buyer, { afterSaleId: id })).code).toBe('200');
    expect((await post('/user/afterSale/cancel', undefined, buyer, { afterSaleId: id })).code).toBe('100400');
    expect((await post('/user/afterSale/del', undefined, buyer, { afterSaleId: id })).code).toBe('200');
    expect((await get('/user/afterSale/info', { afterSaleId: id })).code).toBe('100400');
  });

  it('attaches only the caller’s own uploads', async () => {
    // No upload in this test produced this id, so the whole application is refused, not just the
    // file.
    const body = await request(8009, 1, { fileIds: [424242] });
    expect((await post('/user/afterSale/add', body)).code).toBe('100400');
  });

  it('lets staff file a store application and keeps buyers out of it', async () => {
    // Built with the buyer's session, since the helper reads the order with the default token.
    // Both calls send this same body, so only the caller's role decides the outcome.
    const body = { ...(await request(8005, 1, { afterSaleType: 'REFUND' })), supplierId: 1001 };
    expect((await post('/admin/after_sale/customer/add', body, buyer)).code).toBe('100403');
    const added = await post('/admin/after_sale/customer/add', body, staff);
    expect(added).toMatchObject({ code: '200', data: expect.any(Number) });
  });
});

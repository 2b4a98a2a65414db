/*
 * Follows after-sale applications from filing through editing, cancelling and deleting, and then
 * the list and the return shipments. Most tests send requests as the buyer; staff appear where
 * access differs. Bodies are built by request from the order as the server returns it, so ids and
 * prices fit the seeds. Fixed ids such as 6004 or 8029 point at seeded records, and several tests
 * change them, so they need the fresh state that withDemo gives.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { afterSaleEndpoints } from '../../../src/pages/orders/afterSale/endpoints';
import { ordersEndpoints } from '../../../src/pages/orders/endpoints';

const env = withDemo();
let buyer: string;
let staff: string;

// Both tokens are fetched again for every test, so none is carried over from an earlier one.
beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});

const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown>, token = buyer) =>
  env.call(path, query, { token });
/**
 * The body is the input, and query parameters go separately as the address; cancel and remove send
 * only the latter, with an undefined body.
 */
const post = <E extends AnyEndpoint>(
  path: E,
  body: unknown,
  token = buyer,
  query?: Record<string, unknown>,
) => env.call(path, body, { token, address: query });

const orderOf = async (id: number) => (await get(ordersEndpoints.one, { id })).data;

/**
 * Builds a valid return application for the first SKU of the order's first goods, with a refund of
 * 10. The order is read with the buyer's token, even when staff file the result. Fields in extra
 * come last and so replace the defaults, which is how tests set a wrong amount or foreign file
 * ids.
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
    const info = async (id: number, token = buyer) =>
      get(afterSaleEndpoints.info, { afterSaleId: id }, token);
    // Promise.all keeps the order of the ids, so the rows expected below line up with them one by
    // one.
    const states = await Promise.all(
      [6001, 6005, 6006, 6007, 6011, 6012].map(async (id) => (await info(id)).data),
    );
    // A return method is present only once the goods are SHIPPED, and a plain refund has no return
    // status at all, as nothing is sent back.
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
    expect(states[0].afterSaleInfoGoodsListVOList[0].thumbnail).toMatch(/^data:image\/(png|svg\+xml)/);
    // The buyer's id serves to decide who may see the record and is not part of the reply.
    expect(states[0]).not.toHaveProperty('buyerId');
    // A deleted record and another user's record get the same code, so the reply does not tell the
    // two apart.
    expect((await info(6013)).code).toBe('100400');
    expect((await info(6001, staff)).code).toBe('100400');
  });

  it('gives reasons of both kinds and warehouses with the second supplier lacking a default', async () => {
    const refund = (await get(afterSaleEndpoints.refundReasons, { saleCompanyId: 1001 })).data;
    const ret = (await get(afterSaleEndpoints.returnReasons, { saleCompanyId: 1001 })).data;
    // Comparing the first entries is enough to show that the two endpoints do not serve the same
    // list.
    expect(refund[0].reasons).not.toBe(ret[0].reasons);
    const first = (await get(afterSaleEndpoints.warehouses, { id: 1001 })).data;
    expect(first.filter((w: any) => w.isDefault).length).toBe(2);
    expect((await get(afterSaleEndpoints.warehouses, { id: 1002 })).data.some((w: any) => w.isDefault)).toBe(
      false,
    );
    const couriers = (await get(afterSaleEndpoints.couriers, {})).data.content;
    expect(couriers[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), code: expect.any(String) }),
    );
  });

  it('files an application, marks the order, refuses asking more than is open, edits, cancels and deletes', async () => {
    const order = await orderOf(8029);
    const bought = order.orderGoodsVOList[0].orderSkuVOS[0].quantity;
    // 6004 and 6010 already ask about this order; only the live one counts against it.
    const live = (await get(afterSaleEndpoints.info, { afterSaleId: 6004 })).data
      .afterSaleInfoGoodsListVOList[0].quantity;
    // Asks for one more than is still open. With 5 bought and 2 in the live application, 3 are
    // open and this asks for 4.
    expect((await post(afterSaleEndpoints.add, await request(8029, bought - live + 1))).code).toBe('204001');
    const added = await post(afterSaleEndpoints.add, await request(8029, 1));
    expect(added.code).toBe('200');
    const id = added.data;
    // The order now points at the new application, although older ones exist for it.
    expect(await orderOf(8029)).toMatchObject({ isAfterSales: true, afterSaleId: id });
    const record = (await get(afterSaleEndpoints.info, { afterSaleId: id })).data;
    expect(record).toMatchObject({ approvalStatus: 'APPROVAL_PENDING', afterSaleReason: '质量问题' });

    const edit = { ...(await request(8029, 1)), afterSaleId: id, afterSaleReason: '尺寸不合适' };
    // An edit finds its record by afterSaleId alone; leaving out orderId proves that it is not
    // needed.
    delete (edit as any).orderId;
    expect((await post(afterSaleEndpoints.update, edit)).code).toBe('200');
    expect((await get(afterSaleEndpoints.info, { afterSaleId: id })).data.afterSaleReason).toBe('尺寸不合适');

    // The order of calls matters: a pending application cannot be deleted, it has to be cancelled
    // first, and that works once. After the delete the record is gone for the info endpoint.
    expect((await post(afterSaleEndpoints.remove, undefined, buyer, { afterSaleId: id })).code).toBe(
      '100400',
    );
    expect((await post(afterSaleEndpoints.cancel, undefined, buyer, { afterSaleId: id })).code).toBe('200');
    expect((await post(afterSaleEndpoints.cancel, undefined, buyer, { afterSaleId: id })).code).toBe(
      '100400',
    );
    expect((await post(afterSaleEndpoints.remove, undefined, buyer, { afterSaleId: id })).code).toBe('200');
    expect((await get(afterSaleEndpoints.info, { afterSaleId: id })).code).toBe('100400');
  });

  // The four values fail in different ways: more than the order allows, below zero, three
  // decimals, and not a number.
  it.each([999999, -100, '12.345', 'abc'])('refuses a refund of %p', async (amount) => {
    const refused = await post(afterSaleEndpoints.add, await request(8029, 1, { amount }));
    expect(refused.code).toBe('100400');
  });

  it('offers at most what was paid on an order paid partly with points, and takes that refund', async () => {
    const buyerId = env.server.store.accounts.find((a) => a.account === 'buyer')!.id;
    // Orders with an application are left out, since quantities already asked for would reduce
    // what is open and spoil the full refund below.
    const applied = new Set(env.server.store.slice('afterSales').list.map((a) => a.orderId));
    // Searches for an order by its properties instead of a fixed id: paid, not yet shipped, and
    // with a line of more than one piece, so that amounts per line and per piece differ.
    const o = env.server.store.orders.list.find(
      (x) =>
        x.buyerId === buyerId &&
        !applied.has(x.id) &&
        x.paymentStatus === 'PAID' &&
        x.shippingStatus === 'UN_SHIPPED' &&
        x.orderGoodsVOList.some((g) => g.orderSkuVOS.some((s) => !s.isGifts && s.quantity > 1)),
    )!;
    // Gifts are left out of the goods total, just as they are left out of the application further
    // down.
    const goods = o.orderGoodsVOList
      .flatMap((g) => g.orderSkuVOS)
      .filter((s) => !s.isGifts)
      .reduce((n, s) => n + s.price * s.quantity, 0);
    // 360 yuan of it paid with points.
    Object.assign(o, {
      goodsAmount: goods,
      deductionIntegral: 360,
      amount: goods - 360,
      paidAmount: goods - 360,
    });
    // The line amounts must already have the points taken off: goods of 1000 with 360 paid in
    // points have to add up to 640. Both sides are rounded to cents, because summing fractions can
    // leave tiny differences.
    const lines = (await orderOf(o.id)).orderUnShippingGoodsVOS as { payAmount: number; skuId: number }[];
    const offered = Math.round(lines.reduce((n, l) => n + l.payAmount, 0) * 100) / 100;
    expect(offered).toBe(Math.round((goods - 360) * 100) / 100);
    // The single item this builds serves only as a pattern; its list is replaced below.
    const body = await request(o.id, 1, { afterSaleType: 'REFUND', amount: offered });
    // Refunding everything that was paid means asking for each line that is not a gift, at its
    // full quantity. Goods id, SKU and quantity come from the line, the other fields from the
    // pattern.
    const all = (await orderOf(o.id)).orderGoodsVOList.flatMap((g: any) =>
      g.orderSkuVOS
        .filter((s: any) => !s.isGifts)
        .map((s: any) => ({
          ...body.afterSaleItemDTOS[0],
          goodsId: g.goodsId,
          skuId: s.skuId,
          quantity: s.quantity,
        })),
    );
    expect((await post(afterSaleEndpoints.add, { ...body, afterSaleItemDTOS: all })).code).toBe('200');
  });

  it('attaches only the caller’s own uploads', async () => {
    // Nothing has been uploaded in this test, so the file id cannot be one of the buyer's own.
    const body = await request(8009, 1, { fileIds: [424242] });
    expect((await post(afterSaleEndpoints.add, body)).code).toBe('100400');
  });

  it('lets staff file a store application and keeps buyers out of it', async () => {
    const body = { ...(await request(8005, 1, { afterSaleType: 'REFUND' })), supplierId: 1001 };
    expect((await post(afterSaleEndpoints.storeAdd, body, buyer)).code).toBe('100403');
    const added = await post(afterSaleEndpoints.storeAdd, body, staff);
    expect(added).toMatchObject({ code: '200', data: expect.any(Number) });
  });
});

describe('the after-sale list and return shipments', () => {
  // Tag 0 lists everything, 1 the applications still open and 2 the approved ones. The query is
  // spread last, so a test can replace any of the defaults.
  const page = async (query: Record<string, unknown>) =>
    (await get(afterSaleEndpoints.page, { page: 0, size: 10, tag: 0, companyId: 1001, ...query })).data;

  it('pages the buyer’s applications by tab and keyword, deleted ones included', async () => {
    // Reads on until a page comes back empty, so the loop ends only if pages past the last one
    // have no rows.
    const all: any[] = [];
    for (let p = 0; ; p++) {
      const rows = (await page({ page: p })).content;
      if (!rows.length) break;
      all.push(...rows);
    }
    // At least 25 rows need three pages of 10, and the distinct ids show that no row turns up on
    // two pages.
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    // The list still shows this deleted record, marked as such, while the info endpoint refuses
    // the same id.
    expect(all.find((r) => r.id === 6013)).toMatchObject({ isDelete: true });
    expect(Array.isArray(all[0].thumbnailList)).toBe(true);
    expect(all[0].kindNum).toBeGreaterThan(0);
    const pending = (await page({ tag: 1 })).content;
    // Checks only that approved ones are absent, so other states may share this tab.
    expect(pending.map((r: any) => r.approvalStatus)).not.toContain('APPROVE');
    expect((await page({ tag: 2 })).content.every((r: any) => r.approvalStatus === 'APPROVE')).toBe(true);
    // The keyword matches the application's number, which picks out a single record, and on the
    // next line the name of goods in it.
    expect((await page({ keyWord: 'SH202600006005' })).content.map((r: any) => r.id)).toEqual([6005]);
    expect((await page({ keyWord: '餐桌' })).content.length).toBeGreaterThan(0);
    expect((await page({ companyId: 1002 })).content).toEqual([]);
    // The list goes by the buyer who applied, so staff get an empty page and not an error.
    expect(
      (await get(afterSaleEndpoints.page, { page: 0, size: 10, tag: 0, companyId: 1001 }, staff)).data
        .content,
    ).toEqual([]);
  });

  it('records a return shipment once, by its way, and changes it with the recorded number', async () => {
    const send = <E extends AnyEndpoint>(path: E, body: Record<string, unknown>) =>
      post(path, { afterSaleId: 6004, ...body });
    const express = { returnMethod: 'EXPRESS', deliveryCorp: '顺丰速运', deliveryCorpCode: 'shunfeng' };
    // The space makes the number invalid; SF-1 with a hyphen passes this check, so the next
    // refusal is about the missing phone.
    expect((await send(afterSaleEndpoints.ship, { ...express, deliverySn: 'SF 1' })).msg).toBe(
      '快递单号格式错误',
    );
    // This courier needs the sender's phone.
    expect((await send(afterSaleEndpoints.ship, { ...express, deliverySn: 'SF-1', phone: null })).code).toBe(
      '100400',
    );
    expect(
      (await send(afterSaleEndpoints.ship, { ...express, deliverySn: 'SF-1', phone: '13900000009' })).code,
    ).toBe('200');
    // By now 6004 has a shipment, and a further ship call must not replace it: the number read
    // back below is still SF-1.
    expect((await send(afterSaleEndpoints.ship, { ...express, deliverySn: 'SF-2', phone: '1' })).code).toBe(
      '100400',
    );
    // returnInfo also supplies the returnSn that every later change has to quote.
    const info = (await get(afterSaleEndpoints.returnInfo, { afterSaleId: 6004 })).data;
    expect(info).toMatchObject({ returnMethod: 'EXPRESS', deliverySn: 'SF-1', deliveryCorpCode: 'shunfeng' });
    expect((await get(afterSaleEndpoints.info, { afterSaleId: 6004 })).data.returnStatus).toBe('SHIPPED');

    const freight = {
      returnMethod: 'FREIGHT',
      freightCompany: '德邦物流',
      phone: '13900000009',
      deliverySn: 'DB-9',
    };
    // Apart from the returnSn, this body is the same as the accepted one after it, so the wrong
    // number alone causes the refusal.
    expect((await send(afterSaleEndpoints.changeShipment, { ...freight, returnSn: 'nope' })).code).toBe(
      '100400',
    );
    expect(
      (await send(afterSaleEndpoints.changeShipment, { ...freight, returnSn: info.returnSn })).code,
    ).toBe('200');
    // Changing from courier to freight clears the courier's name; fields of the old way must not
    // linger beside the new ones.
    expect((await get(afterSaleEndpoints.returnInfo, { afterSaleId: 6004 })).data).toMatchObject({
      returnMethod: 'FREIGHT',
      freightCompany: '德邦物流',
      deliveryCorp: null,
    });
    // Bringing the goods back in person needs neither a company nor a delivery number, just the
    // recorded returnSn.
    const home = { returnMethod: 'HOME_DELIVERY', returnSn: info.returnSn };
    expect((await send(afterSaleEndpoints.changeShipment, home)).code).toBe('200');
  });

  it('serves the courier list with one courier that needs the phone and one that does not', async () => {
    // Both kinds have to be in the list, or one of the two cases, phone required or not, could not
    // be tried in the app.
    const couriers = (await get(afterSaleEndpoints.couriers, {})).data.content;
    expect(couriers.some((c: any) => c.phoneMandatory)).toBe(true);
    expect(couriers.some((c: any) => !c.phoneMandatory)).toBe(true);
  });
});

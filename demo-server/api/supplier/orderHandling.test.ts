/*
 * Runs the supplier's order work through the demo server: shipping in parts, changing a waybill,
 * confirming receipts and refunding. The tests use fixture orders, receipts and after-sales by
 * their fixed ids, and several check the result from the buyer's side or through another endpoint.
 * Within a test the requests change the data step by step, so their order is part of the test.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { kitEndpoints } from '../../../src/components/endpoints';
import { submitEndpoints } from '../../../src/pages/cart/submit/endpoints';
import { trackingEndpoints } from '../../../src/pages/cart/tracking/endpoints';
import { ordersEndpoints } from '../../../src/pages/orders/endpoints';
import { receiptEndpoints } from '../../../src/pages/supplierOrders/receipts/endpoints';
import { refundEndpoints } from '../../../src/pages/supplierOrders/refunds/endpoints';
import { shippingEndpoints } from '../../../src/pages/supplierOrders/shipping/endpoints';

const env = withDemo();
let staff: string;
let buyer: string;
beforeEach(async () => {
  staff = await env.session('staff');
  buyer = await env.session('buyer');
});
/**
 * Staff is the default caller; the token is read at call time, after beforeEach has set it.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = staff) =>
  env.call(path, query, { token });
const post = <E extends AnyEndpoint>(path: E, body: unknown, token = staff) =>
  env.call(path, body, { token });
/**
 * Supplies the grid's full set of parameters with empty filters; a test overrides the ones it is
 * about, as the query is spread last.
 */
const grid = (query: Record<string, unknown>) =>
  get(shippingEndpoints.grid, {
    page: 0,
    size: 10,
    keyWord: '',
    shippingSearchStatus: '',
    ...query,
  });

/**
 * A complete express delivery for an order. It uses the order's id as shippingId too, which suits
 * a new delivery; changing an existing document needs that field replaced by the document's id.
 */
const express = (orderId: number, lines: { skuId: number; shippingQuantity: number }[]) => ({
  shippingWay: 'EXPRESS',
  shippingId: orderId,
  orderId,
  deliveryCorp: '顺丰速运',
  deliveryCorpCode: 'shunfeng',
  freightCompany: '顺丰速运',
  deliverySn: 'SF-DEMO-1',
  phone: '13900000002',
  areaCode: '',
  shippingAdminSkuDTOS: lines,
});

describe('shipping', () => {
  it('ships part of an order and then the rest; more than remains, or a closed piece, is refused', async () => {
    // Order 8104: three goods, paid, nothing shipped; the cushion's one piece closed.
    const first = await post(
      shippingEndpoints.deliver,
      express(8104, [
        { skuId: 101, shippingQuantity: 1 },
        { skuId: 201, shippingQuantity: 1 },
      ]),
    );
    expect(first.code).toBe('200');
    // One piece of 201 has gone out and one remains, so asking for two must fail even though the
    // order was for two.
    const over = await post(shippingEndpoints.deliver, express(8104, [{ skuId: 201, shippingQuantity: 2 }]));
    expect(over).toMatchObject({ code: '204001', msg: expect.stringContaining('超出') });
    const records = (await get(shippingEndpoints.records, { orderId: 8104 })).data;
    // One record after two requests: the refused delivery has left nothing behind. That record has
    // two kinds of goods with one piece each.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ kindNum: 2, shippingQuantity: 2, deliverySn: 'SF-DEMO-1' });

    // The cushion has not been shipped, but its one piece is closed, so it counts as nothing left
    // and gets the same refusal as too large a quantity.
    const closed = await post(
      shippingEndpoints.deliver,
      express(8104, [{ skuId: 301, shippingQuantity: 1 }]),
    );
    expect(closed).toMatchObject({ code: '204001', msg: expect.stringContaining('超出') });

    // The rest goes by another way, which shows that one order may mix express and freight.
    const rest = {
      ...express(8104, [{ skuId: 201, shippingQuantity: 1 }]),
      shippingWay: 'FREIGHT',
      freightCompany: '德邦物流',
      deliveryCorp: '德邦物流',
      deliveryCorpCode: '',
    };
    expect((await post(shippingEndpoints.deliver, rest)).code).toBe('200');
    // Nothing is left but the closed piece: shipped. The buyer sees both shipments, and the parcel
    // track knows the waybill.
    const order = (await get(ordersEndpoints.one, { id: 8104 }, buyer)).data;
    // 101 has gone completely and 201 in two parts. The closed piece must not hold the order back
    // from SHIPPED.
    expect(order.shippingStatus).toBe('SHIPPED');
    expect(order.orderShippingVOList).toHaveLength(2);
    expect(
      (await get(trackingEndpoints.track, { num: 'SF-DEMO-1', com: 'shunfeng' }, buyer)).data.data.length,
    ).toBeGreaterThan(0);
  });

  it('offers the ways per order', async () => {
    const ways = async (orderId: number) =>
      (await get(submitEndpoints.staffDeliveryWays, { orderId })).data.map((w: any) => w.shippingWayValue);
    // Sorted first, so the test does not depend on the order in which the ways are offered.
    expect((await ways(8003)).sort()).toEqual(['EXPRESS', 'FREIGHT', 'SELF_DELIVERY']);
    expect(await ways(8023)).toEqual(['SELF_DELIVERY']);
    expect(await ways(8038)).not.toContain('EXPRESS');
    // The list of ways for staff is closed to the buyer, although the buyer is signed in.
    expect((await get(submitEndpoints.staffDeliveryWays, { orderId: 8003 }, buyer)).code).not.toBe('200');
  });

  it('lists documents by tab and keyword, the order with seven records, and changes a waybill', async () => {
    // A page of 100 is meant to take in the whole list, so the checks for special documents do not
    // depend on the page they fall on.
    const all = (await grid({ size: 100 })).data.content;
    expect(all.length).toBeGreaterThanOrEqual(30);
    expect(all.some((d: any) => d.documentType === 'MALL' && d.shippingWay === 'SELF_DELIVERY')).toBe(true);
    expect(all.some((d: any) => d.isOperate === false)).toBe(true);
    expect(all.some((d: any) => d.documentType === 'STORE' && d.dealerPhone)).toBe(true);
    const received = (await grid({ size: 100, shippingSearchStatus: 'RECEIVED' })).data.content;
    // A filtered list must hold nothing else; the document used further down for the refused
    // change is taken from it.
    expect(received.every((d: any) => d.receiveStatus === 'RECEIVED')).toBe(true);
    // A document number finds exactly one document, while an order number may find several, hence
    // the looser check on the next line.
    expect((await grid({ keyWord: 'FH80050' })).data.content.map((d: any) => d.id)).toEqual([80050]);
    expect((await grid({ keyWord: 'DD202600008005' })).data.content.length).toBeGreaterThan(0);
    expect((await get(shippingEndpoints.records, { orderId: 8031 })).data).toHaveLength(7);

    // Changes the waybill of document 80050. The list of goods stays empty because the quantities
    // are not touched.
    const body = { ...express(8005, []), shippingId: 80050, deliverySn: 'SF-NEW-9' };
    expect((await post(shippingEndpoints.change, body)).code).toBe('200');
    expect((await get(shippingEndpoints.document, { id: 80050 })).data.deliverySn).toBe('SF-NEW-9');
    const receivedOne = received.find((d: any) => d.orderId);
    // Once the goods are received the waybill is fixed, so the same change on a received document
    // is refused.
    expect((await post(shippingEndpoints.change, { ...body, shippingId: receivedOne.id })).code).not.toBe(
      '200',
    );
  });
});

describe('receipts and refunds', () => {
  const receipts = (query: Record<string, unknown> = {}) =>
    get(receiptEndpoints.page, { page: 0, size: 100, keyWord: '', ...query });

  it('lists every way, searches by number, and confirms an offline payment once', async () => {
    const all = (await receipts()).data.content;
    expect(all.length).toBeGreaterThanOrEqual(25);
    // Each of the four ways of payment must occur at least once, so the pages have an example of
    // each to show.
    for (const way of ['ONLINE_PAYMENT', 'CHINA_UNIONPAY_QUICK_PASS', 'OFFLINE_PAY', 'OWN_POS'])
      expect(all.some((r: any) => r.paymentMethod === way)).toBe(true);
    expect((await receipts({ keyWord: 'SK2026009101' })).data.content.map((r: any) => r.id)).toEqual([9101]);
    expect((await get(receiptEndpoints.ofOrder, { orderId: 8001 })).data.map((r: any) => r.id)).toContain(
      9101,
    );

    // Confirming has two effects, checked on the next lines: the receipt becomes SUCC, and the
    // buyer sees the order as PAID.
    expect((await get(receiptEndpoints.confirm, { receiptId: 9101 })).code).toBe('200');
    expect((await get(receiptEndpoints.detail, { id: 9101 })).data.payStatus).toBe('SUCC');
    expect((await get(ordersEndpoints.one, { id: 8001 }, buyer)).data.paymentStatus).toBe('PAID');
    // A second confirmation of the same receipt is refused, so a payment cannot be counted twice.
    // Receipt 9103 cannot be confirmed at all.
    expect((await get(receiptEndpoints.confirm, { receiptId: 9101 })).code).not.toBe('200');
    expect((await get(receiptEndpoints.confirm, { receiptId: 9103 })).code).not.toBe('200');
  });

  it('refunds an after-sale from its receipts: the channel refusal, the proof an offline refund needs', async () => {
    // The refusal must carry a message as well as the code, since the text is what tells staff why
    // the online refund did not go through.
    const refusal = await post(refundEndpoints.online, {
      afterSaleId: 6004,
      amount: 80,
      receiptId: 9204,
    });
    expect(refusal).toMatchObject({ code: '204001', msg: expect.any(String) });
    expect(
      (
        await post(refundEndpoints.offline, {
          afterSaleId: 6011,
          amount: 100,
          paymentDate: '2026-12-01 09:05:07',
          remarks: '',
          filesIds: [],
        })
      ).code,
    ).not.toBe('200');

    // The header bytes are declared at the end of the module. That works because this body runs
    // after the module has been evaluated; used directly inside describe, the constant would not
    // be initialised yet.
    const form = new FormData();
    form.append('files', new Blob([Buffer.from(pngHeader)], { type: 'image/png' }), 'proof.png');
    const [file] = (await env.call(kitEndpoints.uploads, form, { token: staff })).data;
    // The same offline refund as the refused one above, now with the id of the uploaded picture.
    // The proof is the one difference.
    const offline = {
      afterSaleId: 6011,
      amount: 100,
      paymentDate: '2026-12-01 09:05:07',
      remarks: '',
      filesIds: [file.id],
    };
    expect((await post(refundEndpoints.offline, offline)).code).toBe('200');
    // After-sale 6011 is refunded in two parts, 100 offline and 200 online, which together make
    // the 300 asked about below.
    expect(
      (await post(refundEndpoints.online, { afterSaleId: 6011, amount: 200, receiptId: 9202 })).code,
    ).toBe('200');
    const left = (await get(receiptEndpoints.refundable, { afterSaleId: 6011, amount: 300 })).data;
    expect(left.every((r: any) => r.refundableFlag)).toBe(true);

    const docs = (await get(refundEndpoints.page, { page: 0, size: 10, keyWord: '', afterSaleId: 6011 })).data
      .content;
    // Two documents for three requests: the offline refund without proof has created none.
    expect(docs).toHaveLength(2);
    // The path ties the refund document to the very file uploaded above, not just to some
    // attachment.
    expect(docs.find((d: any) => d.paymentMethod === 'OFFLINE_PAY').refundAttachment[0].files.path).toBe(
      file.path,
    );
    expect(
      (await get(refundEndpoints.page, { page: 0, size: 100, keyWord: '' })).data.content.length,
    ).toBeGreaterThanOrEqual(25);
  });
});

// The smallest picture the file store takes.
const pngHeader = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52];

/*
 * Checks the staff's supplier orders on the demo server: who may see the list, how it filters and
 * pages, and what approving, changing a price and closing lines do to an order. Most tests pick a
 * suitable order from the list by its states instead of a fixed id, write to it, then read the
 * detail to see the effect. Refusals are checked by code or message, and for price changes also by
 * the amounts staying as they were.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { supplierOrdersEndpoints } from '../../../src/pages/supplierOrders/endpoints';

const demo = withDemo();
let staff: string;

/**
 * The size of 500 is meant to fetch everything in one page, and a query with its own size
 * overrides it. The token default is read at call time, so it is the one set before the current
 * test.
 */
const list = async (query: Record<string, unknown> = {}, token = staff) =>
  demo.call(supplierOrdersEndpoints.allOrders, { size: 500, ...query }, { token });
const rows = async (query: Record<string, unknown> = {}) => (await list(query)).data.content as any[];
const detail = async (id: number, token = staff) =>
  (await demo.call(supplierOrdersEndpoints.details, { id }, { token })).data;
const put = <E extends AnyEndpoint>(path: E, body: unknown, token = staff) =>
  demo.call(path, body, { token });

beforeEach(async () => {
  staff = await demo.session('staff');
});

describe('the staff order list', () => {
  it('is for staff only and pages by size from page 0', async () => {
    const buyer = await demo.session('buyer');
    expect((await list({}, buyer)).code).toBe('403001');
    const all = await rows();
    expect(all.length).toBeGreaterThan(40);
    const dealers = new Set(all.map((o) => o.buyerCompany.name));
    expect(dealers.size).toBeGreaterThanOrEqual(4);
    const first = (await list({ size: 10 })).data.content;
    const second = (await list({ size: 10, page: 1 })).data.content;
    expect(first).toHaveLength(10);
    // With ten to a page, page 1 must begin at index 10 of the full list. This checks both that
    // pages count from 0 and that the order is stable between calls.
    expect(second[0].id).toBe(all[10].id);
    // Times at UTC+8, without a zone.
    expect(all.every((o) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(o.createOn))).toBe(true);
  });

  it('filters by tab, to-do type, codes, category, keyword and both day bounds', async () => {
    const pending = await rows({ approvalStatus: 'APPROVAL_PENDING' });
    // Guards the next check, which would hold for an empty result as well.
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((o) => o.approvalStatus === 'APPROVAL_PENDING')).toBe(true);
    const toShip = await rows({ orderHandleStatus: 'TO_BE_SHIPPED' });
    expect(toShip.every((o) => o.paymentStatus === 'PAID' && !o.isRefund)).toBe(true);
    const toConfirm = await rows({ orderHandleStatus: 'TO_BE_RECEIVED' });
    expect(toConfirm.length).toBeGreaterThan(0);
    expect(toConfirm.every((o) => o.receipt.payStatus === 'PROGRESS' && o.receiptId)).toBe(true);
    expect((await rows({ ordersSearchStatus: 'CANCELED' })).every((o) => o.orderStatus === 'CANCELED')).toBe(
      true,
    );
    expect((await rows({ mallCateName: '卧室家具' })).every((o) => o.mallCate === '卧室家具')).toBe(true);
    const erp = (await rows()).find((o) => o.erpNumber);
    // The ERP number has to lead to exactly one order, the one it was taken from.
    expect((await rows({ keyWord: erp.erpNumber })).map((o) => o.id)).toEqual([erp.id]);
    expect((await rows({ keyWord: '百润便利店' })).length).toBeGreaterThan(0);
    const day = erp.createOn.slice(0, 10);
    // Both bounds name midnight of the same day, yet the order must be found whatever its time of
    // day. The filter therefore has to take the closing bound as the whole day.
    const sameDay = await rows({ createOnBefore: `${day} 00:00:00`, createOnAfter: `${day} 00:00:00` });
    expect(sameDay.map((o) => o.id)).toContain(erp.id);
    expect(sameDay.every((o) => o.createOn.startsWith(day))).toBe(true);
  });
});

describe('detail and writes', () => {
  // Gives the first row that passes the test, or undefined if none does; the caller then fails on
  // reading its id.
  const find = async (query: Record<string, unknown>, test: (o: any) => boolean = () => true) =>
    (await rows(query)).find(test);

  it('approves a pending order once, rejects with the reason', async () => {
    // Two pending orders open to this account are needed, one to approve and one to reject,
    // because an order takes a single decision.
    const [a, b] = await rows({ approvalStatus: 'APPROVAL_PENDING' }).then((l) =>
      l.filter((o) => o.isOperate),
    );
    expect((await put(supplierOrdersEndpoints.check, { isPass: true, orderId: a.id })).code).toBe('200');
    expect((await detail(a.id)).approvalStatus).toBe('APPROVE');
    const again = await put(supplierOrdersEndpoints.check, { isPass: false, orderId: a.id, reason: '' });
    expect(again.code).not.toBe('200');
    expect(again.msg).toBeTruthy();
    // The rejection carries the same empty reason as the refused one above, so that refusal came
    // from the first order's state and not from the missing reason.
    expect(
      (await put(supplierOrdersEndpoints.check, { isPass: false, orderId: b.id, reason: '' })).code,
    ).toBe('200');
    expect((await detail(b.id)).approvalStatus).toBe('APPROVAL_REJECTED');
  });

  it('changes an unpaid order line by line, for the account with the right only', async () => {
    // The order must be approved, unpaid, without a payment being collected and open to this
    // account; the price change below is expected to succeed on such an order.
    const o = await find(
      { ordersSearchStatus: 'TO_BE_PAID', approvalStatus: 'APPROVE' },
      (r) => !r.isGathering && r.isOperate,
    );
    const amount = (await demo.call(supplierOrdersEndpoints.amount, { id: o.id }, { token: staff })).data;
    const lines = amount.orderItemAmountVOList;
    const body = {
      orderId: o.id,
      orderChangeType: 'ORDER_ITEM',
      changeFreight: 8,
      orderChangeAmount: 0,
      orderItemChangePriceDTOList: lines.map((l: any) => ({ orderItemId: l.id, orderChangeAmount: 40 })),
    };
    // The clerk sends the very body that staff sends next with success, so the refusal depends on
    // the account alone.
    const clerk = await demo.session('clerk');
    const refused = await put(supplierOrdersEndpoints.changePrice, body, clerk);
    expect(refused.code).toBe('403001');
    expect(refused.msg).toBe('当前账号无改价权限');
    expect((await put(supplierOrdersEndpoints.changePrice, body)).code).toBe('200');
    const after = await detail(o.id);
    // The 40 is the line's new amount, not a difference from the old one. Two lines without a
    // discount would give 40 × 2 + 8 = 88. The discount passes through Number because it may
    // arrive as text.
    expect(after.amount).toBe(40 * lines.length + 8 - Number(amount.discountAmount));
    expect(after.freight).toBe(8);
  });

  describe('refuses a change the app must never send, and moves nothing', () => {
    const unpaid = () =>
      find(
        { ordersSearchStatus: 'TO_BE_PAID', approvalStatus: 'APPROVE' },
        (r) => !r.isGathering && r.isOperate,
      );
    // A valid change of the whole order's amount; each case then spoils one field through change.
    const whole = (orderId: unknown, change: Record<string, unknown>) => ({
      orderId,
      orderChangeType: 'ORDER_AMOUNT',
      changeFreight: 8,
      orderChangeAmount: 100,
      ...change,
    });

    // The message tells which of the two amounts was refused. Zero is refused as a price though
    // not as freight, a third decimal is too many, and '1e3' is refused as text even though Number
    // would read it as 1000.
    it.each([
      [{ orderChangeAmount: -10 }, '改价金额有误'],
      [{ orderChangeAmount: 0 }, '改价金额有误'],
      [{ orderChangeAmount: 10.999 }, '改价金额有误'],
      [{ orderChangeAmount: 99999999999 }, '改价金额有误'],
      [{ orderChangeAmount: '1e3' }, '改价金额有误'],
      [{ changeFreight: -10 }, '运费金额有误'],
      [{ changeFreight: 10.999 }, '运费金额有误'],
      [{ changeFreight: 99999999999 }, '运费金额有误'],
    ])('%p: %p', async (change, msg) => {
      const o = await unpaid();
      // Taken before the refused call, so the comparison after it shows that amount, freight and
      // change amount did not move.
      const before = await detail(o.id);
      expect(await put(supplierOrdersEndpoints.changePrice, whole(o.id, change))).toMatchObject({
        code: '500',
        msg,
      });
      const after = await detail(o.id);
      expect([after.amount, after.freight, after.changeAmount]).toEqual([
        before.amount,
        before.freight,
        before.changeAmount,
      ]);
    });

    it('a line of −10 is refused; a freight of 0 is taken', async () => {
      const o = await unpaid();
      const amount = (await demo.call(supplierOrdersEndpoints.amount, { id: o.id }, { token: staff })).data;
      // Only the first line is bad and any others are valid, so a single negative line must be
      // enough to refuse the change.
      const lines = amount.orderItemAmountVOList.map((l: any, i: number) => ({
        orderItemId: l.id,
        orderChangeAmount: i === 0 ? -10 : 40,
      }));
      // The order type comes after the spread, as it has to replace the ORDER_AMOUNT that whole
      // sets.
      const body = { ...whole(o.id, {}), orderChangeType: 'ORDER_ITEM', orderItemChangePriceDTOList: lines };
      expect((await put(supplierOrdersEndpoints.changePrice, body)).msg).toBe('改价金额有误');
      expect((await put(supplierOrdersEndpoints.changePrice, whole(o.id, { changeFreight: 0 }))).code).toBe(
        '200',
      );
      expect((await detail(o.id)).freight).toBe(0);
    });
  });

  it('closes lines of a synchronised paid order, and refuses an empty list', async () => {
    // Closing needs an order already synchronised to the ERP and not yet closed, so the tab alone
    // is not enough to choose one.
    const o = await find(
      { ordersSearchStatus: 'TO_BE_SHIPPED' },
      (r) => r.isSyncErp && !r.isClose && r.isOperate,
    );
    const d = await detail(o.id);
    // Closing takes order item ids, which sit two levels down: goods, then their SKUs. Flattening
    // keeps the order, so ids[0] is the first SKU of the first goods, the line read back at the
    // end.
    const ids = d.orderGoodsVOS.flatMap((g: any) => g.orderSkuVOS.map((s: any) => s.orderItemId));
    expect(
      (
        await put(supplierOrdersEndpoints.close, {
          orderId: o.id,
          orderCloseType: 'LINE_CLOSE',
          orderItemIdList: [],
        })
      ).code,
    ).not.toBe('200');
    expect(
      (
        await put(supplierOrdersEndpoints.close, {
          orderId: o.id,
          orderCloseType: 'LINE_CLOSE',
          orderItemIdList: [ids[0]],
        })
      ).code,
    ).toBe('200');
    const line = (await detail(o.id)).orderGoodsVOS[0].orderSkuVOS[0];
    // Closing a line gives up what has not been shipped. Of 5 ordered with 2 shipped, 3 would be
    // closed, and the two add up to the quantity again. The counts may be text, hence Number.
    expect(Number(line.closeCount) + Number(line.shippingQuantity)).toBe(Number(line.quantity));
  });

  it('gives the detail every block: gifts, warehouses, numeric text quantities, receipts', async () => {
    const all = await rows();
    // The first twelve orders are a sample; at least one of them must contain a gift line, so the
    // seeded order of the list matters here.
    const details = await Promise.all(all.slice(0, 12).map((o) => detail(o.id)));
    const lines = details.flatMap((d) => d.orderGoodsVOS.flatMap((g: any) => g.orderSkuVOS));
    expect(lines.some((l) => l.isGifts)).toBe(true);
    expect(lines.every((l) => typeof l.quantity === 'string')).toBe(true);
    expect(details.every((d) => Array.isArray(d.receipt) && d.orderGoodsVOS[0].warehouseName)).toBe(true);
  });
});

/*
 * Exercises the staff's store order list on the demo server: paging, tabs, keyword search,
 * cancelling, closing, remarks, returnable goods and ticket printing. Writes are mostly checked by
 * finding the order in the list again, since the tests read orders through the page endpoint
 * alone. Cancel and close differ by where the id travels: in the address it cancels, in the body
 * it closes. The ids and totals rest on the demo's seeded orders.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { storeOrderEndpoints } from '../../../src/pages/store/orderList/endpoints';

const demo = withDemo();
let staff: string;

beforeEach(async () => {
  staff = await demo.session('staff');
});

const list = async (query: Record<string, unknown> = {}) =>
  (await demo.call(storeOrderEndpoints.page, query, { token: staff })).data;
const put = <E extends AnyEndpoint>(path: E, body: object) => demo.call(path, body, { token: staff });
/**
 * Walks the unfiltered list ten rows at a time until the id turns up. The loop has no bound of its
 * own; it ends because a page past the last row is empty, which throws and so names the order that
 * was not found.
 */
const row = async (id: number) => {
  for (let page = 0; ; page++) {
    const { content } = await list({ page, size: 10 });
    if (!content.length) throw new Error(`no order ${id}`);
    const found = content.find((r: any) => r.id === id);
    if (found) return found;
  }
};

describe('the demo store order list', () => {
  it('pages newest first over the cashier’s orders and the list’s', async () => {
    const first = await list({ size: 10 });
    expect(first.content).toHaveLength(10);
    expect(first.totalElements).toBe(54);
    expect(first.content[0]).toMatchObject({ id: 9501, documentType: 'SHOP', documentTypeName: '门店' });
    // Pages 0 to 4 take 50 of the 54 orders, which leaves 4 for page 5.
    expect((await list({ page: 5, size: 10 })).content).toHaveLength(4);
    // The cashier's own orders keep their ids.
    expect(await row(9011)).toMatchObject({ paymentStatus: 'UN_PAID', amount: 100 });
  });

  // Each predicate restates its tab's rule from the row's own states. For TO_BE_SHIPPED the
  // pattern also matches the plain SHIPPED state, hence the extra comparison that rules it out
  // while PARTIAL_SHIPPED stays in.
  it.each([
    ['TO_BE_PAID', (r: any) => r.orderStatus === 'CREATED' && /UN_PAID|PARTIAL_PAID/.test(r.paymentStatus)],
    [
      'TO_BE_SHIPPED',
      (r: any) =>
        r.orderStatus === 'CREATED' && /SHIPPED/.test(r.shippingStatus) && r.shippingStatus !== 'SHIPPED',
    ],
    ['TO_BE_RECEIVED', (r: any) => r.shippingStatus === 'SHIPPED' && r.orderStatus === 'CREATED'],
    ['COMPLETED', (r: any) => r.orderStatus === 'COMPLETED'],
  ])('the tab %s holds its orders only', async (orderSearchStatus, holds) => {
    const { content, totalElements } = await list({ orderSearchStatus, size: 50 });
    // Without this, an empty tab would pass, because every is true for an empty list.
    expect(totalElements).toBeGreaterThan(2);
    expect(content.every(holds)).toBe(true);
  });

  it.each([
    ['a phone', '13912340002'],
    ['a customer name', '李子涵'],
  ])('finds by %s', async (_kind, keyword) => {
    const { content } = await list({ keyword, size: 50 });
    expect(content.length).toBeGreaterThan(0);
    // Both keywords belong to the same customer, so one phone number serves as the check for
    // either search.
    expect(content.every((r: any) => r.customerPhone === '13912340002')).toBe(true);
  });

  it('finds by goods code or name', async () => {
    const byCode = (await list({ keyword: 'SKU9050', size: 50 })).content;
    expect(byCode.length).toBeGreaterThan(0);
    expect(byCode.every((r: any) => r.orderItems.some((i: any) => i.skuCode === 'SKU9050'))).toBe(true);
    // The name must give the same orders in the same order as the code, since toEqual compares the
    // arrays position by position.
    expect((await list({ keyword: '精品茶具', size: 50 })).content).toEqual(byCode);
  });

  it('cancels an unpaid order by the id in the address, and only such', async () => {
    const cancel = (id: number) =>
      demo.call(storeOrderEndpoints.cancel, {}, { token: staff, address: { id } });
    expect((await cancel(9501)).code).toBe('200');
    expect((await row(9501)).orderStatus).toBe('CANCELED');
    // A cancelled order can't be cancelled again, so the repeat of a call that just succeeded must
    // give the state message.
    expect((await cancel(9501)).msg).toBe('订单当前状态不可取消');
    expect((await cancel(9507)).code).not.toBe('200');
  });

  it('closes a paid ERP order by the id in the body, never a closed or shipped one', async () => {
    const close = (id: number) => put(storeOrderEndpoints.close, { id });
    expect((await close(9522)).code).toBe('200');
    expect(await row(9522)).toMatchObject({ orderStatus: 'CLOSED', isClose: true });
    // 9522 was closed two lines earlier and now stands for the already closed case; the other ids
    // are refused as they are seeded.
    for (const id of [9522, 9524, 9525, 9507]) expect((await close(id)).msg).toBe('订单当前状态不可关闭');
  });

  it('keeps a remark of any length', async () => {
    // Two characters repeated 120 times make 240, and the whole text must come back uncut.
    const remark = '备注'.repeat(120);
    expect((await put(storeOrderEndpoints.updateRemark, { orderId: 9502, remark })).code).toBe('200');
    expect((await row(9502)).remark).toBe(remark);
  });

  it('gives what is left to return: everything unshipped, nothing of a spent line', async () => {
    const goods = async (orderId: number) =>
      (await demo.call(storeOrderEndpoints.refundGoods, { orderId }, { token: staff })).data;
    const unshipped = await goods(9507);
    expect(unshipped.every((g: any) => g.canReturnCount === g.quantity)).toBe(true);
    const spent = await goods(9516);
    // The order has two lines: the first is fully returned and has 0 left, the second still has
    // some. The next checks tie the spent line's returned count and refund to its full quantity
    // and amount.
    expect(spent.map((g: any) => g.canReturnCount)).toEqual([0, expect.any(Number)]);
    expect(spent[1].canReturnCount).toBeGreaterThan(0);
    expect(spent[0]).toMatchObject({ returnCount: spent[0].quantity, refundAmount: spent[0].amount });
  });

  it('prints a ticket of a known order; a fault on the path refuses it', async () => {
    const print = (orderSn: string) =>
      demo.call(storeOrderEndpoints.print, { printerId: '23123', orderSn }, { token: staff });
    expect((await print('SO2026009501')).code).toBe('200');
    expect((await print('SO0')).msg).toBe('订单不存在');
    // The fault is set for the print path after the same ticket has printed, so the new message
    // can come only from the fault and not from the order.
    await demo.control('fault', {
      path: storeOrderEndpoints.print.path,
      kind: 'code',
      msg: '打印机离线',
    });
    expect((await print('SO2026009501')).msg).toBe('打印机离线');
  });
});

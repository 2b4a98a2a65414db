/*
 * Reads whole orders and confirms receipt of shipments through the demo server as a buyer. The
 * first group checks that seeded orders cover the variety the order page has to show; the second
 * changes receive states and reads the order again to see the effect. Order ids are literal and
 * tied to the seeds, and each test starts with a new buyer session.
 */
import { withDemo } from '../../testing';
import { ordersEndpoints } from '../../../src/pages/orders/endpoints';

const demo = withDemo();
let buyer: string;
beforeEach(async () => {
  buyer = await demo.session('buyer');
});

/**
 * Gives only the data of the reply; use it for orders known to exist.
 */
const one = async (id: number) => (await demo.call(ordersEndpoints.one, { id }, { token: buyer })).data;
/**
 * Keeps the whole reply, since a refused receipt shows in data and an unknown shipment in code.
 */
const confirm = (shippingId: unknown) =>
  demo.call(ordersEndpoints.confirmReceipt, { shippingId }, { token: buyer });

describe('the whole order', () => {
  it('carries gifts, refunds, remarks, payments of every state and each way of delivery', async () => {
    const full = await one(8101);
    // Flattens the lines of all goods, so each trait below may sit on a different line of the
    // order.
    const skus = full.orderGoodsVOList.flatMap((g: any) => g.orderSkuVOS);
    expect(skus.some((s: any) => s.isGifts)).toBe(true);
    expect(skus.some((s: any) => s.isRefund && s.returnCount > 0)).toBe(true);
    expect(skus.some((s: any) => s.remark)).toBe(true);
    // Every listed state must occur, in whatever order; further states would not fail the check.
    expect(full.orderReceiptVOS.map((r: any) => r.payStatus)).toEqual(
      expect.arrayContaining([
        'SUCC',
        'CANCEL',
        'READY',
        'FAILED',
        'PROGRESS',
        'ERROR',
        'TIMEOUT',
        'REVIEWING',
      ]),
    );
    // Promise.all keeps the order of the ids, so ways[0] belongs to 8101, ways[1] to 8102 and
    // ways[2] to 8005, whichever reply comes first. Only the first shipment of each is taken.
    const ways = await Promise.all(
      [8101, 8102, 8005].map(async (id) => (await one(id)).orderShippingVOList[0]),
    );
    expect(ways.map((s) => s.shippingWay)).toEqual(['SELF_DELIVERY', 'FREIGHT', 'EXPRESS']);
    expect(ways[0]).toMatchObject({ selfDeliveryAddr: expect.any(String), contactPhone: expect.any(String) });
    expect(ways[1]).toMatchObject({ freightCompany: expect.any(String), phone: expect.any(String) });
    // At least one line has nothing left to return, a case the page has to handle beside
    // returnable ones.
    expect(ways[1].shippingAfterSaleGoodsVOList.some((l: any) => l.canReturnCount === 0)).toBe(true);
    expect(ways[2]).toMatchObject({ deliverySn: expect.any(String), deliveryCorpCode: expect.any(String) });
    // Every shipment has its goods, seeded or shared out from the order's lines.
    expect(ways.every((s) => s.shippingGoodsVOList.length > 0)).toBe(true);
  });

  it('offers the unshipped lines with a closed one, and the received lines', async () => {
    const unshipped = await one(8104);
    // The closed line stays in the unshipped list, marked and in last place, instead of being
    // removed.
    expect(unshipped.orderUnShippingGoodsVOS.map((l: any) => l.isClose)).toEqual([false, false, true]);
    const received = await one(8009);
    expect(received.receiveStatus).toBe('RECEIVED');
    // Checked before the every below, which would also pass on an empty list.
    expect(received.orderReceivedGoodsVOS.length).toBeGreaterThan(0);
    expect(received.orderReceivedGoodsVOS.every((l: any) => l.canReturnCount > 0)).toBe(true);
  });
});

describe('receipt of a shipment', () => {
  it('of one of two shipments leaves the order partly received; the second completes it', async () => {
    // Both ids are taken before anything is confirmed and stay valid for the later calls.
    const [first, second] = (await one(8008)).orderShippingVOList;
    expect((await confirm(first.id)).data).toBe(true);
    let after = await one(8008);
    expect(after.receiveStatus).toBe('PARTIAL_RECEIVED');
    // Only the confirmed shipment changes, and the two keep their positions.
    expect(after.orderShippingVOList.map((s: any) => s.receiveStatus)).toEqual(['RECEIVED', 'UN_RECEIVED']);
    // Already received: refused without a change.
    expect((await confirm(first.id)).data).toBe(false);
    expect((await confirm(second.id)).data).toBe(true);
    after = await one(8008);
    // The last open shipment completes the order as well: its own status moves along with the
    // receive status.
    expect([after.receiveStatus, after.orderStatus]).toEqual(['RECEIVED', 'COMPLETED']);
    // The list row reads the same.
    const page = await demo.call(ordersEndpoints.page, { keyword: after.sn, page: 0 }, { token: buyer });
    // The search by the order's own number is expected to put it in the first row.
    expect(page.data.content[0].receiveStatus).toBe('RECEIVED');
  });

  it('of an unpaid order is refused; an unknown shipment is an error', async () => {
    const unpaid = await one(8105);
    expect((await confirm(unpaid.orderShippingVOList[0].id)).data).toBe(false);
    // Read again from the server to show that the refusal left the shipment as it was.
    expect((await one(8105)).orderShippingVOList[0].receiveStatus).toBe('UN_RECEIVED');
    // The first shipment of 8101 is turned down in the same way, with data false.
    expect((await confirm((await one(8101)).orderShippingVOList[0].id)).data).toBe(false);
    // An unknown id fails by its code, whereas a known shipment that cannot be received answers
    // with false.
    expect((await confirm('nope')).code).not.toBe('200');
  });
});

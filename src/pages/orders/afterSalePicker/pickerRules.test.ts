/*
 * Checks how source lines become after-sale lines, which of them are listed or handed on, and what
 * the after-sale form receives as params. The order and shipment sources are compared throughout,
 * since they differ in payment, closing and the treatment of a missing count.
 */
import type { ReturnableGoodsLine } from '../wire';
import {
  afterSalesParams,
  isListed,
  pickedLines,
  toAfterSaleLine,
  unshippedRefundLines,
} from './pickerRules';

/**
 * `amount` (300) and `payAmount` (280) differ on purpose here, so a test can tell which one was
 * copied.
 */
const line = (skuId: number, more: Partial<ReturnableGoodsLine> = {}): ReturnableGoodsLine => ({
  goodsId: 1,
  skuId,
  goodsName: '餐桌',
  spec: '胡桃色',
  image: '',
  unit: '张',
  price: 100,
  quantity: 3,
  canReturnCount: 3,
  returnCount: 0,
  closeCount: 1,
  isClose: false,
  amount: 300,
  payAmount: 280,
  refundAmount: 0,
  ...more,
});

describe('after-sale lines', () => {
  it('an order line keeps its payment and closing; a shipment line pays its amount and is open', () => {
    expect(toAfterSaleLine(line(1), 'order')).toEqual({
      goodsId: 1,
      goodsName: '餐桌',
      skuName: '胡桃色',
      image: '',
      price: 100,
      canReturnCount: 3,
      quantity: 3,
      returnCount: 0,
      refundAmount: 0,
      number: 0,
      amount: 300,
      skuId: 1,
      unit: '张',
      payAmount: 280,
      isClose: false,
      closeCount: 1,
    });
    // The source line says closed, with a count of 1 and 280 paid; from a shipment all three are
    // replaced, by false, 0 and the amount of 300.
    expect(toAfterSaleLine(line(1, { isClose: true }), 'shipment')).toMatchObject({
      payAmount: 300,
      isClose: false,
      closeCount: 0,
      number: 0,
    });
  });

  // Only the missing count separates the two sources: an order lists such a line, a shipment does
  // not.
  it.each<[string, Partial<ReturnableGoodsLine>, boolean, boolean]>([
    ['a count', { canReturnCount: 2 }, true, true],
    ['a count of 0', { canReturnCount: 0 }, false, false],
    ['no count', { canReturnCount: undefined }, true, false],
  ])('a received line with %s is listed by the order: %s, by a shipment: %s', (_, more, order, shipment) => {
    expect(isListed(line(1, more as ReturnableGoodsLine), 'order')).toBe(order);
    expect(isListed(line(1, more as ReturnableGoodsLine), 'shipment')).toBe(shipment);
  });

  it('hands on the selected lines with a count, in list order', () => {
    const lines = [
      line(1),
      line(2, { canReturnCount: undefined as unknown as number }),
      line(3, { canReturnCount: 0 }),
      line(4),
    ];
    // The set holds positions, not SKU ids, and its own order is irrelevant. Positions 1 and 2
    // drop out for a missing and a zero count, leaving SKUs 1 and 4.
    expect(pickedLines(lines, new Set([3, 0, 1, 2]), 'order').map((l) => l.skuId)).toEqual([1, 4]);
    expect(pickedLines(lines, new Set(), 'order')).toEqual([]);
  });

  it('a refund of the unshipped goods leaves the closed lines out', () => {
    const order = { orderUnShippingGoodsVOS: [line(1), line(2, { isClose: true }), line(3)] };
    expect(unshippedRefundLines(order).map((l) => [l.skuId, l.number])).toEqual([
      [1, 0],
      [3, 0],
    ]);
    expect(unshippedRefundLines({})).toEqual([]);
  });

  // A shipment id of 0 is kept, because only undefined and null count as absent.
  it.each([
    ['退款' as const, undefined, { name: '退款', orderId: 9 }],
    ['退货退款' as const, null, { name: '退货退款', orderId: 9 }],
    ['退货退款' as const, 0, { name: '退货退款', orderId: 9, shippingId: 0 }],
    ['退货退款' as const, 'S1', { name: '退货退款', orderId: 9, shippingId: 'S1' }],
  ])('%s with shipment %j', (mode, shippingId, params) => {
    expect(afterSalesParams(mode, 9, shippingId)).toEqual(params);
  });
});

/*
 * Checks the detail's pure rules with small built orders and literal expected answers. `order`
 * starts from a state that already yields the shipping footer, so a case names just the fields
 * that lead away from it, and `sku` builds the lines for the sheet. The sheet cases go through
 * `sheetLines` first and feed its result to `shipParams`, as the screen does.
 */
import {
  detailFooter,
  listLink,
  minusOf,
  refundLink,
  rowAfterDetail,
  sheetLines,
  shipParams,
  stampOf,
} from './detailRules';
import type { SupplierOrder, SupplierOrderSku } from '../wire';

const order = (more: Partial<SupplierOrder> = {}): SupplierOrder => ({
  id: 9,
  sn: 'DD9',
  orderStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  paymentStatus: 'PAID',
  shippingStatus: 'UN_SHIPPED',
  isOperate: true,
  isRefund: false,
  ...more,
});
/**
 * The counts are cast from unknown so that a case can pass text such as '5', which the rules turn
 * into a number.
 */
const sku = (
  skuId: number,
  quantity: unknown,
  shipped: unknown = 0,
  closed: unknown = 0,
): SupplierOrderSku => ({
  skuId,
  orderItemId: skuId * 10,
  price: 1,
  quantity: quantity as number,
  shippingQuantity: shipped as number,
  closeCount: closed as number,
});

describe('footer', () => {
  // The inoperable case is also pending approval, which alone would give 'approve', so it proves
  // that `isOperate` is checked first.
  it.each<[string, Partial<SupplierOrder>, string | null]>([
    ['pending approval', { approvalStatus: 'APPROVAL_PENDING' }, 'approve'],
    ['ready to ship', {}, 'ship'],
    ['part refunded ships', { paymentStatus: 'PARTIAL_REFUNDED' }, 'ship'],
    ['rejected', { approvalStatus: 'APPROVAL_REJECTED' }, null],
    ['refund pending', { isRefund: true }, null],
    ['part paid', { paymentStatus: 'PARTIAL_PAID' }, null],
    ['unpaid', { paymentStatus: 'UN_PAID' }, null],
    ['not operable', { isOperate: false, approvalStatus: 'APPROVAL_PENDING' }, null],
    [
      'a receipt in collection offers nothing',
      { paymentStatus: 'UN_PAID', receipt: [{ payStatus: 'PROGRESS' }] },
      null,
    ],
  ])('%s', (_c, more, footer) => {
    expect(detailFooter(order(more))).toBe(footer);
  });

  // The closed order is pending too: the cancelled stamp wins over the approval ones.
  it.each<[Partial<SupplierOrder>, string | null]>([
    [{ orderStatus: 'CLOSED', approvalStatus: 'APPROVAL_PENDING' }, 'cancelled'],
    [{ approvalStatus: 'APPROVAL_PENDING' }, 'pending'],
    [{ approvalStatus: 'APPROVAL_REJECTED' }, 'rejected'],
    [{}, null],
  ])('stamp of %j', (more, stamp) => {
    expect(stampOf(order(more))).toBe(stamp);
  });

  it('record links and signs', () => {
    // An empty list still counts as a list and reads 0条, while a refund number of 0 reads 无.
    expect(listLink([])).toBe('0条 >');
    expect(listLink(undefined)).toBe('无 >');
    expect(listLink([{}, {}])).toBe('2条 >');
    expect(refundLink(0)).toBe('无 >');
    expect(refundLink(undefined)).toBe('无 >');
    expect(refundLink(3)).toBe('3条 >');
    expect(minusOf(0)).toBe('');
    expect(minusOf('5.00')).toBe('-');
  });
});

describe('ship-goods sheet', () => {
  // Left to ship: 5-1-2=2 for SKU 1, 3-1-2=0 for SKU 2, 4 for SKU 3 and 2-2=0 for SKU 4, so one
  // line of each goods remains.
  const two = order({
    orderGoodsVOS: [
      { goodsName: '餐桌', orderSkuVOS: [sku(1, '5', '1', '2'), sku(2, 3, 1, 2)] },
      { goodsName: '餐椅', orderSkuVOS: [sku(3, 4), sku(4, 2, 2)] },
    ],
  });

  it('lists the lines still to ship with what is left, closed counts taken out', () => {
    const lines = sheetLines(two);
    expect(lines.map((l) => [l.sku.skuId, l.toShip])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it('hands the chosen SKUs and their places in goods and line order', () => {
    // Both places are 0 because a place is counted within its own goods, not through the whole
    // sheet.
    expect(shipParams(9, sheetLines(two))).toEqual({ id: '[1,3]', goodsId: 9, skuIndexArr: '[0,0]' });
  });
});

describe('the list row after the detail', () => {
  const row = order({ approvalStatus: 'APPROVAL_PENDING', paymentStatus: 'UN_PAID', sn: 'DD9 row' });
  // The text id '9' matches the number 9, and the differing `sn` shows that just the states are
  // taken over.
  it.each<[string, SupplierOrder | undefined, Partial<SupplierOrder>]>([
    [
      'takes the states of its own order, by id as text too',
      { ...order({ approvalStatus: 'APPROVE', paymentStatus: 'UN_PAID' }), id: '9' as never, sn: 'other' },
      { approvalStatus: 'APPROVE', sn: 'DD9 row' },
    ],
    [
      'leaves another order alone',
      order({ id: 10, approvalStatus: 'APPROVE' }),
      { approvalStatus: 'APPROVAL_PENDING' },
    ],
    ['leaves it alone without a detail', undefined, { approvalStatus: 'APPROVAL_PENDING' }],
  ])('%s', (_, detail, expected) => {
    expect(rowAfterDetail(row, detail)).toMatchObject(expected);
  });
});

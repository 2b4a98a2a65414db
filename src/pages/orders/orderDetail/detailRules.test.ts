/*
 * Pins down the display rules of the order detail page with tables of cases: the action bar, the
 * status picture, the totals, the refund text and the shipment states. Most order cases copy a
 * shared base order and override a few fields, so a row shows just what matters to it. Where a
 * rule takes labels, they are produced by the real orderStatusLabels, so these tests also depend
 * on its mapping from status codes.
 */
import { orderStatusLabels } from '../orderRules';
import type { BuyerOrder, OrderShipment } from '../wire';
import {
  barActions,
  isSplitView,
  payableTitle,
  refundedText,
  shipmentState,
  showsPriceChange,
  statusPicture,
} from './detailRules';

/**
 * Partial, so that a case can leave out fields and test how a rule treats missing data.
 */
type O = Partial<BuyerOrder>;
/**
 * Builds an unreceived express shipment; more is spread last, so its fields win over the defaults.
 */
const shipment = (id: number, more: Partial<OrderShipment> = {}): OrderShipment => ({
  id,
  shippingSn: `FH${id}`,
  shippingWay: 'EXPRESS',
  receiveStatus: 'UN_RECEIVED',
  shippingTime: '2026-11-02 10:00:00',
  ...more,
});
/**
 * Approved, paid, fully shipped and not yet received, with one express shipment. Cases spread it
 * into a new object and must not modify it, because all of them share this one.
 */
const base: O = {
  id: 1,
  approvalStatus: 'APPROVE',
  orderStatus: 'CREATED',
  paymentStatus: 'PAID',
  shippingStatus: 'SHIPPED',
  receiveStatus: 'UN_RECEIVED',
  shippingWay: 'EXPRESS',
  orderShippingVOList: [shipment(1)],
};

describe('the action bar', () => {
  // Columns are the case name, the order, the after-sale switch and the expected actions. Setting
  // orderShippingVOList to undefined is not the same as omitting it: the override removes the base
  // shipment, while omission would keep it. The two rows on an absent and an empty list differ in
  // just this, and only the empty list keeps afterSale.
  it.each<[string, O, boolean, string[]]>([
    ['a cancelled order', { ...base, orderStatus: 'CANCELED' }, true, ['delete', 'addToCart']],
    [
      'an unpaid unshipped order',
      { ...base, paymentStatus: 'UN_PAID', shippingStatus: 'UN_SHIPPED', orderShippingVOList: [] },
      true,
      ['cancel', 'addToCart', 'pay'],
    ],
    [
      'one express shipment awaiting receipt',
      base,
      true,
      ['afterSale', 'addToCart', 'logistics', 'confirmReceipt'],
    ],
    [
      'two shipments: no bar receipt and no after-sale',
      { ...base, orderShippingVOList: [shipment(1), shipment(2)] },
      true,
      ['addToCart', 'logistics'],
    ],
    [
      'partly shipped: no after-sale button',
      { ...base, shippingStatus: 'PARTIAL_SHIPPED', receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED' },
      true,
      ['addToCart', 'logistics'],
    ],
    [
      'no shipment list hides the after-sale',
      { ...base, shippingStatus: 'UN_SHIPPED', orderShippingVOList: undefined },
      true,
      ['addToCart'],
    ],
    [
      'an empty list keeps it',
      { ...base, shippingStatus: 'UN_SHIPPED', orderShippingVOList: [] },
      true,
      ['afterSale', 'addToCart'],
    ],
    ['after-sales off', base, false, ['addToCart', 'logistics', 'confirmReceipt']],
    [
      'freight: no track',
      { ...base, shippingWay: 'FREIGHT' },
      true,
      ['afterSale', 'addToCart', 'confirmReceipt'],
    ],
    [
      'self-pickup: no track',
      { ...base, shippingWay: 'SELF_DELIVERY' },
      true,
      ['afterSale', 'addToCart', 'confirmReceipt'],
    ],
    [
      'completed and open to a review',
      { ...base, orderStatus: 'COMPLETED', receiveStatus: 'RECEIVED', ifCanAssess: true },
      true,
      ['afterSale', 'evaluate', 'addToCart'],
    ],
    [
      'no approval label: neither receipt nor payment',
      { ...base, approvalStatus: undefined, paymentStatus: 'PARTIAL_PAID' },
      true,
      ['afterSale', 'addToCart', 'logistics'],
    ],
    [
      'awaiting the supplier’s collection: no payment',
      {
        ...base,
        paymentStatus: 'UN_PAID',
        shippingStatus: 'UN_SHIPPED',
        isGathering: true,
        orderShippingVOList: [],
      },
      true,
      ['cancel', 'addToCart'],
    ],
  ])('%s', (_, order, afterSaleOn, expected) => {
    // toEqual compares arrays position by position, so the order of the buttons is tested along
    // with their presence.
    expect(barActions(order, afterSaleOn)).toEqual(expected);
  });
});

describe('status block and totals', () => {
  // A null picture means none is shown. The partly shipped rows expect null even when the order is
  // cancelled or its approval is pending, so that status overrides both.
  it.each<[O, string | null]>([
    [{ approvalStatus: 'APPROVAL_PENDING', orderStatus: 'CREATED' }, 'audit'],
    [{ approvalStatus: 'APPROVAL_REJECTED', orderStatus: 'CREATED' }, 'rejected'],
    [{ approvalStatus: 'APPROVE', orderStatus: 'COMPLETED' }, 'completed'],
    [{ approvalStatus: 'APPROVAL_PENDING', orderStatus: 'CANCELED' }, 'cancelled'],
    [{ approvalStatus: 'APPROVAL_REJECTED', orderStatus: 'CANCELED' }, 'cancelled'],
    [{ approvalStatus: 'APPROVE', orderStatus: 'CANCELED', shippingStatus: 'PARTIAL_SHIPPED' }, null],
    [{ approvalStatus: 'APPROVAL_PENDING', shippingStatus: 'PARTIAL_SHIPPED' }, null],
    [{ approvalStatus: 'APPROVE', orderStatus: 'CREATED' }, null],
  ])('picture of %j is %s', (order, picture) => {
    // The rule reads labels rather than codes, hence the conversion first.
    expect(statusPicture(orderStatusLabels(order))).toBe(picture);
  });

  // Only UN_PAID asks for payment; a partial payment and even a missing status read as paid.
  it.each([
    ['UN_PAID', '需付款：'],
    ['PARTIAL_PAID', '实付款：'],
    ['PAID', '实付款：'],
    [undefined, '实付款：'],
  ])('%s reads %s', (paymentStatus, title) => {
    expect(payableTitle(orderStatusLabels({ paymentStatus }))).toBe(title);
  });

  // Amounts may be numbers or strings. '0.00' is the telling case: as a non-empty string it is
  // truthy, so a plain truth test would show the row. A negative change must show too.
  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    [null, false],
    [undefined, false],
    [-5, true],
    ['12.5', true],
  ])('a price change of %j shown: %s', (change, shown) => {
    expect(showsPriceChange(change)).toBe(shown);
  });

  // The text adds both counts, 1 + 2 giving x3, and vanishes at zero. The casts let undefined past
  // the number type; adding two undefined values would give NaN, yet the expected text is empty.
  it.each([
    [{ closeCount: 0, returnCount: 2 }, '已退款 x2，'],
    [{ closeCount: 1, returnCount: 2 }, '已退款 x3，'],
    [{ closeCount: 0, returnCount: 0 }, ''],
    [{ closeCount: undefined as unknown as number, returnCount: undefined as unknown as number }, ''],
  ])('refund text of %j', (line, text) => {
    expect(refundedText(line)).toBe(text);
  });
});

describe('shipments', () => {
  // Self-delivery has its own wording only while unreceived; once received it reads like the other
  // ways. An unknown status such as ODD gives empty text instead of the raw code.
  it.each([
    ['SELF_DELIVERY', 'UN_RECEIVED', '待自提'],
    ['SELF_DELIVERY', 'RECEIVED', '已收货'],
    ['EXPRESS', 'UN_RECEIVED', '未收货'],
    ['FREIGHT', 'RECEIVED', '已收货'],
    ['EXPRESS', 'ODD', ''],
  ])('%s %s reads %s', (shippingWay, receiveStatus, text) => {
    // These two fields are enough for the rule, so no full shipment is built.
    expect(shipmentState({ shippingWay, receiveStatus })).toBe(text);
  });

  // The base order is the case that is not split. Each further row changes a single field, which
  // shows that any one of these conditions is enough.
  it.each<[string, O, boolean]>([
    ['one shipment', base, false],
    ['two shipments', { ...base, orderShippingVOList: [shipment(1), shipment(2)] }, true],
    ['partly shipped', { ...base, shippingStatus: 'PARTIAL_SHIPPED' }, true],
    ['partly received', { ...base, receiveStatus: 'PARTIAL_RECEIVED' }, true],
  ])('split view with %s: %s', (_, order, split) => {
    // The labels must come from the same order that is passed beside them, or the two arguments
    // would describe different states.
    expect(isSplitView(order, orderStatusLabels(order))).toBe(split);
  });
});

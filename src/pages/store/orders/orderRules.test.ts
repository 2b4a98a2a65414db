/*
 * Table tests that hold the four order rules together: each case runs one order through the status
 * line, the list label, the detail label and the detail bar, and compares all four results at
 * once. Seeing them side by side matters because the list and the detail answer differently for
 * the same order. The list looks for the channel code 'SHOP', the detail for the label '门店', and
 * the bar can stay 'none' although the detail has a label.
 */
import { detailBar, storeDetailActionLabel, storeListActionLabel, storeOrderStatusLine } from './orderRules';
import type { StoreOrder } from '../wire';

/**
 * Starts from an open, approved order, the state in which the rules look at payment, shipping and
 * receipt. The spread comes last, so a case can override any default, as the pending and rejected
 * reviews do. The closed and completed cases are written out without it, since any other order
 * status ends the rules early.
 */
const created = (o: Partial<StoreOrder>): StoreOrder => ({
  id: 1,
  orderStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  ...o,
});

describe('the store order rules', () => {
  // Tuple order: case name, order, status line, list label, detail label, bar. An undefined detail
  // label goes with the bar 'none'. The reverse doesn't hold: the paid, unshipped order being
  // refunded keeps the detail label '待发货', yet its bar is 'none'.
  it.each<[string, StoreOrder, string, string, string | undefined, string]>([
    [
      'unpaid unshipped',
      created({ paymentStatus: 'UN_PAID', shippingStatus: 'UN_SHIPPED', documentType: 'MALL' }),
      '未发货',
      '查看',
      '待发货',
      'none',
    ],
    [
      'paid, received',
      created({ paymentStatus: 'PAID', shippingStatus: 'SHIPPED', receiveStatus: 'RECEIVED' }),
      '已收货',
      '查看',
      undefined,
      'none',
    ],
    [
      'paid, partly shipped',
      created({
        paymentStatus: 'PAID',
        shippingStatus: 'PARTIAL_SHIPPED',
        receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED',
      }),
      '部分发货  部分发货',
      '待发货',
      '待发货',
      'ship',
    ],
    [
      'partly shipped without receive state',
      created({ paymentStatus: 'PAID', shippingStatus: 'PARTIAL_SHIPPED' }),
      '  部分发货',
      '待发货',
      '待发货',
      'ship',
    ],
    [
      'partly refunded, shipped',
      created({ paymentStatus: 'PARTIAL_REFUNDED', shippingStatus: 'SHIPPED' }),
      '',
      '查看',
      undefined,
      'none',
    ],
    [
      'unpaid cashier sale awaiting review',
      {
        ...created({
          paymentStatus: 'UN_PAID',
          shippingStatus: 'SHIPPED',
          approvalStatus: 'APPROVAL_PENDING',
          documentType: 'SHOP',
        }),
      },
      '未付款',
      '收款',
      '审核',
      'review',
    ],
    [
      'the same in the detail shape',
      created({
        paymentStatus: 'UN_PAID',
        shippingStatus: 'SHIPPED',
        approvalStatus: 'APPROVAL_PENDING',
        documentType: '门店',
      }),
      '未付款',
      '审核',
      '付款',
      'collect',
    ],
    [
      'unpaid mall order awaiting review',
      created({
        paymentStatus: 'UN_PAID',
        shippingStatus: 'SHIPPED',
        approvalStatus: 'APPROVAL_PENDING',
        documentType: 'MALL',
      }),
      '未付款',
      '审核',
      '审核',
      'review',
    ],
    [
      'paid unshipped being refunded',
      created({ paymentStatus: 'PAID', shippingStatus: 'UN_SHIPPED', isRefund: true }),
      '未发货',
      '查看',
      '待发货',
      'none',
    ],
    [
      'rejected review counts as reviewed',
      created({ paymentStatus: 'PAID', shippingStatus: 'UN_SHIPPED', approvalStatus: 'APPROVAL_REJECTED' }),
      '未发货',
      '待发货',
      '待发货',
      'ship',
    ],
    [
      'a collection waiting for confirmation',
      created({
        paymentStatus: 'UN_PAID',
        shippingStatus: 'SHIPPED',
        isGathering: true,
        documentType: '门店',
      }),
      '未付款',
      '查看',
      '收款',
      'confirmReceipt',
    ],
    [
      'a receipt in progress',
      created({
        paymentStatus: 'PAID',
        shippingStatus: 'SHIPPED',
        receiveStatus: 'RECEIVED',
        receipt: { payStatus: 'PROGRESS' },
      }),
      '已收货',
      '收款',
      undefined,
      'none',
    ],
    [
      'closed',
      { id: 1, orderStatus: 'CLOSED', paymentStatus: 'UN_PAID', documentType: 'SHOP' },
      '已关闭',
      '查看',
      undefined,
      'none',
    ],
    ['completed', { id: 1, orderStatus: 'COMPLETED' }, '已完成', '查看', undefined, 'none'],
  ])('%s', (_what, order, line, list, detail, bar) => {
    // The order of the calls must match the order of the expected array, or a right result is
    // compared with the wrong column.
    expect([
      storeOrderStatusLine(order),
      storeListActionLabel(order),
      storeDetailActionLabel(order),
      detailBar(order),
    ]).toEqual([line, list, detail, bar]);
  });
});

/*
 * Checks the pure rules behind the order list without rendering: how a page query is built, when
 * the list ends, what the route params set, which buttons a row gets and how goods become
 * after-sale lines. Most cases are tables that vary a few fields of a shared default, so each name
 * states the one rule its row tests.
 */
import type { StoreOrder } from '../wire';
import {
  actionParams,
  arrival,
  buttonText,
  isLastPage,
  orderListQuery,
  refundLines,
  remarkCount,
  returnableLines,
  rowButtons,
} from './orderListRules';
import type { RefundableGoods } from './wire';

/**
 * A paid, unshipped express sale at the cashier, the plainest order that may be returned; the
 * cases below override only what they are about.
 */
const base: StoreOrder = {
  id: 1,
  orderStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  paymentStatus: 'PAID',
  shippingStatus: 'UN_SHIPPED',
  shippingWay: 'EXPRESS',
  documentType: 'SHOP',
};
const o = (more: Partial<StoreOrder>): StoreOrder => ({ ...base, ...more });

describe('the page query', () => {
  // The expected objects also fix what is absent: page 0, an empty keyword and the status of 全部
  // must not appear in the query.
  it.each([
    ['page 0 of 全部 sends only the size', { page: 0, keyword: '', mode: 'tabs', tab: 0 }, { size: 10 }],
    [
      'a later page of 待发货',
      { page: 2, keyword: '', mode: 'tabs', tab: 2 },
      { page: 2, size: 10, orderSearchStatus: 'TO_BE_SHIPPED' },
    ],
    [
      'a keyword under the tab header keeps the status',
      { page: 0, keyword: '茶', mode: 'tabs', tab: 4 },
      { size: 10, keyword: '茶', orderSearchStatus: 'COMPLETED' },
    ],
    [
      'the search header sends no status',
      { page: 1, keyword: '13912340001', mode: 'search', tab: 2 },
      { page: 1, size: 10, keyword: '13912340001' },
    ],
  ] as const)('%s', (_name, q, query) => {
    expect(orderListQuery(q)).toEqual(query);
  });

  // The limit is the page size less one, 10 - 1 = 9, so 8 rows end the list and 9 do not.
  it.each([
    [0, true],
    [8, true],
    [9, false],
    [10, false],
  ])('a page of %i rows ends the list: %s', (n, last) => {
    expect(isLastPage(Array(n).fill({}))).toBe(last);
  });

  // Only the type `store` leads to tab 2; another type falls back to tab 0, and the phone is taken
  // over whatever the type is.
  it.each([
    [undefined, { tab: 0, phone: '' }],
    [{ type: 'store' }, { tab: 2, phone: '' }],
    [
      { type: 'other', phone: '13912340001' },
      { tab: 0, phone: '13912340001' },
    ],
  ])('arriving with %j', (params, set) => {
    expect(arrival(params)).toEqual(set);
  });
});

describe('the row buttons', () => {
  // The arrays are compared by position, so these cases fix the order of the buttons as well as
  // their presence. `action` and `remark` close every row.
  it.each([
    [
      'an unpaid cashier sale: cancel, price change, collect',
      o({ paymentStatus: 'UN_PAID' }),
      ['cancel', 'price', 'action', 'remark'],
    ],
    [
      'an unpaid sale whose payment waits for confirmation has no price change',
      o({ paymentStatus: 'UN_PAID', isGathering: true }),
      ['cancel', 'gathering', 'action', 'remark'],
    ],
    ['a paid unshipped express sale', o({}), ['refund', 'print', 'action', 'remark']],
    ['one with an after-sale has no return', o({ isAfterSales: true }), ['print', 'action', 'remark']],
    ['a mall order is not returned here', o({ documentType: 'MALL' }), ['print', 'action', 'remark']],
    [
      'an ERP-synced paid order may be closed',
      o({ isSyncErp: true }),
      ['refund', 'print', 'close', 'action', 'remark'],
    ],
    [
      'a closed one not again',
      o({ isSyncErp: true, isClose: true }),
      ['refund', 'print', 'action', 'remark'],
    ],
    [
      'nor a fully shipped one',
      o({ isSyncErp: true, shippingStatus: 'SHIPPED' }),
      ['print', 'action', 'remark'],
    ],
    [
      'a completed pick-up sale, partly refunded',
      o({
        orderStatus: 'COMPLETED',
        paymentStatus: 'PARTIAL_REFUNDED',
        shippingWay: 'PICK_UP_GOODS',
        shippingStatus: 'SHIPPED',
      }),
      ['refund', 'print', 'action', 'remark'],
    ],
    [
      'a pick-up sale not yet completed is not returned',
      o({ shippingWay: 'PICK_UP_GOODS', shippingStatus: 'SHIPPED' }),
      ['print', 'action', 'remark'],
    ],
    [
      'after a close on the phone: no return, print and close stay',
      o({ isSyncErp: true, orderStatus: 'CLOSED' }),
      ['print', 'close', 'action', 'remark'],
    ],
  ])('%s', (_name, order, buttons) => {
    expect(rowButtons(order)).toEqual(buttons);
  });

  it('names the pending action, 待发货 as 发货 opening the detail’s picker', () => {
    expect(buttonText('action', o({}))).toBe('发货');
    // Text and params follow from the same label, so a button reading 发货 opens the picker and any
    // other goes to the plain detail.
    expect(actionParams(o({}))).toEqual({ id: 1, isVisible: true });
    const closed = o({ orderStatus: 'CLOSED' });
    expect(buttonText('action', closed)).toBe('查看');
    expect(actionParams(closed)).toEqual({ id: 1 });
  });
});

/**
 * Quantity 3 with 1 returned and 2 left, so the whole and the remaining count differ and a mix-up
 * would show.
 */
const goods = (more: Partial<RefundableGoods> = {}): RefundableGoods => ({
  goodsId: 5,
  goodsName: '普洱',
  spec: '357克',
  image: 'p.png',
  price: 100,
  quantity: 3,
  canReturnCount: 2,
  returnCount: 1,
  refundAmount: 100,
  amount: 300,
  skuId: 9,
  unit: '饼',
  ...more,
});

describe('the after-sale lines', () => {
  // The fields that come out the same in both modes: `spec` becomes `skuName`, and `amount` 300 is
  // given again as `payAmount`.
  const copied = {
    goodsId: 5,
    goodsName: '普洱',
    skuName: '357克',
    image: 'p.png',
    price: 100,
    quantity: 3,
    returnCount: 1,
    refundAmount: 100,
    amount: 300,
    skuId: 9,
    unit: '饼',
    payAmount: 300,
    isClose: false,
    closeCount: 0,
  };
  it('a refund takes every line whole; a return starts at 0 with what is left', () => {
    // A whole refund takes the quantity 3 for both counts and ignores that only 2 are left.
    expect(refundLines([goods()], '退款')).toEqual([{ ...copied, canReturnCount: 3, number: 3 }]);
    expect(refundLines([goods()], '退货退款')).toEqual([{ ...copied, canReturnCount: 2, number: 0 }]);
  });

  it('the picker lists only lines with something left', () => {
    // Nothing is left of this line, so the filter has to drop it; the filter asks for more than 0.
    const spent = goods({ skuId: 10, canReturnCount: 0 });
    expect(returnableLines([goods(), spent])).toEqual([goods()]);
  });

  it('the remark counter counts past 200', () => {
    // The text is neither cut nor capped at the limit, so 205 characters read as 205.
    expect(remarkCount('a'.repeat(205))).toBe('205/200');
  });
});

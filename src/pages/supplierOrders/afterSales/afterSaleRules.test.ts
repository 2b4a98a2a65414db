/*
 * Pins the pure after-sale rules with small tables: a request built by `a` goes into a rule, and
 * the label, flags or actions that come out are compared. The same states recur across the status,
 * bar and row tables, because those rules read the same approval, return and refund fields and
 * have to agree on which one wins. The last two tests cover the shape of what is sent to the
 * server.
 */
import {
  afterSaleStatusName,
  detailBar,
  pageQuery,
  returnAddressBody,
  rowActions,
  showsAddressRow,
} from './afterSaleRules';
import type { SupplierAfterSale } from './wire';

/**
 * The base request is approved and not cancelled, with neither return nor refund state. A case
 * names only the fields that differ, so changing a default here shifts the meaning of every table
 * below.
 */
const a = (x: Partial<SupplierAfterSale>): SupplierAfterSale => ({
  id: 1,
  afterSaleStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  afterSaleType: 'RETURN_REFUND',
  ...x,
});

describe('afterSaleStatusName', () => {
  // The last two columns are the list name and the detail name. They differ only for the
  // refund-only row: the list reads its refund state, while the detail reads the absent return
  // state and so shows nothing.
  it.each([
    [
      'cancelled beats all',
      a({ afterSaleStatus: 'CANCELED', approvalStatus: 'APPROVAL_PENDING' }),
      '已取消',
      '已取消',
    ],
    ['pending', a({ approvalStatus: 'APPROVAL_PENDING' }), '待审批', '待审批'],
    ['rejected', a({ approvalStatus: 'APPROVAL_REJECTED' }), '审批驳回', '审批驳回'],
    ['refund-only, no return state', a({ afterSaleType: 'REFUND', refundStatus: 'UN_REFUND' }), '待退款', ''],
    ['return awaited', a({ returnStatus: 'UN_RETURN', refundStatus: 'UN_REFUND' }), '待退货', '待退货'],
    ['return received', a({ returnStatus: 'RECEIVED', refundStatus: 'REFUNDED' }), '已退款', '已退款'],
    ['received, no refund state', a({ returnStatus: 'RECEIVED' }), '', ''],
  ])('%s', (_, row, list, detail) => {
    expect(afterSaleStatusName(row, 'list')).toBe(list);
    expect(afterSaleStatusName(row, 'detail')).toBe(detail);
  });
});

describe('bottom bar and actions', () => {
  // Goods not yet back and refund still due: with these states only the type name passed as
  // `afterType` decides whether the bar offers a refund.
  const storeReturn = a({ afterSaleChannel: 'SHOP', returnStatus: 'UN_RETURN', refundStatus: 'UN_REFUND' });
  it.each([
    ['store return with its type name', storeReturn, '退货退款', { refund: true }],
    ['store return opened without it', storeReturn, undefined, { refund: false }],
    [
      'received return',
      a({ returnStatus: 'RECEIVED', refundStatus: 'UN_REFUND' }),
      undefined,
      { refund: true },
    ],
    [
      'shipped by express',
      a({ returnStatus: 'SHIPPED', returnMethod: 'EXPRESS' }),
      undefined,
      { receive: true, tracking: true },
    ],
    [
      'shipped by freight',
      a({ returnStatus: 'SHIPPED', returnMethod: 'FREIGHT' }),
      undefined,
      { tracking: false },
    ],
    ['pending', a({ approvalStatus: 'APPROVAL_PENDING' }), undefined, { decide: true, refund: false }],
    [
      'approved refund-only, nothing to return',
      a({ afterSaleType: 'REFUND', refundStatus: 'UN_REFUND' }),
      undefined,
      { refund: true, receive: false },
    ],
    [
      'refund-only, refunded',
      a({ afterSaleType: 'REFUND', refundStatus: 'REFUNDED' }),
      undefined,
      { refund: false },
    ],
    [
      'refund-only, still pending',
      a({ afterSaleType: 'REFUND', approvalStatus: 'APPROVAL_PENDING', refundStatus: 'UN_REFUND' }),
      undefined,
      { decide: true, refund: false },
    ],
  ])('%s', (_, row, afterType, bar) => {
    // A partial match: flags a case leaves out are not checked, so each row names just those it is
    // about.
    expect(detailBar(row, afterType)).toMatchObject(bar);
  });

  // Order matters in these rows: a cancelled request that is still pending gets no `decide`, since
  // pending also requires the status CREATED.
  it.each([
    [a({ approvalStatus: 'APPROVAL_PENDING' }), ['decide']],
    [a({ returnStatus: 'SHIPPED' }), ['receive']],
    [a({ returnStatus: 'RECEIVED', refundStatus: 'UN_REFUND' }), ['refund']],
    [a({ afterSaleStatus: 'CANCELED', approvalStatus: 'APPROVAL_PENDING' }), []],
    [a({ afterSaleType: 'REFUND', refundStatus: 'UN_REFUND' }), ['refund']],
    [a({ afterSaleType: 'REFUND', refundStatus: 'REFUNDED' }), []],
    [a({ afterSaleType: 'REFUND', refundStatus: 'UN_REFUND', afterSaleStatus: 'CANCELED' }), []],
    [a({ afterSaleType: 'REFUND', refundStatus: 'UN_REFUND', approvalStatus: 'APPROVAL_REJECTED' }), []],
  ])('row actions of %j', (row, actions) => expect(rowActions(row)).toEqual(actions));

  // Each of the three false rows breaks one condition of the first: a store channel, a pending
  // approval, a return already shipped.
  it.each([
    [a({ returnStatus: 'UN_RETURN' }), true],
    [a({ returnStatus: 'UN_RETURN', afterSaleChannel: 'SHOP' }), false],
    [a({ returnStatus: 'UN_RETURN', approvalStatus: 'APPROVAL_PENDING' }), false],
    [a({ returnStatus: 'SHIPPED' }), false],
  ])('address row of %j: %s', (row, shown) => expect(showsAddressRow(row)).toBe(shown));
});

it('the return address body runs names and codes together, province first', () => {
  // Codes are joined as text, not added: 33, 3301 and 330106 give "333301330106".
  const region = (code: number, name: string) => ({ id: code, code, name });
  expect(
    returnAddressBody(7, {
      name: '王芳',
      phone: '13800000000',
      province: region(33, '浙江省'),
      city: region(3301, '杭州市'),
      area: region(330106, '西湖区'),
      detailedAddress: '文三路90号',
    }),
  ).toEqual({
    afterSaleId: 7,
    consigneeName: '王芳',
    consigneeArea: '浙江省杭州市西湖区',
    consigneeAddr: '文三路90号',
    consigneePhone: '13800000000',
    areaCode: '333301330106',
  });
});

it('the page query keeps every route param, then the tab', () => {
  // Comparing the keys as an array checks their insertion order too, which comparing the objects
  // would not.
  expect(
    Object.keys(pageQuery(0, 'SH1', { refundStatus: 'UN_REFUND', tabShow: true }, 'TO_BE_REFUNDED')),
  ).toEqual(['page', 'size', 'afterSaleSn', 'refundStatus', 'tabShow', 'afterSaleSearchStatus']);
  expect(pageQuery(2, '', undefined, undefined)).toEqual({ page: 2, size: 10 });
});

/*
 * Checks the order rules as plain functions, without rendering or network calls. Most suites are
 * tables whose rows change a few fields of a base order or input and state the expected result, so
 * each row shows which fields decide it. The first suite fixes the label an order gets, and the
 * next one how that label turns into button texts and detail parameters. The rest cover status
 * texts, the page query, the footer threshold and the price right.
 */
import {
  actionText,
  detailParams,
  keepsFooter,
  listQuery,
  mayChangePrice,
  orderActionLabel,
  rowButtons,
  statusTexts,
  todoButtons,
  type LabelVariant,
} from './orderRules';
import type { SupplierOrder } from './wire';

/**
 * The base is approved, paid, unshipped and outside the ERP, so with no overrides its label is
 * 待发货. Overrides are spread last, so a given key replaces the base value even when it is null.
 */
const order = (more: Partial<SupplierOrder> = {}): SupplierOrder => ({
  id: 1,
  sn: 'DD1',
  orderStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  paymentStatus: 'PAID',
  shippingStatus: 'UN_SHIPPED',
  isRefund: false,
  isOperate: true,
  isSyncErp: false,
  isGathering: false,
  isClose: false,
  ...more,
});

/**
 * A single receipt record in progress, the shape that can lead to 收款. The base order is PAID and
 * would ship first, so the cases that expect 收款 also set UN_PAID.
 */
const collecting = { receipt: { payStatus: 'PROGRESS' } };

describe('orderActionLabel', () => {
  // These rows pin the order of the checks: order state and rejection, then 审核, then shipping,
  // then the receipt. A PAID order with `collecting` returns 待发货 before its receipt is read; with
  // UN_PAID the shipping check fails and 收款 comes through. PARTIAL_REFUNDED counts as shippable in
  // the list and the detail, but not in the to-do list.
  it.each<[string, Partial<SupplierOrder>, LabelVariant, string | null]>([
    ['ready to ship', {}, 'list', '待发货'],
    ['ready to ship beats a receipt in collection', collecting, 'list', '待发货'],
    ['part shipped', { shippingStatus: 'PARTIAL_SHIPPED' }, 'list', '待发货'],
    ['receipt in collection', { paymentStatus: 'UN_PAID', ...collecting }, 'list', '收款'],
    ['rejected whatever else', { approvalStatus: 'APPROVAL_REJECTED', ...collecting }, 'list', '查看'],
    ['pending approval', { approvalStatus: 'APPROVAL_PENDING' }, 'list', '审核'],
    ['in approval is labelled as approved', { approvalStatus: 'IN_APPROVAL' }, 'list', '待发货'],
    ['not created', { orderStatus: 'COMPLETED', approvalStatus: 'APPROVAL_PENDING' }, 'list', '查看'],
    ['refund pending keeps it from shipping', { isRefund: true }, 'list', '查看'],
    ['unpaid', { paymentStatus: 'UN_PAID' }, 'list', '查看'],
    ['part refunded ships in the list', { paymentStatus: 'PARTIAL_REFUNDED' }, 'list', '待发货'],
    ['part refunded does not in the to-do list', { paymentStatus: 'PARTIAL_REFUNDED' }, 'todo', '查看'],
    ['to-do receipt', { paymentStatus: 'UN_PAID', ...collecting }, 'todo', '收款'],
    ['detail: no 收款', { paymentStatus: 'UN_PAID', ...collecting }, 'detail', null],
    ['detail: no fallback', { orderStatus: 'CANCELED' }, 'detail', null],
    ['detail: part refunded ships', { paymentStatus: 'PARTIAL_REFUNDED' }, 'detail', '待发货'],
    [
      'a detail receipt list is not a collection',
      { paymentStatus: 'UN_PAID', receipt: [{ payStatus: 'PROGRESS' }] },
      'list',
      '查看',
    ],
  ])('%s', (_case, more, variant, label) => {
    expect(orderActionLabel(order(more), variant)).toBe(label);
  });
});

describe('row buttons', () => {
  // 改价 needs `priceChange` true and `priceLimit` false. The default grants it, so a row using it
  // that lacks 改价 is refused by the order's own fields.
  const rights = { priceChange: true, priceLimit: false };
  // Compares the texts in display order; the button kinds are not checked here.
  const texts = (more: Partial<SupplierOrder>, r = rights) => rowButtons(order(more), r).map((b) => b.text);
  // With `isOperate` false a row keeps at most its action button, and only if the label is 查看 or
  // the order is in the ERP. The base order thus gives an empty list, while adding `isSyncErp`
  // gives 查看, the text the list uses for an ERP order to ship.
  it.each<[string, Partial<SupplierOrder>, typeof rights, string[]]>([
    ['ship', {}, rights, ['发货']],
    ['ERP order to ship shows 查看', { isSyncErp: true }, rights, ['关闭', '查看']],
    ['price change on an unpaid order', { paymentStatus: 'UN_PAID' }, rights, ['改价', '查看']],
    [
      'no price change without the right',
      { paymentStatus: 'UN_PAID' },
      { priceChange: false, priceLimit: false },
      ['查看'],
    ],
    [
      'no price change while prices are hidden',
      { paymentStatus: 'UN_PAID' },
      { priceChange: true, priceLimit: true },
      ['查看'],
    ],
    ['no price change when gathering', { paymentStatus: 'UN_PAID', isGathering: true }, rights, ['查看']],
    ['close needs ERP', { paymentStatus: 'PARTIAL_REFUNDED' }, rights, ['发货']],
    ['no close once closed', { isSyncErp: true, isClose: true }, rights, ['查看']],
    ['no close when shipped', { isSyncErp: true, shippingStatus: 'SHIPPED' }, rights, ['查看']],
    ['not operable, 待发货 without ERP', { isOperate: false }, rights, []],
    ['not operable, 审核 without ERP', { isOperate: false, approvalStatus: 'APPROVAL_PENDING' }, rights, []],
    [
      'not operable, 收款 without ERP',
      { isOperate: false, paymentStatus: 'UN_PAID', ...collecting },
      rights,
      [],
    ],
    ['not operable, 查看', { isOperate: false, orderStatus: 'CANCELED' }, rights, ['查看']],
    ['not operable with ERP', { isOperate: false, isSyncErp: true }, rights, ['查看']],
  ])('%s', (_case, more, r, expected) => {
    expect(texts(more, r)).toEqual(expected);
  });

  it.each([
    ['TO_BE_RECEIVED', { paymentStatus: 'UN_PAID', ...collecting }, ['确认收款', '收款']],
    ['TO_BE_SHIPPED', { isOperate: false }, ['发货']],
    ['TO_BE_SHIPPED', { isSyncErp: true, paymentStatus: 'PARTIAL_REFUNDED' }, ['查看']],
  ])('to-do %s row buttons', (type, more, expected) => {
    expect(todoButtons(order(more), type).map((b) => b.text)).toEqual(expected);
  });

  it('opens the sheet by the label, not the text', () => {
    // An ERP order ready to ship is where label and text part: the label stays 待发货 while its list
    // button reads 查看.
    const erp = order({ isSyncErp: true });
    expect(actionText('待发货', 'list', true)).toBe('查看');
    expect(actionText('待发货', 'todo', true)).toBe('发货');
    // The label brings `isVisible: true`. Passing the button's text instead, as the next check
    // does, would lose the flag and leave only the id.
    expect(detailParams(erp, orderActionLabel(erp)!)).toEqual({ id: 1, isVisible: true });
    expect(detailParams(erp, '查看')).toEqual({ id: 1 });
  });
});

describe('status texts', () => {
  // Approval decides which fields are read. APPROVE shows payment and shipping, any other approval
  // shows itself without a payment label, and an order no longer CREATED shows its order status
  // alone, even if approved and paid.
  it.each<[Partial<SupplierOrder>, { payment: string; status: string }]>([
    [{}, { payment: '已付款', status: '未发货' }],
    [{ approvalStatus: 'IN_APPROVAL' }, { payment: '', status: '审批中' }],
    [{ approvalStatus: 'APPROVAL_PENDING' }, { payment: '', status: '待审批' }],
    [{ shippingStatus: null }, { payment: '已付款', status: '全部' }],
    [{ orderStatus: 'CANCELED' }, { payment: '', status: '已取消' }],
  ])('%j', (more, expected) => {
    expect(statusTexts(order(more))).toEqual(expected);
  });
});

describe('list query', () => {
  // `minPrice` and `maxPrice` carry days in this input, and one without the other sends no bound.
  // The same day twice gives two equal midnights, not a span of a day.
  it.each([
    ['first page: size alone', { page: 0 }, { size: 10 }],
    ['page 1 carries page', { page: 1 }, { size: 10, page: 1 }],
    ['one day: no bounds', { page: 0, minPrice: '2026-11-01' }, { size: 10 }],
    [
      'both days at their midnight',
      { page: 0, minPrice: '2026-11-01', maxPrice: '2026-11-30' },
      { size: 10, createOnBefore: '2026-11-01 00:00:00', createOnAfter: '2026-11-30 00:00:00' },
    ],
    [
      'the same day twice',
      { page: 0, minPrice: '2026-11-01', maxPrice: '2026-11-01' },
      { size: 10, createOnBefore: '2026-11-01 00:00:00', createOnAfter: '2026-11-01 00:00:00' },
    ],
    [
      'codes only when set, 全部 is no category',
      { page: 0, filter: { approvalStatus: 'APPROVE', orderStatus: '', mallCateName: '全部' } },
      { size: 10, approvalStatus: 'APPROVE' },
    ],
    [
      'a category by name',
      { page: 0, filter: { mallCateName: '客厅家具' } },
      { size: 10, mallCateName: '客厅家具' },
    ],
    ['an empty category', { page: 0, filter: { mallCateName: '' } }, { size: 10 }],
    [
      'keyword and tab',
      { page: 2, keyword: 'DD', tab: 'COMPLETED' },
      { size: 10, page: 2, keyWord: 'DD', ordersSearchStatus: 'COMPLETED' },
    ],
    [
      'the to-do list',
      { page: 0, filter: {}, handleStatus: 'TO_BE_SHIPPED' },
      { size: 10, orderHandleStatus: 'TO_BE_SHIPPED' },
    ],
  ])('%s', (_case, input, expected) => {
    // `toEqual` ignores keys whose value is undefined, so these rows fix the values sent and not
    // whether an unset key exists.
    expect(listQuery(input)).toEqual(expected);
  });
});

describe('footer and rights', () => {
  // The limit is 5 rows although a page asks for 10: 4 drop the footer and 5 keep it. The count
  // comes from the argument, not from `content`, and absent data drops the footer even with 10
  // rows.
  it.each([
    [{ content: [] }, 0, false],
    [{ content: [] }, 4, false],
    [{ content: [] }, 5, true],
    [{ content: [] }, 9, true],
    [null, 0, false],
    [undefined, 10, false],
  ])('data %j with %i rows keeps the footer: %s', (data, rows, kept) => {
    expect(keepsFooter(data, rows)).toBe(kept);
  });

  // Ids are compared as numbers, so '400' matches 400. Null is refused before the conversion,
  // because Number(null) is 0 and would match a listed 0.
  it.each([
    [1471, true],
    ['400', true],
    [2, false],
    [null, false],
    [undefined, false],
  ])('user %j may change prices: %s', (userId, expected) => {
    expect(mayChangePrice(userId, [400, 1471, 1492, 1642])).toBe(expected);
  });
});

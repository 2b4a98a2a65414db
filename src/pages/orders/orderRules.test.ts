/*
 * Pins how order codes become labels and which actions an order offers on the detail screen, in
 * the list and in the orders by type. The core is one table that runs each order through all three
 * columns with every action as a candidate, so a rule changed for one column shows up if it leaks
 * into another. Separate tests cover the after-sale switch and the wording of its button.
 */
import {
  afterSaleText,
  offeredActions,
  orderStatusLabels,
  receiptStateLabel,
  shipmentWayLabel,
  type OrderAction,
} from './orderRules';
import type { BuyerOrder } from './wire';

/**
 * Passed as the candidates for every column, so an action missing from a result was refused by the
 * rules and not merely left out of the question.
 */
const all: OrderAction[] = [
  'delete',
  'cancel',
  'edit',
  'afterSale',
  'evaluate',
  'addToCart',
  'buyAgain',
  'logistics',
  'confirmReceipt',
  'pay',
];

/**
 * An approved, unpaid and unshipped order; each case spreads it and overrides only what it is
 * about, so changing a value here shifts many expectations at once.
 */
const base: Partial<BuyerOrder> = {
  approvalStatus: 'APPROVE',
  orderStatus: 'CREATED',
  paymentStatus: 'UN_PAID',
  shippingStatus: 'UN_SHIPPED',
  receiveStatus: 'UN_RECEIVED',
  shippingWay: 'EXPRESS',
};
/**
 * Carries just an id because the cases vary only the number of shipments: none, one or two.
 */
const ship = { id: 1 } as any;

describe('labels of one order', () => {
  it('words codes the order screens way and leaves unknown or missing codes empty', () => {
    // The two overridden codes check a partly shipped receipt state and a second shipping way; the
    // other labels come from the base order.
    expect(
      orderStatusLabels({ ...base, receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED', shippingWay: 'FREIGHT' }),
    ).toEqual({
      approvalStatus: '审批通过',
      orderStatus: '已创建',
      paymentStatus: '待付款',
      receiveStatus: '部分发货待收货',
      shippingStatus: '未发货',
      shippingWay: '货运',
    });
    // 'toString' is a name plain objects inherit, so a bare property lookup would find a function;
    // the label must still be empty. Fields absent from the order give empty texts too, not
    // undefined.
    expect(orderStatusLabels({ approvalStatus: 'toString', orderStatus: 'WHATEVER' })).toEqual({
      approvalStatus: '',
      orderStatus: '',
      paymentStatus: '',
      receiveStatus: '',
      shippingStatus: '',
      shippingWay: '',
    });
  });

  // Each row names its own function, since shipment ways and receipt states are worded by
  // different ones.
  it.each([
    [shipmentWayLabel, 'SELF_DELIVERY', '自提(不包邮)'],
    [shipmentWayLabel, 'NOPE', ''],
    [receiptStateLabel, 'SUCC', '支付成功'],
    [receiptStateLabel, 'TIMEOUT', '超时'],
    [receiptStateLabel, undefined, ''],
  ])('%p(%p) is %p', (fn, code, label) => {
    expect(fn(code)).toBe(label);
  });
});

// One table of orders × screens: the actions each column offers.
const cases: [string, Partial<BuyerOrder>, string[], string[], string[]][] = [
  [
    'unpaid, approved, unshipped',
    base,
    ['cancel', 'addToCart', 'pay'],
    ['cancel', 'addToCart', 'pay'],
    ['cancel', 'buyAgain', 'logistics', 'pay'],
  ],
  [
    'unpaid but the payment awaits collection',
    { ...base, isGathering: true },
    ['cancel', 'addToCart'],
    ['cancel', 'addToCart'],
    ['cancel', 'buyAgain', 'logistics', 'pay'],
  ],
  [
    'approval code missing',
    { ...base, approvalStatus: undefined, paymentStatus: 'PARTIAL_PAID', shippingStatus: 'SHIPPED' },
    ['addToCart'],
    ['addToCart', 'afterSale'],
    ['buyAgain', 'logistics'],
  ],
  [
    'approval code unknown',
    { ...base, approvalStatus: 'MAYBE' },
    ['cancel', 'addToCart'],
    ['cancel', 'addToCart'],
    ['cancel', 'buyAgain', 'logistics'],
  ],
  [
    'pending approval',
    { ...base, approvalStatus: 'APPROVAL_PENDING' },
    ['cancel', 'addToCart'],
    ['cancel', 'edit', 'addToCart'],
    ['cancel', 'edit', 'buyAgain', 'logistics'],
  ],
  [
    'approved, unpaid, cancelled',
    { ...base, orderStatus: 'CANCELED' },
    ['delete', 'addToCart'],
    ['delete', 'addToCart'],
    ['delete', 'buyAgain', 'logistics', 'pay'],
  ],
  [
    'paid, shipped once by express',
    { ...base, paymentStatus: 'PAID', shippingStatus: 'SHIPPED', orderShippingVOList: [ship] },
    ['afterSale', 'addToCart', 'logistics', 'confirmReceipt'],
    ['afterSale', 'addToCart', 'confirmReceipt'],
    ['buyAgain', 'logistics', 'confirmReceipt'],
  ],
  [
    'paid, shipped twice',
    { ...base, paymentStatus: 'PAID', shippingStatus: 'SHIPPED', orderShippingVOList: [ship, ship] },
    ['addToCart', 'logistics'],
    ['afterSale', 'addToCart', 'confirmReceipt'],
    ['buyAgain', 'logistics', 'confirmReceipt'],
  ],
  [
    'paid, partly shipped',
    {
      ...base,
      paymentStatus: 'PAID',
      shippingStatus: 'PARTIAL_SHIPPED',
      receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED',
      orderShippingVOList: [ship],
    },
    ['addToCart', 'logistics'],
    ['afterSale', 'addToCart', 'confirmReceipt'],
    ['buyAgain', 'confirmReceipt'],
  ],
  [
    'paid, unshipped, no shipment list at all',
    { ...base, paymentStatus: 'PAID', orderShippingVOList: undefined },
    ['addToCart'],
    ['afterSale', 'addToCart'],
    ['buyAgain', 'logistics'],
  ],
  [
    'paid, unshipped, empty shipment list',
    { ...base, paymentStatus: 'PAID', orderShippingVOList: [] },
    ['afterSale', 'addToCart'],
    ['afterSale', 'addToCart'],
    ['buyAgain', 'logistics'],
  ],
  [
    'completed, to evaluate, received by pickup',
    {
      ...base,
      orderStatus: 'COMPLETED',
      paymentStatus: 'PAID',
      shippingStatus: 'SHIPPED',
      receiveStatus: 'RECEIVED',
      shippingWay: 'SELF_DELIVERY',
      ifCanAssess: true,
      orderShippingVOList: [ship],
    },
    ['afterSale', 'evaluate', 'addToCart'],
    ['afterSale', 'evaluate', 'addToCart'],
    ['buyAgain'],
  ],
];

// The three arrays of a case are the detail, list and type columns, in that order. For a paid
// order shipped twice, the detail drops the after-sale and receipt actions while the list keeps
// both. A missing shipment list also differs from an empty one: only the empty one lets the detail
// offer after-sale before shipping.
describe.each(cases)('%s', (_name, order, detail, list, type) => {
  it.each([
    ['detail', detail],
    ['list', list],
    ['type', type],
  ] as const)('the %s offers %j', (column, expected) => {
    // Both sides are sorted, so this checks which actions are offered and not their order on
    // screen. The expected array is copied first because sort works in place and would reorder the
    // table.
    expect(offeredActions(column, order, { afterSaleOn: true }, all).sort()).toEqual([...expected].sort());
  });
});

describe('after-sale entry', () => {
  it('goes when after-sales are off for the supplier', () => {
    // The same order offers after-sale in both columns when the switch is on, as the empty
    // shipment list case shows, so here the switch alone removes it.
    const paid = { ...base, paymentStatus: 'PAID', orderShippingVOList: [] };
    expect(offeredActions('detail', paid, { afterSaleOn: false }, ['afterSale'])).toEqual([]);
    expect(offeredActions('list', paid, { afterSaleOn: false }, ['afterSale'])).toEqual([]);
  });

  // An after-sale already under way adds "（处理中）" to the wording. The list cases turn on the
  // shipping status, while a received order in the detail needs no shipping status at all.
  it.each([
    ['list', { shippingStatus: 'UN_SHIPPED' }, '退款申请 '],
    ['list', { shippingStatus: 'PARTIAL_SHIPPED', isAfterSales: true }, '售后申请 （处理中）'],
    ['detail', { shippingStatus: 'SHIPPED', receiveStatus: 'UN_RECEIVED' }, '退款申请 '],
    ['detail', { receiveStatus: 'RECEIVED', isAfterSales: true }, '售后申请 （处理中）'],
  ] as const)('%s of %j reads %p', (column, order, text) => {
    // An exact comparison, so the trailing space in '退款申请 ' counts as part of the text.
    expect(afterSaleText(column, order)).toBe(text);
  });
});

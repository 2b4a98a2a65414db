export interface LabelRow {
  id: string | number;
  name: string;
}

type Group = [code: string, name: string][];

const ALL: [string, string] = ['', '全部'];

// Ordered groups; where a code sits in several groups the last one wins.
export const orderTypeGroups: Record<string, Group> = {
  approval: [
    ALL,
    ['IN_APPROVAL', '审批中'],
    ['APPROVE', '审批通过'],
    ['APPROVAL_REJECTED', '审批驳回'],
    ['APPROVAL_PENDING', '待审批'],
  ],
  order: [ALL, ['CREATED', '已创建'], ['CANCELED', '已取消'], ['CLOSED', '已关闭'], ['COMPLETED', '已完成']],
  receiving: [
    ALL,
    ['UN_RECEIVED', '未收货'],
    ['RECEIVED', '已收货'],
    ['PARTIAL_SHIPPED_UN_RECEIVED', '部分发货'],
    ['PARTIAL_RECEIVED', '部分收货'],
  ],
  shipping: [
    ALL,
    ['UN_SHIPPED', '未发货'],
    ['SHIPPED', '已发货'],
    ['PARTIAL_SHIPPED', '部分发货'],
    ['PARTIAL_RETURNED', '部分退货'],
    ['RETURNED', '已退货'],
  ],
  payment: [
    ALL,
    ['PAID', '已付款'],
    ['UN_PAID', '未付款'],
    ['PARTIAL_PAID', '部分付款'],
    ['PARTIAL_REFUNDED', '部分退款'],
    ['REFUNDED', '已退款'],
  ],
  deliveryWay: [
    ['SELF_DELIVERY', '自提(不包邮)'],
    ['EXPRESS', '快递(不包邮)'],
    ['FREIGHT', '货运(不包邮)'],
    ['PICK_UP_GOODS', '现场提货'],
  ],
  paymentWay: [
    ['WECHAT', '微信支付'],
    ['ALIPAY', '支付宝'],
    ['UNIONPAY', '银联支付'],
    ['DEPOSIT', '预存款'],
    ['OFFLINE_PAY', '线下支付'],
    ['CREDIT_PAY', '信用支付'],
    ['OWN_WECHAT', '自有微信支付'],
    ['OWN_ALIPAY', '自有支付宝'],
    ['OWN_POS', '自有POS'],
    ['CASH', '现金支付'],
    ['POS', 'POS支付'],
  ],
  payState: [
    ['CANCEL', '已取消'],
    ['READY', '待支付'],
    ['SUCC', '支付成功'],
    ['FAILED', '支付失败'],
    ['PROGRESS', '支付中'],
    ['OFFLINE_PAY', '线下支付'],
    ['CREDIT_PAY', '信用支付'],
  ],
  afterSaleType: [
    ['EXCHANGE_GOODS', '换货'],
    ['REFUND', '退款'],
    ['RETURN_REFUND', '退货退款'],
  ],
  returnWay: [
    ['EXPRESS', '快递(不包邮)'],
    ['HOME_DELIVERY', '送货上门'],
  ],
  returnStatus: [
    ['SHIPPED', '已发货'],
    ['RECEIVED', '已收货'],
    ['UN_RETURN', '待退货'],
  ],
  refundStatus: [
    ['UN_REFUND', '待退款'],
    ['REFUNDED', '已退款'],
  ],
  incomeType: [
    ['TOPUP', '充值'],
    ['WITHDRAWDEPOSIT', '提现'],
    ['BRANDFEE', '品牌授权费'],
    ['GOODCOAST', '货款'],
    ['COMMISSION', '佣金'],
    ['PAYMENT', '支付'],
    ['REFUND', '退款'],
    ['REIMBURSEMENT', '还款'],
  ],
};

/** The label row of a status code, or {name "", id 1} when no group holds it. */
export function orderType(code?: unknown): LabelRow {
  let result: LabelRow = { name: '', id: 1 };
  for (const group of Object.values(orderTypeGroups)) {
    for (const [id, name] of group) {
      if (id === code) result = { id, name };
    }
  }
  return result;
}

/** A group's rows as {id, name}, for filter pickers. */
export const orderTypeRows = (group: keyof typeof orderTypeGroups): LabelRow[] =>
  orderTypeGroups[group].map(([id, name]) => ({ id, name }));

/** The payment-way codes in their fixed order, with the label shown for each. */
export const paymentMethod: readonly (readonly [code: string, label: string])[] = [
  ['WECHAT', '微信支付'],
  ['ALIPAY', '支付宝'],
  ['UNIONPAY', '银联支付'],
  ['DEPOSIT', '预存款'],
  ['OFFLINE_PAY', '线下支付'],
  ['CREDIT_PAY', '信用支付'],
  ['OWN_WECHAT', '自有微信支付'],
  ['OWN_ALIPAY', '自有支付宝'],
  ['OWN_POS', '自有POS'],
  ['CASH', '现金支付'],
  ['ONLINE_PAYMENT', '线上支付'],
  ['POS', 'POS支付'],
  ['CHINA_UNIONPAY_QUICK_PASS', '云闪付'],
];

/** The label of a payment way; empty for a code outside the table. */
export const paymentMethodLabel = (code: unknown): string =>
  paymentMethod.find(([c]) => c === code)?.[1] ?? '';

/**
 * How a receipt paid each way is refunded: the label the refund form shows and whether the money
 * goes back offline. A code outside the table has no label and goes back online.
 */
export const refundWay: Record<string, { label: string; offline: boolean }> = {
  WECHAT: { label: '微信支付', offline: false },
  ALIPAY: { label: '支付宝', offline: false },
  UNIONPAY: { label: '银联支付', offline: false },
  DEPOSIT: { label: '预存款', offline: false },
  OFFLINE_PAY: { label: '线下支付', offline: true },
  CREDIT_PAY: { label: '信用支付', offline: false },
  OWN_WECHAT: { label: '线下支付', offline: true },
  OWN_ALIPAY: { label: '线下支付', offline: true },
  OWN_POS: { label: '线下支付', offline: true },
  CASH: { label: '线下支付', offline: true },
  ONLINE_PAYMENT: { label: '线上支付', offline: false },
  POS: { label: 'POS支付', offline: false },
  CHINA_UNIONPAY_QUICK_PASS: { label: '云闪付', offline: false },
};

export const refundWayOf = (code: unknown): { label: string; offline: boolean } =>
  (typeof code === 'string' && Object.hasOwn(refundWay, code) ? refundWay[code] : undefined) ?? {
    label: '',
    offline: false,
  };

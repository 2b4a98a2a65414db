// Rules of the sales guides' monthly figures and the business overview.
import { RING_TEXTS } from '@/components/reports';
import type { AllDataStatistics } from './wire';
import { moneyText } from '@/components/display';

const missing = (v: unknown) => v === undefined || v === null;

/** A figure as sent; a missing one shows nothing, 0 shows 0. */
export const figure = (v: unknown): string => (missing(v) ? '' : String(v));

/** The refund count: "暂无" (drawn smaller) for 0 or none. */
export function refundCount(v: unknown): { text: string; none: boolean } {
  return missing(v) || Number(v) === 0 ? { text: '暂无', none: true } : { text: String(v), none: false };
}

/** The refunded amount: "0" for 0 or none. */
export const refundAmount = (v: unknown): string => (missing(v) || Number(v) === 0 ? '0' : String(v));

/** A detail row's amount: "+" above 0, "-" otherwise, then "￥" and the amount without its own sign. */
export function detailAmount(v: unknown): string {
  if (missing(v)) return '-￥';
  const n = Number(v);
  if (n > 0) return moneyText(v, { prefix: '+', asSent: true });
  return moneyText(n < 0 ? String(v).replace(/^-/, '') : String(v), { prefix: '-', asSent: true });
}

/** A sheet's list: heading, text, heading, text… */
const sheet = (rows: [string, string][]) => rows.flat();

export const OVERVIEW_TEXTS = sheet([
  [
    '销售订单数',
    '本月所有付款订单之和，已扣除退款订单，门店订单业绩归属为开单导购，商城订单业绩归属为客户所属导购',
  ],
  [
    '销售客户数',
    '本月所有付款客户数，已扣除退款订单，门店订单业绩归属为开单导购，商城订单业绩归属为客户所属导购',
  ],
  [
    '销售金额',
    '本月所有付款订单金额之和，已扣除退款，门店订单业绩归属为开单导购，商城订单业绩归属为客户所属导购',
  ],
  ['客单价', '销售金额/销售订单数'],
  ['退款单数', '售后时间在当月的已审批通过的订单数'],
  ['退款金额（元）', '售后时间在当月的已审批通过的退款金额相加'],
]);

/** The task card's sheet: the rings' own texts. */
export const TASK_TEXTS = RING_TEXTS;

type Field = keyof AllDataStatistics;

export interface BusinessCard {
  title: string;
  figures: { label: string; field: Field }[];
  texts: string[];
}

// The cards' labels and their sheets' headings differ in places, and the sales sheet has its own order.
export const BUSINESS_CARDS: BusinessCard[] = [
  {
    title: '销售数据',
    figures: [
      { label: '订单数', field: 'orders' },
      { label: '客单价（元）', field: 'amount' },
      { label: '销售人数', field: 'numbers' },
      { label: '销售金额（元）', field: 'salesAmount' },
      { label: '退款单数', field: 'returnsQuantity' },
      { label: '退款金额（元）', field: 'returnsAmount' },
    ],
    texts: sheet([
      ['订单数', '所有付款订单数'],
      ['销售客户数', '付款成功的客户数，一个客户付款多次记为1次'],
      ['销售金额（元）', '所有付款订单金额之和'],
      ['客单价（元）', '销售金额/订单数'],
      ['退款单数', '已审批通过的售后单数'],
      ['退款金额（元）', '所有退款完成的退款金额相加'],
    ]),
  },
  {
    title: '订货数据',
    figures: [
      { label: '订单数', field: 'orderQuantity' },
      { label: '订货金额（元）', field: 'orderAmount' },
      { label: '退款数', field: 'orderReturnsQuantity' },
      { label: '退款金额（元）', field: 'orderReturnsAmount' },
    ],
    texts: sheet([
      ['订单数', '向供应商订货已完成付款的订单数'],
      ['订货金额（元）', '向供应商订货已完成付款的订单金额相加'],
      ['退款单数', '向供应商发起退款已审批通过的单数'],
      ['退款金额（元）', '向供应商发起退款已审批通过的单数退款金额汇总'],
    ]),
  },
  {
    title: '客户数据',
    figures: [
      { label: '客户数', field: 'cusNumbers' },
      { label: '成交客户数', field: 'dealCusNumbers' },
    ],
    texts: sheet([
      ['客户数', '本企业下客户总数'],
      ['成交客户数', '至少产生过一次购买记录的客户'],
    ]),
  },
  {
    title: '商品数据',
    figures: [
      { label: '销售件数', field: 'saleGoods' },
      { label: '在售商品数', field: 'onSaleGoods' },
      { label: '总商品数', field: 'totalGoods' },
      { label: '自有商品数', field: 'selfGoods' },
    ],
    texts: sheet([
      ['销售件数', '所有商品销量之和'],
      ['在售商品数', '上架状态商品数'],
      ['总商品数', '商品库中自有商品和共享商品总数'],
      ['自有商品数', '本企业自己创建的商品数'],
    ]),
  },
];

import { isMoneyText, typedMoney } from '@/components/inputs/moneyText';
import { sub } from '@/core/globals/money';
import type { OwnChannels, PaymentMethod } from './wire';

export type CollectMode = '现金收款' | '标记收款';

export interface MarkedWay {
  method: PaymentMethod;
  title: string;
  label: string;
  enabled: (c: OwnChannels) => boolean;
}

/** The marked ways in the order the tiles show them. */
export const MARKED_WAYS: MarkedWay[] = [
  { method: 'OWN_WECHAT', title: '自有微信支付', label: '自有微信支付', enabled: (c) => !!c.isShopOwnWeChat },
  { method: 'OWN_ALIPAY', title: '自有支付宝', label: '自有支付宝支付', enabled: (c) => !!c.isShopOwnAliPay },
  { method: 'OWN_POS', title: '自有POS卡', label: '自有POS支付', enabled: (c) => !!c.isShopOwnPos },
];

export const CASH_LABEL = '现金支付';

export const enabledWays = (c: OwnChannels | undefined): MarkedWay[] =>
  MARKED_WAYS.filter((w) => w.enabled(c ?? {}));

export const RECEIVED_REFUSAL = '请输入正确的实收金额';

/** The field after a change, by the one money rule: another shape is refused whole. */
export const typedReceived = (previous: string, typed: string): string =>
  typedMoney(previous, typed, RECEIVED_REFUSAL);

/** What the typed text holds: the text itself when it is an amount other than 0, else 0. */
export const receivedOf = (text: string): string | 0 => (isMoneyText(text) && Number(text) !== 0 ? text : 0);

const asNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/** The change to give, or null when either amount is missing. */
export const changeOf = (received: unknown, receivable: unknown): number | null => {
  const r = asNumber(received);
  const due = asNumber(receivable);
  return r === null || due === null ? null : sub(r, due);
};

/**
 * Why cash cannot be taken yet, or null. A receivable amount that never loaded refuses too, so a
 * failed load can never mark an order paid.
 */
export const cashProblem = (received: unknown, receivable: unknown): string | null => {
  const r = asNumber(received);
  const due = Number(receivable);
  if (r === null || receivable === null || receivable === undefined || receivable === '') {
    return '实收金额必须大于应收金额';
  }
  if (!Number.isFinite(due) || r < due) return '实收金额必须大于应收金额';
  return null;
};

import { formatMoney, sub } from '@/core/globals/money';
import type { OfflinePayRequest, PayInfo, PayMethodConfig, SupplierBankAccount, Id } from './wire';
import { moneyText } from '@/components/display/Money';

export type WayType = 'wechat' | 'alipay' | 'creditLine' | 'xianxia' | 'unionpay';

export interface PayWayOption {
  name: string;
  type: WayType;
  selected: boolean;
}

export const WECHAT = 0;
export const ALIPAY = 1;
export const CREDIT = 2;
export const OFFLINE = 3;
export const UNIONPAY = 4;

export const payWayTable = (): PayWayOption[] => [
  { name: '微信支付', type: 'wechat', selected: false },
  { name: '支付宝', type: 'alipay', selected: false },
  { name: '信用支付', type: 'creditLine', selected: false },
  { name: '线下支付', type: 'xianxia', selected: false },
  { name: '云闪付', type: 'unionpay', selected: false },
];

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Whether row `p` shows: by the supplier's ways; offline always for staff. */
export function rowShown(
  p: number,
  config: PayMethodConfig,
  info: Partial<PayInfo>,
  valet: boolean,
): boolean {
  switch (p) {
    case WECHAT:
      return !!config.isWeChat;
    case ALIPAY:
      return !!config.isAliPay;
    case CREDIT:
      return !!config.isCreditPay;
    case OFFLINE:
      return valet || !!config.isOfflinePay;
    case UNIONPAY:
      return !!info.isUnionpay && !!config.isCloudFlashPayment;
    default:
      return false;
  }
}

/** Whether row `p`'s radio is off limits while the deposit switch is in `depositOn`. */
export function rowDisabled(p: number, depositOn: boolean, info: Partial<PayInfo>): boolean {
  if (!depositOn) return false;
  if (p === CREDIT || p === OFFLINE) return true;
  if (info.isUnionpay) return true;
  return (p === WECHAT || p === ALIPAY) && num(info.amount) <= num(info.advanceDeposit);
}

export type RadioOutcome =
  { kind: 'refuse'; message: string } | { kind: 'apply'; rows: PayWayOption[]; offlinePanel: boolean };

/** A radio of row `p` turned to `on`: the new table and whether the offline panel shows. */
export function radioChange(
  rows: PayWayOption[],
  p: number,
  on: boolean,
  info: Partial<PayInfo>,
  offlinePanel: boolean,
): RadioOutcome {
  if (info.paymentStatus === 'PARTIAL_PAID' && (p === CREDIT || p === OFFLINE)) {
    return { kind: 'refuse', message: '不支持混合支付' };
  }
  let panel = offlinePanel;
  if (p === OFFLINE) {
    if (!info.bankConfigurationVOS?.length) return { kind: 'refuse', message: '商家暂未配置线下支付账号' };
    panel = on;
  } else panel = false;
  return {
    kind: 'apply',
    rows: rows.map((r, i) => ({ ...r, selected: i === p ? on : false })),
    offlinePanel: panel,
  };
}

/** Turning the deposit on drops the offline choice; the other rows keep theirs. */
export const depositOnRows = (rows: PayWayOption[]): PayWayOption[] =>
  rows.map((r, i) => (i === OFFLINE ? { ...r, selected: false } : r));

export const selectedRow = (rows: PayWayOption[]): number => rows.findIndex((r) => r.selected);

/** The pay button's text. */
export function payLabel(rows: PayWayOption[], depositOn: boolean, info: Partial<PayInfo>): string {
  const picked = rows.find((r) => r.selected);
  const deposit = num(info.advanceDeposit);
  let label: string;
  if (depositOn && deposit !== 0) {
    // The deposit goes first and the chosen way pays the rest.
    label = picked && num(info.amount) > deposit ? `预存款+${picked.name}` : '预存款';
  } else label = picked?.name ?? '支付';
  return moneyText(info.amount, { prefix: `${label}（`, asSent: true, suffix: '）' });
}

/** The red line under the deposit row, or null when the deposit covers the amount. */
export function remainderText(depositOn: boolean, info: Partial<PayInfo>): string | null {
  const amount = num(info.amount);
  const deposit = num(info.advanceDeposit);
  if (!depositOn || amount <= deposit) return null;
  return moneyText(formatMoney(sub(amount, deposit)), { prefix: '余额不足，仍需支付', asSent: true });
}

export const hasDeadline = (info: Partial<PayInfo>): boolean =>
  info.orderCancelTime !== undefined && info.orderCancelTime !== null;

export const isExpired = (info: Partial<PayInfo>, now: number = Date.now()): boolean =>
  hasDeadline(info) && num(info.orderCancelTime) - now <= 0;

export type PressStep =
  { kind: 'refuse'; message: string } | { kind: 'deposit' } | { kind: 'way'; row: number };

/** What a press of the pay button does, the checks in order. */
export function pressStep(
  rows: PayWayOption[],
  depositOn: boolean,
  info: Partial<PayInfo>,
  config: PayMethodConfig,
  valet: boolean,
  now: number = Date.now(),
): PressStep {
  if (info.isCancel && isExpired(info, now)) return { kind: 'refuse', message: '该订单已失效' };
  if (!valet && !Object.values(config).some((v) => v === true))
    return { kind: 'refuse', message: '无支付方式' };
  const row = selectedRow(rows);
  if (row < 0 && !depositOn) return { kind: 'refuse', message: '请选择支付方式' };
  if (depositOn) return { kind: 'deposit' };
  return { kind: 'way', row };
}

/** The account names of the wheel, in list order. */
export const accountNames = (info: Partial<PayInfo>): string[] =>
  (info.bankConfigurationVOS ?? []).map((a) => a.bank);

export const keptIndex = (index: number, info: Partial<PayInfo>): number =>
  index < (info.bankConfigurationVOS?.length ?? 0) ? index : 0;

const two = (n: number) => String(n).padStart(2, '0');

/** The offline payment's body: the picked day with the time of the press, on the phone's clock. */
export function offlineBody(
  info: Partial<PayInfo> & { id: Id },
  account: SupplierBankAccount,
  payDay: string,
  remark: string,
  attachments: { id: Id }[],
  pressedAt: Date,
): OfflinePayRequest {
  const time = `${two(pressedAt.getHours())}:${two(pressedAt.getMinutes())}:${two(pressedAt.getSeconds())}`;
  return {
    accountName: account.accountName,
    attachments: attachments.map((a) => a.id),
    bank: account.bank,
    bankAccount: account.bankAccount,
    orderId: info.id,
    payDate: `${payDay} ${time}`,
    remark: remark ?? '',
  };
}

export const MAX_UPLOADS = 9;

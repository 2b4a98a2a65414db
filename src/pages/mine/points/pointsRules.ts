import { add } from '@/core/globals/money';
import type { IntegralEntry, PanelInformation } from '../wire';
import { hasNextLevel, neededText } from '../mineTab/mineRules';
import { palette } from '@/components/theme';
import { moneyText } from '@/components/display/Money';

export const PAGE_SIZE = 10;

const LABELS: Record<string, string> = {
  ORDER_PAY: '订单付款',
  SYSTEM_RECHARGE: '系统充值',
  ACTIVITIES_GAIN: '活动获取',
  ORDER_REFUND: '订单退款',
};

/** The label of an entry kind; an unknown kind reads empty in the list and "订单付款" on the detail. */
export const entryLabel = (type: unknown, onDetail = false): string =>
  LABELS[String(type)] ?? (onDetail ? LABELS.ORDER_PAY : '');

export const RED = palette.negative;
export const GREEN = palette.positive;

/** A list row's points: the amount stands in for 0 points; spent points in red, the rest green with "+". */
export function rowPoints(e: IntegralEntry): { text: string; color: string } {
  const value = e.integral ? e.integral : (e.amount ?? 0);
  return Number(value) < 0 ? { text: String(value), color: RED } : { text: `+${value}`, color: GREEN };
}

/** The detail's points: above 0 green with "+", anything else red as it is. */
export function detailPoints(integral: unknown): { text: string; color: string } {
  const value = Number(integral) || 0;
  return value > 0 ? { text: `+${value}`, color: GREEN } : { text: String(value), color: RED };
}

/** "YYYY-MM-DD HH:mm" cut from the booking time as sent. */
export const rowTime = (createdOn: string | undefined): string =>
  createdOn ? `${createdOn.slice(0, 10)} ${createdOn.slice(11, 16)}` : '';

/** Only a short page after the first ends the ledger. */
export const ledgerEnds = (rows: unknown[], page: number): boolean => page > 0 && rows.length < PAGE_SIZE;

export interface LevelProgress {
  total: number;
  value: number;
  line: string;
}

/** The level card's bar and line; the top level is a full bar, and the bar never draws past full. */
export function levelProgress(panel: PanelInformation | undefined): LevelProgress {
  if (!panel) return { total: 0, value: 0, line: '' };
  const reached = Number(panel.orderAmount) || 0;
  if (!hasNextLevel(panel)) return { total: 1, value: 1, line: `订货额${panel.orderAmount ?? 0}元` };
  const total = add(Number(panel.neededAmount) || 0, reached);
  return {
    total,
    value: Math.min(reached, total),
    line: moneyText(neededText(panel.neededAmount), {
      prefix: `订货额${panel.orderAmount ?? 0}元，再订货`,
      asSent: true,
      suffix: `元即可升级到${panel.nextLevelName}`,
    }),
  };
}

export const discountText = (discount: unknown): string =>
  Number(discount) === 10 ? '无折扣' : `${discount}折`;

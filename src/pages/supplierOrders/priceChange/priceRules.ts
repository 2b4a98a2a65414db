import { isMoneyText, typedMoney } from '@/components/inputs/moneyText';
import { add, sub, sumMoney } from '@/core/globals/money';
import type { ChangePriceBody, ChangeType, Id, Money, OrderAmount } from '../wire';

// Rules of the price change: the amount input, the changed amounts, the checks and the request body.

export const AMOUNT_REFUSAL = '请输入正确的改价金额';
export const FREIGHT_REFUSAL = '请输入正确的运费';

/**
 * The text an input holds after a keystroke, by the kit's money rule: another shape is refused
 * whole with its message; clearing the field keeps the last value, as the field always holds one.
 */
export const nextAmount = (held: string, typed: string, refusal = AMOUNT_REFUSAL): string =>
  typed === '' ? held : typedMoney(held, typed, refusal);

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
export const round3 = (n: number): number => Math.round(n * 1000) / 1000;

/** A loaded amount plus its change, as the input shows it: rounded to 3 decimals, held with 2. */
export const changedText = (amount: Money | null | undefined, change: Money | null | undefined): string =>
  round3(add(num(amount), num(change))).toFixed(2);

/** Whether a held text reads as a number ("12." does, "." does not). */
export const takesAmount = (held: string): boolean => held.trim() !== '' && Number.isFinite(Number(held));

/** What a held text counts for: its number when it reads as one, else the fallback. */
const worth = (held: string, fallback: unknown): number => (takesAmount(held) ? Number(held) : num(fallback));

export interface HeldLine {
  id: Id;
  goodsAmount: Money;
  changed: string;
}

export interface PriceState {
  mode: ChangeType;
  total: string;
  freight: string;
  lines: HeldLine[];
}

export function startState(record: OrderAmount | undefined): PriceState {
  return {
    mode: 'ORDER_AMOUNT',
    total: record ? changedText(record.goodsAmount, record.changeAmount) : '',
    freight: record ? String(num(record.freight)) : '',
    lines: (record?.orderItemAmountVOList ?? []).map((l) => ({
      id: l.id,
      goodsAmount: l.goodsAmount,
      changed: changedText(l.goodsAmount, l.changeAmount),
    })),
  };
}

/** The lines' changed amounts summed (a line's goods amount where its text reads as no number). */
export const linesTotal = (lines: HeldLine[]): number =>
  round3(sumMoney(lines.map((l) => worth(l.changed, l.goodsAmount))));

/** The order's changed goods total: in line mode the sum of the lines, so every figure agrees. */
export const changedTotal = (state: PriceState, record: OrderAmount | undefined): number =>
  state.mode === 'ORDER_ITEM' ? linesTotal(state.lines) : worth(state.total, record?.goodsAmount);

/** "改价后订单金额": the changed goods total plus the freight less the discount, to 3 decimals. */
export function orderAmount(state: PriceState, record: OrderAmount | undefined): number {
  if (!record) return 0;
  const freight = worth(state.freight, 0);
  return round3(sub(add(changedTotal(state, record), freight), num(record.discountAmount)));
}

/** "涨价/减价": a changed amount less its goods amount, with 2 decimals. */
export const rise = (changed: number, goodsAmount: unknown): string =>
  sub(changed, num(goodsAmount)).toFixed(2);

/**
 * Why the change may not be asked for yet, or null. Without its record there is nothing to
 * change; every amount must be one the money rule sends, and the goods total more than nothing.
 */
export function priceRefusal(state: PriceState, record: OrderAmount | undefined): string | null {
  if (!record) return '未获取到订单金额';
  if (state.mode === 'ORDER_ITEM') {
    if (!state.lines.length) return '该订单没有可改价的商品';
    if (state.lines.some((l) => !isMoneyText(l.changed))) return AMOUNT_REFUSAL;
    if (linesTotal(state.lines) <= 0) return AMOUNT_REFUSAL;
  } else if (!isMoneyText(state.total) || Number(state.total) <= 0) return AMOUNT_REFUSAL;
  if (!isMoneyText(state.freight)) return FREIGHT_REFUSAL;
  return null;
}

export function changeBody(orderId: Id, state: PriceState, record: OrderAmount | undefined): ChangePriceBody {
  const body: ChangePriceBody = {
    orderId,
    orderChangeType: state.mode,
    changeFreight: worth(state.freight, record?.freight),
    orderChangeAmount:
      state.mode === 'ORDER_ITEM' ? linesTotal(state.lines) : worth(state.total, record?.goodsAmount),
  };
  if (state.mode === 'ORDER_ITEM')
    body.orderItemChangePriceDTOList = state.lines.map((l) => ({
      orderChangeAmount: worth(l.changed, l.goodsAmount),
      orderItemId: l.id,
    }));
  return body;
}

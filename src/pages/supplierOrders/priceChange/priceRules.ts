import { add, sumMoney } from '@/core/globals/money';
import type { ChangePriceBody, ChangeType, Id, Money, OrderAmount } from '../wire';

// Rules of the price change: the amount input, the changed amounts and the request body.

/** An amount as typed: digits with an optional point and decimals, or a negative as the server takes it. */
const POSITIVE = /^\d+\.?\d*$/;
// A negative's whole part is digits 1 to 9; one with a zero in it takes no point (−10, not −10.5).
const NEGATIVE = /^-[1-9]+\.?\d*$/;

export const takesAmount = (text: string): boolean => POSITIVE.test(text) || NEGATIVE.test(text);

/** The text an input holds after a keystroke: the new one when taken, else the last one. */
export const nextAmount = (held: string, typed: string): string => (takesAmount(typed) ? typed : held);

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
export const round3 = (n: number): number => Math.round(n * 1000) / 1000;

/** A loaded amount plus its change, as the input shows it: rounded to 3 decimals, held with 2. */
export const changedText = (amount: Money | null | undefined, change: Money | null | undefined): string =>
  round3(add(num(amount), num(change))).toFixed(2);

/** What a held text counts for: its number when the input rule takes it, else the fallback. */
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

/** The lines' changed amounts summed (a line's goods amount where its text is not taken). */
export const linesTotal = (lines: HeldLine[]): number =>
  round3(sumMoney(lines.map((l) => worth(l.changed, l.goodsAmount))));

/** The order's changed goods total: in line mode the sum of the lines, so every figure agrees. */
export const changedTotal = (state: PriceState, record: OrderAmount | undefined): number =>
  state.mode === 'ORDER_ITEM' ? linesTotal(state.lines) : worth(state.total, record?.goodsAmount);

/** "改价后订单金额": the changed goods total plus the freight less the discount, to 3 decimals. */
export function orderAmount(state: PriceState, record: OrderAmount | undefined): number {
  if (!record) return 0;
  const freight = worth(state.freight, 0);
  return round3(changedTotal(state, record) + freight - num(record.discountAmount));
}

/** "涨价/减价": a changed amount less its goods amount, with 2 decimals. */
export const rise = (changed: number, goodsAmount: unknown): string =>
  (changed - num(goodsAmount)).toFixed(2);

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

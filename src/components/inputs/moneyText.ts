import { showToast } from '@/core/toast';

// Every amount field of the app takes money by one rule: digits and one point, at most two
// decimals, no sign and no exponent, and no more than eight digits before the point (an amount of
// a hundred million or more is a slip of the finger, never an order). A text of another shape is
// refused whole, never trimmed into a different amount ("-10" is not 10, "1e3" is not 13).
const TYPING = /^\d{0,8}(\.\d{0,2})?$/;
const AMOUNT = /^\d{1,8}(\.\d{1,2})?$/;

/** What the field shows after a change: the typed text when it may become an amount, else the previous text. */
export function typedMoney(previous: string, typed: string, refusal: string): string {
  if (TYPING.test(typed)) return typed;
  showToast(refusal, 2);
  return previous;
}

/** A complete amount that may be sent as it stands ("10", "10.5", "0.01"). */
export const isMoneyText = (text: string): boolean => AMOUNT.test(text);

// Points are counted whole: digits only, at most eight of them.
const TYPING_WHOLE = /^\d{0,8}$/;
const WHOLE = /^[1-9]\d{0,7}$/;

/** What a points field shows after a change: the typed text when it is digits, else the previous text. */
export function typedWhole(previous: string, typed: string, refusal: string): string {
  if (TYPING_WHOLE.test(typed)) return typed;
  showToast(refusal, 2);
  return previous;
}

/** A whole number of points that may be sent: 1 or more, no leading zero. */
export const isWholeText = (text: string): boolean => WHOLE.test(text);

import { showToast } from '@/core/toast';

// Every amount field of the app takes money by one rule: digits and one point, at most two
// decimals, no sign and no exponent. A text of another shape is refused whole, never trimmed
// into a different amount ("-10" is not 10, "1e3" is not 13).
const TYPING = /^\d*(\.\d{0,2})?$/;
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** What the field shows after a change: the typed text when it may become an amount, else the previous text. */
export function typedMoney(previous: string, typed: string, refusal: string): string {
  if (TYPING.test(typed)) return typed;
  showToast(refusal, 2);
  return previous;
}

/** A complete amount that may be sent as it stands ("10", "10.5", "0.01"). */
export const isMoneyText = (text: string): boolean => AMOUNT.test(text);

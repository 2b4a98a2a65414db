// Money arithmetic: binary floating point, then rounded to 10 decimals so 0.1 + 0.2 is 0.3.
export const round10 = (value: number): number => Number(value.toFixed(10));

export const add = (a: number, b: number): number => round10(a + b);
export const sub = (a: number, b: number): number => round10(a - b);
export const multipliedBy = (a: number, b: number): number => round10(a * b);
export const dividedBy = (a: number, b: number): number => round10(a / b);

// Through a factor of 1000, with no further rounding.
export const setIntAdd = (a: number, b: number): number => (1000 * a + 1000 * b) / 1000;
export const setIntout = (a: number, b: number): number => (1000 * a - 1000 * b) / 1000;

/** Sums a list of amounts with the money rules. */
export const sumMoney = (values: number[]): number => values.reduce((total, v) => add(total, v), 0);

/** Shows an amount with two decimals. */
export const formatMoney = (value: number | string | null | undefined): string => {
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
};

/**
 * Rounds half away from zero on the number's shortest decimal text, so 1.005 gives "1.01" where
 * `toFixed` (working on the binary value 1.00499…) gives "1.00".
 */
export function roundHalfAway(value: number, places = 2): string {
  if (!Number.isFinite(value)) return (0).toFixed(places);
  const size = Math.abs(value);
  if (size >= 1e15) return value.toFixed(places);
  if (size < 1e-6) return (0).toFixed(places);
  const [whole, fraction = ''] = String(size).split('.');
  const digits = (fraction + '0'.repeat(places + 1)).slice(0, places + 1);
  let scaled = BigInt(whole + digits.slice(0, places));
  if (Number(digits[places]) >= 5) scaled += BigInt(1);
  const text = scaled.toString().padStart(places + 1, '0');
  const out = places ? `${text.slice(0, -places)}.${text.slice(-places)}` : text;
  return value < 0 && scaled !== BigInt(0) ? `-${out}` : out;
}

/** An amount as the server sent it, for the screens that show figures unrounded; a missing one shows nothing. */
export const amountAsSent = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** An amount as sent, with ".00" when it is a whole number ("12" shows "12.00", "12.5" stays "12.5"). */
export const asSentWithCents = (value: unknown): string => {
  const text = value === null || value === undefined ? '' : String(value);
  return text !== '' && /^-?\d+$/.test(text) ? `${text}.00` : text;
};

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

// How the platform server reads money in a request: digits, one point, at most two decimals, no
// sign. A number in the JSON body is read by its shortest text, so 12.345 is refused as typed.
export const isMoneyText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+(\.\d{1,2})?$/.test(String(value));

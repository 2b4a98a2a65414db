// How the platform server reads money in a request: digits, one point, at most two decimals, no
// sign, at most eight digits before the point. A number in the JSON body is read by its shortest
// text, so 12.345 is refused as typed and 1e21 as written.
export const isMoneyText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,8}(\.\d{1,2})?$/.test(String(value));

/** Points are whole and positive: 1 to 99999999, no sign, no point. */
export const isPointsText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && /^[1-9]\d{0,7}$/.test(String(value));

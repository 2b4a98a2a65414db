// How the platform server reads money in a request: digits, one point, at most two decimals, no
// sign, at most eight digits before the point. A number in the JSON body is read by its shortest
// text, so 12.345 is refused as typed and 1e21 as written.
export const isMoneyText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,8}(\.\d{1,2})?$/.test(String(value));

/** Points are whole and positive: 1 to 99999999, no sign, no point. */
export const isPointsText = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && /^[1-9]\d{0,7}$/.test(String(value));

export const REPEAT_TEXT = '请勿重复提交';

/** A repeat of the same money write this soon after an accepted one is taken for a retry. */
export const REPEAT_WINDOW_MS = 10_000;

/**
 * Whether this write repeats one the server accepted from the same account within the window:
 * same endpoint, same amount, same target. A lost reply followed by a second press then takes
 * the money once, as the platform's payment service does.
 */
export function isRepeat(seen: Map<string, number>, key: string, now = Date.now()): boolean {
  for (const [k, at] of seen) if (now - at > REPEAT_WINDOW_MS) seen.delete(k);
  return seen.has(key);
}

export function remember(seen: Map<string, number>, key: string, now = Date.now()): void {
  seen.set(key, now);
}

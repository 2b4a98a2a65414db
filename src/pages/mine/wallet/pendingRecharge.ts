// The recharge handed to a payment app, kept for the whole run of the app: a later visit of the
// top-up screen still watches it. Only a poll that sees it paid clears it.
export const pendingRecharge: {
  started: boolean;
  paymentSn: string;
  timer: ReturnType<typeof setInterval> | null;
} = { started: false, paymentSn: '', timer: null };

export function stopRechargePoll(): void {
  if (pendingRecharge.timer) clearInterval(pendingRecharge.timer);
  pendingRecharge.timer = null;
}

/** One poll at a time: a new start replaces the running one. */
export function startRechargePoll(tick: () => void, ms = 500): void {
  stopRechargePoll();
  pendingRecharge.timer = setInterval(tick, ms);
}

export function markRecharge(paymentSn: string): void {
  pendingRecharge.started = true;
  pendingRecharge.paymentSn = paymentSn;
}

export function clearRecharge(): void {
  stopRechargePoll();
  pendingRecharge.started = false;
  pendingRecharge.paymentSn = '';
}

import type { DemoStore, Fault } from './index';
import { sentSmsCodes } from './auth';
import { setOrderCheck } from './orders';
import { setPrinterOnline } from './supplier/storeCustomers';

// What the test-only control API does to the store: faults on paths, the order check, the codes the
// "phone" received. The request log and the faults live in the store, so a reset clears them too.

export { setOrderCheck, setPrinterOnline };
export type { Fault, LoggedRequest } from './index';

export const addFault = (store: DemoStore, fault: Fault) => void store.faults.push(fault);

/** Lifts the faults on one path and keeps the data and the rest. */
export function liftFaults(store: DemoStore, path: string): void {
  const faults = store.faults;
  for (let i = faults.length - 1; i >= 0; i--) if (faults[i].path === path) faults.splice(i, 1);
}

/** The first fault that applies to a request, used up by it. */
export function takeFault(store: DemoStore, method: string, path: string): Fault | undefined {
  const faults = store.faults;
  const i = faults.findIndex(
    (f) =>
      (f.path === path || (f.path === '*' && !f.except?.includes(path))) &&
      (!f.method || f.method.toUpperCase() === method),
  );
  if (i < 0) return undefined;
  const f = faults[i];
  if (f.times !== 0) {
    f.times = (f.times ?? 1) - 1;
    if (f.times <= 0) faults.splice(i, 1);
  }
  return f;
}

/** The last code sent to a phone: the demo has no SMS gateway. */
export function lastSmsCode(store: DemoStore, phone: string): string | null {
  const sent = sentSmsCodes(store).filter((e) => e.phone === phone);
  return sent.length ? sent[sent.length - 1].code : null;
}

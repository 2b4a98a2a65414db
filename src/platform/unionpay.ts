import { Platform } from 'react-native';

import { appStateStandIn } from './appState';
import { openSandbox } from './paySandbox';
import type { UnionPayCall, UnionPayListener, UnionPayResponse } from './unionpay.types';

export { UNIONPAY_RESPONSE } from './unionpay.types';
export type { UnionPayCall, UnionPayListener, UnionPayResponse } from './unionpay.types';

// Web build and tests: a recording stand-in for the payment control. Hand-overs open the sandbox
// sheet; its answer plays the return to the app and the control's result event.

const RECORD_KEY = 'unionpay.calls';
let calls: UnionPayCall[] = [];
let walletInstalled = true;
let iosResult = JSON.stringify({ resultInfo: '支付结果以订单状态为准' });
const listeners = new Set<UnionPayListener>();

function record(call: UnionPayCall): void {
  calls.push(call);
  if (Platform.OS === 'web' && typeof localStorage !== 'undefined') {
    localStorage.setItem(RECORD_KEY, JSON.stringify(calls));
  }
}

function emit(response: UnionPayResponse): void {
  for (const l of [...listeners]) l(response);
}

export const unionpayStandIn = {
  get calls(): UnionPayCall[] {
    return calls;
  },
  setWalletInstalled(value: boolean): void {
    walletInstalled = value;
  },
  /** The result text the iOS payment answers with. */
  setIosResult(text: string): void {
    iosResult = text;
  },
  emit,
  reset(): void {
    calls = [];
    walletInstalled = true;
  },
};

const serialOf = (recordText: string): { serial: string; order: string } => {
  try {
    const r = JSON.parse(recordText);
    return { serial: String(r?.paymentSn ?? ''), order: String(r?.orderId ?? '') };
  } catch {
    return { serial: '', order: '' };
  }
};

function handOver(way: string, serial: string, order: string): void {
  openSandbox({
    way,
    order,
    serial,
    after: (paid) => {
      appStateStandIn.play('background');
      appStateStandIn.play('active');
      emit({ pay_result: paid ? 'success' : 'cancel' });
    },
  });
}

// Browser tests set these in the page's storage before the app starts.
const setting = (key: string): string | null =>
  Platform.OS === 'web' && typeof localStorage !== 'undefined' ? localStorage.getItem(key) : null;

/** Whether the UnionPay wallet app is there (Android). */
export async function isWalletInstalled(): Promise<boolean> {
  record({ op: 'walletInstalled' });
  const stored = setting('unionpay.walletInstalled');
  return stored === null ? walletInstalled : stored !== 'false';
}

/** QuickPass with the transaction number; mode "00" is production (Android). */
export async function quickPass(tn: string, mode: string): Promise<void> {
  record({ op: 'quickPass', tn, mode });
  handOver('云闪付', tn, '');
}

/** QuickPass with the app-order record as JSON text; answers a JSON result text (iOS). */
export async function quickPassRecord(recordText: string): Promise<string> {
  record({ op: 'quickPassRecord', record: recordText });
  const { serial, order } = serialOf(recordText);
  handOver('云闪付', serial, order);
  return setting('unionpay.iosResult') ?? iosResult;
}

export async function wechatMiniPay(recordText: string): Promise<void> {
  record({ op: 'wechatMiniPay', record: recordText });
  const { serial, order } = serialOf(recordText);
  handOver('微信支付', serial, order);
}

export async function alipayMiniPay(recordText: string): Promise<void> {
  record({ op: 'alipayMiniPay', record: recordText });
  const { serial, order } = serialOf(recordText);
  handOver('支付宝', serial, order);
}

/** Calls `listener` on every result event of the control; the returned function ends it. */
export function onUnionPayResponse(listener: UnionPayListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

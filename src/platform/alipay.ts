import { Platform } from 'react-native';

import type { AlipayCall } from './alipay.types';
import { appStateStandIn } from './appState';
import { openSandbox } from './paySandbox';

export type { AlipayCall } from './alipay.types';

// Web build and tests: a recording stand-in for the payment app's SDK; a payment opens the sandbox
// sheet and, once answered, plays the return to the app.

const RECORD_KEY = 'alipay.calls';
let calls: AlipayCall[] = [];

function record(call: AlipayCall): void {
  calls.push(call);
  if (Platform.OS === 'web' && typeof localStorage !== 'undefined') {
    localStorage.setItem(RECORD_KEY, JSON.stringify(calls));
  }
}

export const alipayStandIn = {
  get calls(): AlipayCall[] {
    return calls;
  },
  reset(): void {
    calls = [];
  },
};

export async function setAlipayScheme(scheme: string): Promise<void> {
  record({ op: 'scheme', scheme });
}

/** Hands the signed order text to the payment app. */
export async function alipayPay(orderText: string): Promise<void> {
  record({ op: 'pay', orderText });
  const serial = /(?:^|&)out_trade_no=([^&]*)/.exec(orderText)?.[1] ?? '';
  openSandbox({
    way: '支付宝',
    order: /(?:^|&)subject=([^&]*)/.exec(orderText)?.[1] ?? '',
    serial: decodeURIComponent(serial),
    after: () => {
      appStateStandIn.play('background');
      appStateStandIn.play('active');
    },
  });
}

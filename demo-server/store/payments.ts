import type { AppOrderType } from '../../src/pages/cart/pay/wire';
import type { DemoStore } from './index';
import { paymentsArea, type PendingPayment } from './orders';

// Payments handed to outside apps: their configuration, the app orders, and the sandbox that
// stands for the outside app in the demo (it confirms the payer's own pending payment).

export const METHOD: Record<AppOrderType | 'WECHAT_APP' | 'ALIPAY_APP' | 'MINI', string> = {
  WECHAT: '微信支付',
  ALIPAY: '支付宝',
  CHINA_UNIONPAY_QUICK_PASS: '云闪付',
  WECHAT_APP: '微信支付',
  ALIPAY_APP: '支付宝',
  MINI: '微信支付',
};

/** A pending payment of this payer, by its number, another text the app knows it by, or its order. */
export function pendingOf(store: DemoStore, buyerId: number, serial: string): PendingPayment | undefined {
  const all = [...paymentsArea(store).pending.values()].filter((p) => p.buyerId === buyerId);
  const byOrder = /^order:(.+)$/.exec(serial)?.[1];
  if (byOrder !== undefined) return all.reverse().find((p) => String(p.orderId) === byOrder);
  return all.find((p) => p.paymentSn === serial || p.aliases.includes(serial));
}

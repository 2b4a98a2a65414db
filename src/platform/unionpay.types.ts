/** The payment control's result event. */
export const UNIONPAY_RESPONSE = 'UnionPayResponse';

export interface UnionPayResponse {
  /** "success" for a paid order. */
  pay_result: string;
  [key: string]: unknown;
}

export type UnionPayListener = (response: UnionPayResponse) => void;

export type UnionPayCall =
  | { op: 'walletInstalled' }
  | { op: 'quickPass'; tn: string; mode: string }
  | { op: 'quickPassRecord'; record: string }
  | { op: 'wechatMiniPay'; record: string }
  | { op: 'alipayMiniPay'; record: string };

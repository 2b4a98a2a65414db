/*
 * Passes payment calls to an optional native module and its result events to listeners. The module
 * is looked up once at load, and both `native` and `events` stay null when it is absent. Each
 * function copes with that null itself, so callers need no check of their own.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';
import { requireOptionalNativeModule } from 'expo-modules-core';

import { UNIONPAY_RESPONSE, type UnionPayListener } from './unionpay.types';

export { UNIONPAY_RESPONSE } from './unionpay.types';
export type { UnionPayCall, UnionPayListener, UnionPayResponse } from './unionpay.types';

// Phones: the payment control through the app's native module of this name. Without it the
// wallet counts as not installed and hand-overs do nothing.
interface NativeUnionPayModule {
  isPaymentAppInstalled(): Promise<boolean>;
  startPay(tn: string, mode: string): Promise<unknown>;
  startPayRecord(recordText: string): Promise<string>;
  wechatMiniPay(recordText: string): Promise<unknown>;
  alipayMiniPay(recordText: string): Promise<unknown>;
}

const native = requireOptionalNativeModule<NativeUnionPayModule>('UnionPayControl');
/**
 * Built only with a module present; the cast merely satisfies the emitter's type.
 */
const events = native ? new NativeEventEmitter(native as unknown as NativeModule) : null;

export async function isWalletInstalled(): Promise<boolean> {
  if (!native) return false;
  try {
    // A rejected native call also reads as "not installed", so callers never have to catch.
    return !!(await native.isPaymentAppInstalled());
  } catch {
    return false;
  }
}

export async function quickPass(tn: string, mode: string): Promise<void> {
  await native?.startPay(tn, mode);
}

export async function quickPassRecord(recordText: string): Promise<string> {
  // An empty text means that no payment was started, so callers must expect it before parsing
  // JSON.
  return native ? native.startPayRecord(recordText) : '';
}

export async function wechatMiniPay(recordText: string): Promise<void> {
  await native?.wechatMiniPay(recordText);
}

export async function alipayMiniPay(recordText: string): Promise<void> {
  await native?.alipayMiniPay(recordText);
}

export function onUnionPayResponse(listener: UnionPayListener): () => void {
  // Without an emitter there is no subscription, and the returned function does nothing.
  const subscription = events?.addListener(UNIONPAY_RESPONSE, listener);
  return () => subscription?.remove();
}

import { requireOptionalNativeModule } from 'expo-modules-core';

export type { AlipayCall } from './alipay.types';

// Phones: the payment app's SDK through the app's native module of this name; without it a
// payment does nothing.
interface NativeAlipayModule {
  setScheme(scheme: string): Promise<void> | void;
  pay(orderText: string): Promise<unknown>;
}

const native = requireOptionalNativeModule<NativeAlipayModule>('AlipayPay');

export async function setAlipayScheme(scheme: string): Promise<void> {
  await native?.setScheme(scheme);
}

export async function alipayPay(orderText: string): Promise<void> {
  await native?.pay(orderText);
}

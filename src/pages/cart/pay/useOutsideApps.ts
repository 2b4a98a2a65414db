import { useRef } from 'react';

import { isEnvelope } from '@/core/http';
import { showToast } from '@/core/toast';
import { payApi } from './api';
import { ALIPAY, WECHAT, type PayWayOption } from './payRules';
import type { AppOrderType, Id, PayInfo } from './wire';

export interface OutsideAppsHost {
  navigation: { replace(name: string, params?: object): void };
  id: Id;
  valet: boolean;
  info: Partial<PayInfo>;
  rows: PayWayOption[];
}

/** Payments handed to another app: the app order, the rest of a part-paid order, the result. */
export function useOutsideApps({ id, rows }: OutsideAppsHost) {
  const pendingPaymentSn = useRef<string | null>(null);

  const payByApp = async (type: AppOrderType) => {
    try {
      const order = await payApi.appOrder({ orderId: id, type });
      pendingPaymentSn.current = order?.paymentSn ?? null;
    } catch (failure) {
      showToast(isEnvelope(failure) ? failure.msg : undefined, 2);
    }
  };

  const payRemainder = async () => {
    if (!rows[WECHAT]?.selected && !rows[ALIPAY]?.selected) showToast('功能开发中', 2);
  };

  return { payByApp, payRemainder, busy: false };
}

import { useEffect } from 'react';

import { refusalText } from '@/core/http';
import { useLoad, useReloadOnFocus } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { receiptApi } from '@/pages/supplierOrders/receipts/api';
import { receiptKeys } from '@/pages/supplierOrders/receipts/keys';
import { allRefunded } from '../refundRules';
import type { Id, RefundableReceipt } from '../wire';

/** The receipts an after-sale request is refunded from, asked again on every focus. */
export function usePaymentRecords(navigation: Navigator, id: Id | undefined, amount: Id | undefined) {
  const load = useLoad<RefundableReceipt[]>(
    receiptKeys.refundable(id, amount),
    () => receiptApi.refundable(id!, amount!),
    { scope: 'opening', enabled: id !== undefined, newEachAnswer: true },
  );
  useReloadOnFocus(load.reload);
  const records = load.data;

  useEffect(() => {
    // Nothing left to refund: back to the request's detail below, with its own params.
    if (records && allRefunded(records)) navigateTo(navigation, 'sales');
  }, [records, navigation]);

  return {
    records: records ?? [],
    // A refused read is no empty list: with nothing shown yet, its words stand in the list's place.
    refusal: load.error && !records ? refusalText(load.error, '收款记录加载失败') : '',
    refund: (item: RefundableReceipt) =>
      navigateTo(navigation, 'createdRefund', { id: id!, item: { ...item } }),
  };
}

/*
 * Loads one refund document once an id is known and keeps the index of its opened picture, null
 * meaning none.
 */
import { useState } from 'react';

import { isOk } from '@/core/http';
import { useLoad } from '@/core/loading';
import { refundKeys } from '@/pages/supplierOrders/receipts/keys';
import { refundApi } from '../api';
import type { Id, Refund } from '../wire';

/** One refund document, and which of its proof pictures is open full-screen. */
export function useRefundDetail(id: Id | undefined) {
  const load = useLoad<Refund | null>(
    refundKeys.detail(id),
    async () => {
      const reply = await refundApi.detail(id!);
      // A reply that is not ok becomes null, which the screen draws as a blank page.
      return isOk(reply) ? reply.data : null;
    },
    { scope: 'opening', enabled: id !== undefined },
  );
  const [viewing, setViewing] = useState<number | null>(null);
  return { refund: load.data ?? null, viewing, setViewing };
}

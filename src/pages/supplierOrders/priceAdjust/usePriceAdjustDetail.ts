import { useState } from 'react';

import { failureMessage, isOk } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { supplierOrderKeys } from '../keys';
import { priceAdjustApi } from './api';
import type { Id, PriceAdjustment } from './wire';

/** One price-adjustment document, and its publication behind a confirm dialog. */
export function usePriceAdjustDetail(id: Id | undefined) {
  const [dialog, setDialog] = useState(false);
  const detail = useLoad(
    supplierOrderKeys.priceAdjust(id),
    async () => {
      const reply = await priceAdjustApi.detail(id!);
      // A refused read changes nothing.
      if (!isOk(reply)) throw reply;
      return reply.data;
    },
    { scope: 'opening', enabled: id !== undefined },
  );
  const doc: Partial<PriceAdjustment> = detail.data ?? {};
  const publish = useSubmit(() => priceAdjustApi.publish(id!), {
    invalidates: [supplierOrderKeys.priceAdjust(id)],
  });

  const onConfirm = async () => {
    try {
      await publish.submit();
    } catch (failure) {
      // `put` has shown the message already; it shows once more, and the dialog closes.
      showToast(failureMessage(failure));
      setDialog(false);
      return;
    }
    showToast('发布成功', 2);
    setDialog(false);
  };

  return { doc, lines: doc.priceAdjustGoodsVOList ?? [], dialog, setDialog, onConfirm };
}

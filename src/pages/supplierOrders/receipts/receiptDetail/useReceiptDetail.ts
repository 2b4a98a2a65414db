/*
 * Loads one receipt and confirms it for the detail screen. A successful confirmation shows a
 * toast, goes back and rewrites the matching row in the cached lists, while a refused one leaves
 * the screen and the rows as they were.
 */
import { useState } from 'react';

import { isOk } from '@/core/http';
import { rowsChange, useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { receiptApi } from '../api';
import { receiptKeys } from '../keys';
import { asConfirmed } from '../receiptRules';
import type { Id, Receipt } from '../wire';

/** One receipt, its confirmation, and which proof picture is open full-screen. */
export function useReceiptDetail(navigation: { goBack(): void }, id: Id | undefined) {
  const load = useLoad<Receipt | null>(
    receiptKeys.detail(id),
    async () => {
      // The assertion holds because the load is enabled only when the id is defined.
      const reply = await receiptApi.detail(id!);
      return isOk(reply) ? reply.data : null;
    },
    { scope: 'opening', enabled: id !== undefined },
  );
  const [viewing, setViewing] = useState<number | null>(null);
  const confirm = useSubmit(
    async () => {
      // The confirm button is drawn only for a loaded receipt, which already required an id.
      const reply = await receiptApi.confirm(id!);
      if (!isOk(reply)) return false;
      showToast('操作成功', 2);
      navigation.goBack();
      return true;
    },
    {
      // The receipt lists keep their rows: the confirmed one is rewritten in place.
      updateRows: (done) =>
        done
          ? [
              rowsChange<Receipt>(receiptKeys.lists, (rows) =>
                rows.map((r) => (String(r.id) === String(id) ? asConfirmed(r) : r)),
              ),
            ]
          : [],
    },
  );

  return { receipt: load.data ?? null, viewing, setViewing, confirm: () => void confirm.submit() };
}

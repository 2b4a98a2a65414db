import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import type { ChinaumsBankCard } from '../bankCards/wire';
import { payAccountsApi } from '../api';
import { payCardApi } from './api';
import { payCardKeys } from './keys';
import { accountTypeOf } from './cardRules';

/** The account type once per opening, the cards at every focus, and the unbind dialog. */
export function useMyBankCard() {
  const [unbindId, setUnbindId] = useState<ChinaumsBankCard['id'] | null>(null);

  // No record: the type stays unset and the form shows no fields.
  const status = useLoad(payCardKeys.status, () => payAccountsApi.merchantStatus().catch(() => null), {
    scope: 'opening',
  });
  const accountType = status.data ? accountTypeOf(status.data) : undefined;

  const list = useLoad(
    payCardKeys.all,
    async () => {
      const rows = await payCardApi.all();
      // A failed or empty-handed read keeps what the list held (a failed load keeps the last answer).
      if (!rows) throw new Error('no cards');
      return rows;
    },
    { scope: 'opening' },
  );
  useReloadOnFocus(list.reload);
  const cards = list.data ?? [];

  const unbind = useSubmit(
    async (id: ChinaumsBankCard['id']) => {
      await payCardApi.remove(id);
      showToast('解绑成功', 2);
    },
    { invalidates: [payCardKeys.all] },
  );
  const confirm = () => {
    const id = unbindId;
    setUnbindId(null);
    if (id === null) return;
    unbind.submit(id).catch((e: unknown) => showToast(failureMessage(e), 2));
  };

  return {
    cards,
    accountType,
    unbinding: unbindId !== null,
    ask: (id: ChinaumsBankCard['id']) => setUnbindId(id),
    cancel: () => setUnbindId(null),
    confirm,
  };
}

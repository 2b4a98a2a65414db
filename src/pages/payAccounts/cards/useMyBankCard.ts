import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { failureMessage } from '@/core/http';
import { showToast } from '@/core/toast';
import type { ChinaumsBankCard } from '../bankCards/wire';
import { payAccountsApi } from '../api';
import { payCardApi } from './api';
import { accountTypeOf, type AccountType } from './cardRules';

/** The account type once per opening, the cards at every focus, and the unbind dialog. */
export function useMyBankCard() {
  const [cards, setCards] = useState<ChinaumsBankCard[]>([]);
  const [accountType, setAccountType] = useState<AccountType | undefined>(undefined);
  const [unbindId, setUnbindId] = useState<ChinaumsBankCard['id'] | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    payAccountsApi
      .merchantStatus()
      .then((status) => live.current && setAccountType(accountTypeOf(status)))
      // No record: the type stays unset and the form shows no fields.
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  const loadCards = useCallback(async () => {
    try {
      const rows = await payCardApi.all();
      // A failed or empty-handed read keeps what the list held.
      if (live.current && Array.isArray(rows)) setCards(rows);
    } catch {
      // As above.
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadCards();
    }, [loadCards]),
  );

  const confirm = () => {
    const id = unbindId;
    setUnbindId(null);
    if (id === null) return;
    payCardApi.remove(id).then(
      () => {
        showToast('解绑成功', 2);
        void loadCards();
      },
      (e: unknown) => showToast(failureMessage(e), 2),
    );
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

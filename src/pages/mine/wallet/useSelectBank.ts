import { useState } from 'react';

import { useLoad } from '@/core/loading';
import { showToast } from '@/core/toast';
import { bankCardKeys } from '@/pages/mine/keys';
import { walletApi } from './api';
import { groupBanks, type BankListRow } from './bankRules';

/** The server's bank list, searched by keyword; a failed search keeps the list shown before it. */
export function useSelectBank() {
  const [typed, setTyped] = useState('');
  const [keyWords, setKeyWords] = useState<string | undefined>(undefined);
  const [rows, setRows] = useState<BankListRow[]>([]);
  const banks = useLoad(bankCardKeys.banks(keyWords), async () => {
    try {
      const reply = await walletApi.banks(keyWords);
      setRows(groupBanks(reply));
      return reply;
    } catch (e) {
      // This list reports its failure in the body's `error`.
      showToast((e as { data?: { error?: string } } | undefined)?.data?.error, 2);
      throw e;
    }
  });

  return {
    typed,
    setTyped,
    rows,
    // Each search asks the server, the same keyword again too.
    search: () => {
      if (typed === keyWords) void banks.reload().catch(() => undefined);
      else setKeyWords(typed);
    },
  };
}

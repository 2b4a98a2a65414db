/*
 * Joins two loads for the points screen: the paged ledger and the panel with the balances. The
 * ledger reply also carries the rules, which are set aside in state while its rows go to the paged
 * list.
 */
import { useState } from 'react';

import { useLoad, usePagedList } from '@/core/loading';
import { readSession } from '@/core/session';
import { mineApi } from '../api';
import type { IntegralEntry, IntegralRules } from '../wire';
import { ledgerEnds } from './pointsRules';
import { pointKeys } from '@/pages/mine/keys';

/** The ledger pages and the two balances; a pull starts both again. */
export function useIntegralDetails() {
  // Null before the first page and also when a page brings no rules.
  const [rules, setRules] = useState<IntegralRules | null>(null);

  const list = usePagedList<IntegralEntry>(
    pointKeys.ledger,
    async (page) => {
      // Read again for each page; without a supplier the request goes out with 0.
      const { supplierId } = await readSession();
      const reply = await mineApi.ledger(supplierId ?? 0, page);
      const [entries, rulesList] = reply.content;
      // Each page that arrives brings the current rules.
      setRules(rulesList[0] ?? null);
      return entries;
    },
    { firstPage: 0, isLast: ledgerEnds },
  );

  const panel = useLoad(pointKeys.panel, async () => {
    const { supplierId } = await readSession();
    return mineApi.panel(supplierId ?? 0);
  });

  const refresh = async () => {
    // Cleared first, so the old rules are not on show while the reload runs.
    setRules(null);
    await Promise.all([list.refresh(), panel.reload()]);
  };

  // refresh comes after the spread so that it replaces the list's own, which would leave the
  // balances as they were.
  return {
    list: { ...list, refresh },
    rules,
    available: panel.data?.integral ?? 0,
    frozen: panel.data?.freezeIntegral ?? 0,
  };
}

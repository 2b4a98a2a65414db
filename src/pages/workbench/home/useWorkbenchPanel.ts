import { useEffect, useMemo, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';

import { useLoad, useReloadOnFocus } from '@/core/loading';
import { chinaumsAuthStatus, oemPriceLimit } from '@/core/state/cells';
import { payAccountsApi, type MerchantAuthStatus } from '@/pages/payAccounts';
import { workbenchApi } from '../api';
import { useReportBoard } from '../reports/useReportBoard';
import { workbenchKeys } from '../keys';
import { checksPayment, paymentTarget, todoEntries } from '../workbenchRules';
import type { WorkbenchPanel } from '../wire';

// The payment prompt follows the settled check by this much.
const PROMPT_DELAY_MS = 500;

/**
 * The staff panel, asked on the first display and again on every focus and pull; each answer
 * writes the price mask and, for a UnionPay company with an incomplete account, checks the
 * payment status and prompts. A failed load keeps what is shown.
 */
export function useWorkbenchPanel() {
  const answers = useRef(0);
  const setPriceLimit = useSetAtom(oemPriceLimit);
  const setAuthStatus = useSetAtom(chinaumsAuthStatus);
  // Each workbench screen (the tab, a second one on the stack) holds its own panel. Each answer is
  // stamped: the payment check is one per answer, even of an unchanged panel.
  const panel = useLoad(
    workbenchKeys.panel(),
    async () => ({ record: await workbenchApi.panel(), at: ++answers.current }),
    { scope: 'opening' },
  );
  useReloadOnFocus(panel.reload);
  const answer = panel.data;
  const record = answer?.record;
  const data: WorkbenchPanel = record ?? {};

  // The report cards keep their own state and load again on a pull only.
  const cards = useReportBoard();
  const heldStatus = useRef<MerchantAuthStatus | null>(null);
  const [prompt, setPrompt] = useState(false);

  useEffect(() => {
    if (record) setPriceLimit(record.oemPriceLimit === true);
  }, [record, setPriceLimit]);

  // The payment status of this panel answer; a failed check is an outcome too (it still prompts).
  const check = useLoad(
    workbenchKeys.merchantCheck(answer?.at ?? 0),
    async (): Promise<{ ok: true; status: MerchantAuthStatus | null } | { ok: false }> => {
      try {
        return { ok: true, status: await payAccountsApi.merchantStatus() };
      } catch {
        return { ok: false };
      }
    },
    { scope: 'opening', enabled: checksPayment(record) },
  );
  const settled = check.data;
  useEffect(() => {
    if (!settled) return;
    // A failed check clears the cell and keeps the status held from an earlier one.
    if (settled.ok) heldStatus.current = settled.status;
    setAuthStatus(settled.ok ? settled.status : null);
    const timer = setTimeout(() => setPrompt(true), PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settled, setAuthStatus]);

  // The shop share data is asked again with every panel answer (none before the first); a failed
  // request, or one without data, keeps what is held.
  const shop = useLoad(
    workbenchKeys.shopShare(),
    async () => {
      const share = await workbenchApi.shopShare();
      if (!share) throw new Error('no shop share data');
      return share;
    },
    { scope: 'opening', enabled: false },
  );
  const { reload: reloadShop } = shop;
  useEffect(() => {
    if (answer) void reloadShop().catch(() => undefined);
  }, [answer, reloadShop]);

  const todos = useMemo(() => todoEntries(record), [record]);

  return {
    panel: data,
    todos,
    shopShare: shop.data ?? null,
    board: cards.board,
    /** A pull: the panel again and every card (the indicator is not held). */
    refresh: () => {
      void panel.reload();
      void cards.pull();
    },
    prompt,
    hidePrompt: () => setPrompt(false),
    /** Where "去认证" leads, by the status last received. */
    promptTarget: () => paymentTarget(heldStatus.current),
  };
}

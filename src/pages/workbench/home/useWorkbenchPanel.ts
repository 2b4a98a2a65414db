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
  const setPriceLimit = useSetAtom(oemPriceLimit);
  const setAuthStatus = useSetAtom(chinaumsAuthStatus);
  // Each workbench screen (the tab, a second one on the stack) holds its own panel.
  const panel = useLoad(workbenchKeys.panel(), workbenchApi.panel, { scope: 'opening', newEachAnswer: true });
  useReloadOnFocus(panel.reload);
  const data: WorkbenchPanel = panel.data ?? {};

  // The report cards keep their own state and load again on a pull only.
  const cards = useReportBoard();
  const heldStatus = useRef<MerchantAuthStatus | null>(null);
  const [prompt, setPrompt] = useState(false);

  useEffect(() => {
    if (!panel.data) return;
    setPriceLimit(panel.data.oemPriceLimit === true);
    if (!checksPayment(panel.data)) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    payAccountsApi
      .merchantStatus()
      .then((status) => {
        if (!live) return;
        heldStatus.current = status;
        setAuthStatus(status);
      })
      .catch(() => live && setAuthStatus(null))
      .finally(() => {
        if (live) timer = setTimeout(() => setPrompt(true), PROMPT_DELAY_MS);
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [panel.data, setPriceLimit, setAuthStatus]);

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
    if (panel.data) void reloadShop().catch(() => undefined);
  }, [panel.data, reloadShop]);

  const todos = useMemo(() => todoEntries(panel.data), [panel.data]);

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

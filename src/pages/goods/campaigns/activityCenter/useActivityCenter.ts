/*
 * Feeds one list from three kinds of campaign, picked by a tab index. The tab, the supplier id
 * and, on the seckill tabs, the seckill state make up the list key, so changing one of them starts
 * another list, while `load` turns the current tab into the matching request. Nothing is requested
 * until both a tab and a supplier id are known. The returned `list.more` wraps the paging hook's
 * own and ignores short lists.
 */
import { useState } from 'react';
import { failureMessage } from '@/core/http';
import { useAtomValue } from 'jotai';

import { endOnEmpty, useLoad, usePagedList } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { mainlyMarketing } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { campaignsApi } from '../api';
import type { CrowdfundingActivityRow, DiscountPackageRecord, SeckillGoodsRow } from '../wire';
import { SECKILL_TYPES, tabOfCode, type SeckillState } from './activityRules';
import { campaignKeys } from '@/pages/goods/keys';

export type ActivityRow = SeckillGoodsRow | CrowdfundingActivityRow | DiscountPackageRecord;

export function useActivityCenter() {
  const code = useAtomValue(mainlyMarketing);
  const [tab, setTab] = useState<number | null>(() => tabOfCode(code));
  const [seckillState, setSeckillState] = useState<SeckillState>('STARTED');
  const supplier = useLoad(campaignKeys.supplier, async () => (await storedSupplierId()) ?? null);
  const companyId = supplier.data ?? undefined;

  // Tab 2 asks for crowdfundings and tab 3 for packages; tabs 0 and 1 are both seckill lists and
  // differ in the `SECKILL_TYPES` entry they send.
  const load = async (page: number): Promise<ActivityRow[]> => {
    try {
      const reply =
        tab === 2
          ? await campaignsApi.crowdfundingPage(companyId, page)
          : tab === 3
            ? await campaignsApi.packagePage(companyId, page)
            : await campaignsApi.seckillPage({
                saleCompanyId: companyId,
                page,
                states: seckillState,
                seckillType: SECKILL_TYPES[tab ?? 0],
              });
      return reply?.content ?? [];
    } catch (e: unknown) {
      // The error is thrown again after the toast, so the paged list sees a failure and not an
      // empty page.
      showToast(failureMessage(e), 1);
      throw e;
    }
  };
  // The key holds the tab and the seckill state, so a reply for a list the buyer has left is dropped.
  const seckillTab = tab === 0 || tab === 1;
  const enabled = tab !== null && companyId !== undefined && companyId !== null;
  const list = usePagedList<ActivityRow>(
    campaignKeys.activityCenter(tab, seckillTab ? seckillState : null, companyId),
    load,
    { firstPage: 0, isLast: endOnEmpty },
    { enabled },
  );

  const chooseTab = (index: number) => {
    // Setting the same tab again would change neither state nor key, so a repeated tap refreshes
    // instead.
    if (index === tab) void list.refresh();
    else setTab(index);
  };
  const chooseState = (state: SeckillState) => {
    if (state === seckillState) void list.refresh();
    else setSeckillState(state);
  };

  return {
    tab,
    enabled,
    seckillTab,
    seckillState,
    chooseTab,
    chooseState,
    list: {
      ...list,
      // Short lists never ask for more.
      more: () => {
        // Pages hold 10 rows, so 9 rows mean that the first page was already the last.
        if (list.rows.length >= 10) list.more();
      },
    },
    busy: list.loading || list.loadingMore,
  };
}

import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { isOk } from '@/core/http';
import { useLoad, usePagedList } from '@/core/loading';
import { campaignKeys } from './keys';
import { campaignApi } from './api';
import { CAMPAIGN_KINDS, endsList, TABS, type CampaignKind } from './campaignRules';
import type { FullSentShare, FullSentTier, Id } from './wire';

type Row = { id: Id } & Record<string, unknown>;

/**
 * One campaign list by tab and keyword. A page of an earlier tab or keyword never lands in the
 * current list (each pair has its own key); a failed page ends the list and keeps what shows.
 */
export function useCampaignList(kind: CampaignKind) {
  const rules = CAMPAIGN_KINDS[kind];
  const [tab, setTab] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  const listRef = useRef<FlatList<Row>>(null);
  const list = usePagedList<Row>(
    campaignKeys.list(kind, tab, keyword),
    (page) =>
      kind === 'fullSend'
        ? (campaignApi.fullSentPage(
            CAMPAIGN_KINDS.fullSend.query(TABS[tab].status, keyword, page) as never,
          ) as Promise<Row[]>)
        : (campaignApi.seckillPage(
            CAMPAIGN_KINDS.seckill.query(TABS[tab].status, keyword, page) as never,
          ) as Promise<Row[]>),
    { firstPage: 0, isLast: endsList },
    { scope: 'opening' },
  );
  // A seckill tab tap shows the old tab's rows until the new first page replaces them; they are
  // only shown (no paging from them), and go when that page fails.
  const [held, setHeld] = useState<Row[]>([]);
  const holding = held.length > 0 && list.loading && list.rows.length === 0;
  if (held.length > 0 && !list.loading) setHeld([]);
  const open = !list.ended && !list.failed;
  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  const chooseTab = (next: number) => {
    toTop();
    if (next === tab) void list.refresh();
    else {
      if (rules.keepsRowsOnTab) setHeld(list.rows);
      setTab(next);
    }
  };
  const refresh = () => {
    toTop();
    return list.refresh();
  };
  /** A search from the panel: an empty one clears the keyword; either way back to the list. */
  const search = (text?: string) => {
    const next = text ?? '';
    setSearching(false);
    toTop();
    if (next === keyword) void list.refresh();
    else setKeyword(next);
  };

  return {
    rules,
    tab,
    keyword,
    searching,
    openSearch: () => setSearching(true),
    closeSearch: () => setSearching(false),
    chooseTab,
    search,
    listRef,
    list: {
      ...list,
      rows: holding ? held : list.rows,
      refresh,
      more: () => (open && !holding ? list.more() : undefined),
    },
    open,
  };
}

/** The full-send poster of the list: the share record of a campaign, asked under the overlay. */
export function useFullSentPromotion() {
  const [record, setRecord] = useState<FullSentShare>({});
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const promote = async (id: Id) => {
    setBusy(true);
    try {
      const reply = await campaignApi.fullSentShare(id);
      if (isOk(reply)) {
        setRecord({ id, ...(reply.data ?? {}) });
        setVisible(true);
      }
    } finally {
      setBusy(false);
    }
  };
  return { record, visible, busy, promote, close: () => setVisible(false) };
}

/** The full-send campaign and its tiers, asked side by side once; the first tier starts selected. */
export function useFullSentDetail(id: Id) {
  const info = useLoad(campaignKeys.fullSentInfo(id), () => campaignApi.fullSentInfo(id), {
    scope: 'opening',
  });
  const tiers = useLoad(
    campaignKeys.fullSentTiers(id),
    async () => (await campaignApi.fullSentTiers(id)) ?? [],
    { scope: 'opening' },
  );
  const all: FullSentTier[] = tiers.data ?? [];
  const [picked, setPicked] = useState<FullSentTier | null>(null);
  const selected = picked ?? all[0] ?? null;
  return { info: info.data ?? null, tiers: all, selected, select: setPicked };
}

export function useSeckillDetail(id: Id) {
  const details = useLoad(campaignKeys.seckillDetails(id), () => campaignApi.seckillDetails(id), {
    scope: 'opening',
  });
  return details.data ?? null;
}

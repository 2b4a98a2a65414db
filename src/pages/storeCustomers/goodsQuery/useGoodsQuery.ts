import { useRef, useState } from 'react';

import { saveToHistory } from '@/components/search';
import { isOk } from '@/core/http';
import { useLoad, usePagedList, useReloadOnFocus } from '@/core/loading';
import type { StoreGoodsQueryParams } from '@/core/navigation/params/storeCustomers';
import { campaignKeys } from '../campaigns/keys';
import { goodsQueryApi } from './api';
import {
  endsList,
  goodsShareRecord,
  PAGE_SIZE,
  seckillShareRecord,
  sourceOf,
  type Source,
} from './goodsQueryRules';
import type { GoodsShare, Id, MallCategory, QueryGoods, SeckillShare } from './wire';

export const HISTORY_KEY = 'list_goods';

export type PageType = 'page' | 'search' | 'filter';

function loadPage(source: Source, id: Id | undefined, keyword: string, categoryId: Id | '') {
  return (page: number): Promise<QueryGoods[]> =>
    source === 'seckill'
      ? goodsQueryApi.seckillGoods(id!, page, PAGE_SIZE)
      : source === 'fullSend'
        ? goodsQueryApi.fullSentGoods(id!, page, PAGE_SIZE)
        : goodsQueryApi.products(page, PAGE_SIZE, keyword, categoryId);
}

/**
 * The goods of a campaign, or the store's goods with search and a category filter. Every focus
 * starts the list again from its first page with the tree beside it; a keyword or a category of
 * its own key, so a late page of an earlier one never lands.
 */
export function useGoodsQuery(params: StoreGoodsQueryParams | undefined) {
  const source = sourceOf(params);
  const id = params?.id;
  const [keyword, setKeyword] = useState('');
  const [menuId, setMenuId] = useState<Id | ''>('');
  const [pageType, setPageType] = useState<PageType>('page');
  const [searchStart, setSearchStart] = useState(false);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());

  const list = usePagedList<QueryGoods>(
    campaignKeys.goods(source, id ?? null, keyword, menuId),
    loadPage(source, id, keyword, menuId),
    { firstPage: 0, isLast: endsList },
    { scope: 'opening' },
  );
  const open = !list.ended && !list.failed;
  const tree = useLoad(
    campaignKeys.categories,
    async () => {
      const nodes = await goodsQueryApi.categories();
      // A tree that came in starts folded.
      setExpanded(new Set());
      return nodes;
    },
    { scope: 'opening' },
  );

  useReloadOnFocus(() => {
    void list.refresh();
    void tree.reload();
  });

  /** Sets the keyword; the same one again reloads from the first page. */
  const applyKeyword = (next: string) => {
    if (next === keyword) void list.refresh();
    else setKeyword(next);
  };

  // A quick submit can come before the typed text reached the state: the box's own text counts.
  const submitInline = async (typed?: string) => {
    const next = typed ?? keyword;
    if (next) await saveToHistory(HISTORY_KEY, next).catch(() => undefined);
    applyKeyword(next);
  };

  const fromSearchView = (text?: string) => {
    setSearchStart(true);
    setPageType('page');
    applyKeyword(text ?? '');
  };

  const openFilter = () => {
    setMenuId('');
    setPageType('filter');
  };
  const cancelFilter = () => {
    setMenuId('');
    setPageType('page');
  };
  const applyFilter = () => {
    setPageType('page');
    void list.refresh();
  };
  const toggle = (node: MallCategory) =>
    setExpanded((now) => {
      const next = new Set(now);
      const key = String(node.id);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return {
    source,
    keyword,
    setKeyword,
    menuId,
    choose: (node: MallCategory) => setMenuId(node.id),
    pageType,
    setPageType,
    searchStart,
    submitInline,
    reloadInline: () => void list.refresh(),
    fromSearchView,
    openFilter,
    cancelFilter,
    applyFilter,
    tree: tree.data ?? [],
    expanded,
    toggle,
    list: { ...list, more: () => (open ? list.more() : undefined) },
    open,
  };
}

/** The two posters of the screen and the share reads that fill them, under the overlay. */
export function useGoodsPromotion() {
  const [sideData, setSideData] = useState<GoodsShare & SeckillShare>({});
  const [sideVisible, setSideVisible] = useState(false);
  const [sideSeckillVisible, setSideSeckillVisible] = useState(false);
  const [loadingType, setLoadingType] = useState(false);
  const busy = useRef(false);

  const run = async (ask: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setLoadingType(true);
    try {
      await ask();
    } finally {
      busy.current = false;
      setLoadingType(false);
    }
  };

  const promoteGoods = (row: QueryGoods) =>
    run(async () => {
      if (row.id === undefined) return false;
      const reply = await goodsQueryApi.goodsShare(row.id);
      if (!isOk(reply)) return false;
      setSideData(goodsShareRecord(row, reply.data));
      setSideVisible(true);
      return true;
    });
  const promoteSeckill = (row: QueryGoods) =>
    run(async () => {
      if (row.seckGoodId === undefined) return false;
      const reply = await goodsQueryApi.seckillShare(row.seckGoodId);
      if (!isOk(reply)) return false;
      setSideData(seckillShareRecord(row, reply.data));
      setSideSeckillVisible(true);
      return true;
    });

  return {
    sideData,
    sideVisible,
    sideSeckillVisible,
    loadingType,
    promoteGoods,
    promoteSeckill,
    closeGoods: () => setSideVisible(false),
    closeSeckill: () => setSideSeckillVisible(false),
  };
}

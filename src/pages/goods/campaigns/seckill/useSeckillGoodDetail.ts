/*
 * Loads a seckill goods with its share card and favourite mark, and holds the page's local state.
 * The stored supplier comes first: until its id is known the other three loads stay disabled,
 * which is what makes the non-null assertions on companyId hold. The detail reply is extended with
 * the buyable maximum before it is handed on. Phase and countdown target are not stored but
 * derived from the record on each render.
 */
import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad } from '@/core/loading';
import { date } from '@/core/globals/dates';
import { utc8Instant } from '@/pages/goods/goodsDetail/detailRules';
import { readSession, storedSupplierId } from '@/core/session';
import { showToast } from '@/core/toast';
import { campaignsApi } from '../api';
import type { Id, SeckillGoodsRecord } from '../wire';
import { maxBuyAmount, phaseOf } from './seckillRules';
import { campaignKeys } from '@/pages/goods/keys';

export interface SeckillRoute {
  goodsId?: Id;
  id?: Id;
  skuId?: Id;
}

export function useSeckillGoodDetail(route: SeckillRoute) {
  // A missing supplier is held as null and read below as undefined, which leaves ready false.
  const supplier = useLoad(campaignKeys.supplier, async () => (await storedSupplierId()) ?? null);
  const companyId = supplier.data ?? undefined;
  const ready = companyId !== undefined && companyId !== null;

  const detail = useLoad(
    campaignKeys.seckillDetail(companyId, route.goodsId, route.id, route.skuId),
    async () => {
      try {
        const r = await campaignsApi.seckillDetail({
          goodsId: route.goodsId,
          saleCompanyId: companyId!,
          seckillId: route.id,
          skuId: route.skuId,
        });
        // The maximum is worked out once per load, so a reload is what refreshes it; an empty
        // reply passes through unchanged.
        return r ? { ...r, maxBuyAmount: maxBuyAmount(r) } : r;
      } catch (e: unknown) {
        showToast(failureMessage(e), 1);
        // Thrown on after the toast, because swallowing it would make the failed load look like a
        // finished one.
        throw e;
      }
    },
    { enabled: ready },
  );
  const share = useLoad(
    campaignKeys.seckillShare(companyId, route.goodsId, route.skuId),
    () => campaignsApi.share({ goodsId: route.goodsId, skuId: route.skuId, saleCompanyId: companyId! }),
    { enabled: ready },
  );
  // The mark is asked for on opening, so the first tap never reports the wrong way round.
  const favourite = useLoad(
    campaignKeys.seckillFavourite(route.goodsId),
    () => campaignsApi.isFavourite(route.goodsId!),
    {
      enabled: ready && route.goodsId !== undefined,
    },
  );
  // Stays undefined until a switch succeeds, then outranks the loaded mark.
  const [markOverride, setMarkOverride] = useState<boolean | undefined>(undefined);
  // Needs ?? and not ||: after a removal the override is false, and || would fall back to a loaded
  // true.
  const marked = markOverride ?? favourite.data === true;

  const [quantity, setQuantity] = useState(1);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);

  const record = detail.data as (SeckillGoodsRecord & { maxBuyAmount: number }) | undefined;
  const phase = phaseOf(record, date());
  // The countdown runs to the start while upcoming and to the end otherwise.
  const target = record ? (phase === 'upcoming' ? record.startTime : record.endTime) : undefined;

  const switchFavourite = async () => {
    if (!ready || route.goodsId === undefined) return;
    const reply = await campaignsApi.switchFavourite(companyId!, route.goodsId);
    // The mark flips only on the text code "200"; any other reply leaves both mark and toast
    // untouched.
    if (reply?.code !== '200') return;
    const next = !marked;
    setMarkOverride(next);
    showToast(next ? '收藏成功' : '取消成功', 2);
  };

  const askService = async (toLogin: () => void) => {
    const { isLogin } = await readSession();
    // The session holds the flag as text, so a plain truth test would also accept "false".
    if (isLogin === 'true') showToast('功能开发中，敬请期待！', 2);
    else toLogin();
  };

  return {
    record,
    card: share.data ?? undefined,
    phase,
    // Server times are UTC+8 texts; read as instants so the phone's own zone cannot shift them.
    target: target ? utc8Instant(target) : undefined,
    loading: detail.fetching,
    reload: () => void detail.reload(),
    marked,
    switchFavourite,
    askService,
    quantity,
    setQuantity,
    viewerOpen,
    setViewerOpen,
    shareOpen,
    setShareOpen,
  };
}
